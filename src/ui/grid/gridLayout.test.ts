/*
 * Checks the arithmetic of the grid's layout functions without rendering anything: first the
 * margins and widths of a single cell, then the length and offset a list uses to place it.
 * Expected values are built from the same constants that are passed in, so a base margin of 8
 * gives a gap of 4, and three columns in 390 are 130 wide each.
 */
import { gridCellStyles, gridItemLayout, GridItemType, type GridElement } from './gridLayout';

const WIDTH = 390;
const BASE_MARGIN = 8;
const GAP = BASE_MARGIN / 2;

describe('grid cell layout', () => {
  // Positions 3 and 5 fall in the second row, where 3 % 3 = 0 and 5 % 3 = 2 bring back the margins
  // of the outer columns.
  it.each([
    [0, { marginRight: GAP }],
    [1, { marginLeft: GAP / 2, marginRight: GAP / 2 }],
    [2, { marginLeft: GAP }],
    [3, { marginRight: GAP }],
    [5, { marginLeft: GAP }],
  ])('in three columns, the box at position %i keeps %j free at its sides', (index, sides) => {
    const { box, cell } = gridCellStyles({}, index, 3, WIDTH, BASE_MARGIN);
    expect(box).toEqual({ width: '100%', marginBottom: GAP, ...sides });
    expect(cell.maxWidth).toBe(WIDTH / 3);
  });

  // Position 4 would be the middle of three columns, but a column count of 1 gives 4 % 1 = 0,
  // hence the right margin alone.
  it.each([GridItemType.Banner, GridItemType.ActionBanner])('styles a %s as the only column of its row', (type) => {
    const { cell, box } = gridCellStyles({ type }, 4, 3, WIDTH, BASE_MARGIN);
    expect(cell.maxWidth).toBe(WIDTH);
    expect(box).toEqual({ width: '100%', marginBottom: GAP, marginRight: GAP });
  });

  it('moves an element that needs a top margin up by its width less the gap', () => {
    // Two columns are 195 wide, so the margin is 4 - 195 = -191.
    expect(gridCellStyles({ needsTopMargin: true }, 0, 2, WIDTH, BASE_MARGIN).cell.marginTop).toBe(GAP - WIDTH / 2);
    expect(gridCellStyles({}, 0, 2, WIDTH, BASE_MARGIN).cell.marginTop).toBeUndefined();
  });
});

describe('grid item layout', () => {
  const elements: GridElement[] = [{}, { isDummyItem: true }, { type: 'seller_ad' }, { type: GridItemType.Ad }, {}];

  it('gives a dummy no extent and an ad twice the extent, without moving any other cell', () => {
    const layouts = elements.map((element, index) => gridItemLayout(element, index, 1, WIDTH));
    expect(layouts).toEqual([
      { index: 0, length: WIDTH, offset: 0 },
      { index: 1, length: 0, offset: WIDTH },
      { index: 2, length: WIDTH, offset: 2 * WIDTH },
      { index: 3, length: 2 * WIDTH, offset: 3 * WIDTH },
      { index: 4, length: WIDTH, offset: 4 * WIDTH },
    ]);
  });

  it('counts the extent in column widths', () => {
    expect(gridItemLayout({}, 2, 3, WIDTH)).toEqual({ index: 2, length: WIDTH / 3, offset: (2 * WIDTH) / 3 });
  });
});
