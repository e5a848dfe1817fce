import { determinePadding } from './pillLayout';

const sides = (horizontal: number, vertical: number) => ({
  paddingLeft: horizontal,
  paddingRight: horizontal,
  paddingTop: vertical,
  paddingBottom: vertical,
});

describe('determinePadding', () => {
  it.each([
    ['a horizontal count only', 3, undefined, false, sides(12, 8)],
    ['a horizontal count only, with a border', 3, undefined, true, sides(11, 7)],
    ['a vertical count only', 0, 3, false, sides(8, 12)],
    ['both counts, with a border', 2, 1, true, sides(7, 3)],
    ['no counts', undefined, undefined, false, sides(8, 8)],
    ['no counts, with a border', 0, 0, true, sides(7, 7)],
  ])('with base margin 4 and %s', (_case, horizontal, vertical, border, expected) => {
    expect(determinePadding(4, horizontal, vertical, border)).toEqual(expected);
  });
});
