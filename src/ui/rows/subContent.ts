import type { FlexibleRowProps, SubContentRecord } from './types';

/** The sub-content record of a row: a text becomes its sub-text; a list (drawn as lines) or nothing gives none. */
export function formattedSubContentRowFromProps(props: Pick<FlexibleRowProps, 'subContent'>): SubContentRecord | undefined {
  const { subContent } = props;
  if (typeof subContent === 'string') return { subText: subContent };
  if (subContent && !Array.isArray(subContent) && typeof subContent === 'object') {
    if (subContent.subText !== undefined || subContent.clickableSubText !== undefined) return subContent;
  }
  return undefined;
}
