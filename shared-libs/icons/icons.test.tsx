/*
 * Renders every exported icon with and without a tint and compares the colours found in the two
 * trees.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as icons from './icons';
import type { SvgIcon } from './types';

const TINT = '#123456';

/**
 * Gathers fill and stroke strings from a node and its descendants, skipping 'none' and text
 * children.
 */
function paints(node: ReactTestInstance): string[] {
  const own = [node.props.fill, node.props.stroke].filter(
    (value): value is string => typeof value === 'string' && value !== 'none',
  );
  return [...own, ...node.children.flatMap((child) => (typeof child === 'string' ? [] : paints(child)))];
}

/**
 * Every export of the icons module becomes a test case, so a non-icon export would fail here.
 */
const allIcons = Object.entries(icons) as [string, SvgIcon][];

describe('icon set', () => {
  it.each(allIcons)('%s draws in its own colour, or in a tint alone when one is given', (_name, icon) => {
    expect(icon.type).toBe('svg');
    const untinted = paints(render(<icon.SVG />).root);
    expect(untinted.length).toBeGreaterThan(0);
    expect(untinted).not.toContain(TINT);

    const tinted = paints(render(<icon.SVG width={icon.size.width} height={icon.size.height} fill={TINT} />).root);
    expect(new Set(tinted)).toEqual(new Set([TINT]));
  });
});
