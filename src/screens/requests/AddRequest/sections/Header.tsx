import { Text } from '@/ui/widgets/Text';

import { useRequestDraft } from '../draftAccess';
import type { SectionProps } from '../sectionProps';
import { draftText } from './sectionTexts';

export function Header(_props: SectionProps) {
  const draft = useRequestDraft();
  return <Text text={draftText(draft, 'name')} textType="primaryBody4" color="brand" testID="screen-title" />;
}
