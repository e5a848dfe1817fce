import type { ViewStyle } from 'react-native';

/** The kinds of grid element, and how each is laid out. */
export enum GridItemType {
  Item = 'item',
  /** An ordinary cell that takes twice the extent in the list's layout. */
  Ad = 'ad',
  /** A cell that is the only column of its row. */
  Banner = 'banner',
  ActionBanner = 'action_banner',
  SellerAd = 'seller_ad',
}

/** The fields of an element that the grid reads; any other field is the caller's. */
export interface GridElement {
  type?: GridItemType | `${GridItemType}`;
  needsTopMargin?: boolean;
  isDummyItem?: boolean;
}

export interface GridCellStyles {
  cell: ViewStyle;
  box: ViewStyle;
}

function columnsOf(element: GridElement | null | undefined, columns: number): number {
  const type = element?.type;
  return type === GridItemType.Banner || type === GridItemType.ActionBanner ? 1 : columns;
}

/** The cell and the box inside it for the element at `index`; the gap is half a base margin. */
export function gridCellStyles(
  element: GridElement | null | undefined,
  index: number,
  columns: number,
  windowWidth: number,
  baseMargin: number,
): GridCellStyles {
  const gap = baseMargin / 2;
  const count = columnsOf(element, columns);
  const maxWidth = windowWidth / count;
  const cell: ViewStyle = {
    flexDirection: 'row',
    flexGrow: 1,
    flexBasis: 1,
    maxWidth,
    overflow: 'hidden',
    alignItems: 'flex-start',
    marginBottom: gap,
    ...(element?.needsTopMargin ? { marginTop: gap - maxWidth } : null),
  };
  const column = index % count;
  let sides: ViewStyle;
  if (column === 0) sides = { marginRight: gap };
  else if (column === count - 1) sides = { marginLeft: gap };
  else sides = { marginLeft: gap / 2, marginRight: gap / 2 };
  return { cell, box: { width: '100%', marginBottom: gap, ...sides } };
}

/**
 * What the list needs to place the element at `index` without measuring it. The offset only
 * counts positions, so a dummy (no extent) or an ad (double extent) leaves every other cell where
 * it would be.
 */
export function gridItemLayout(
  element: GridElement | null | undefined,
  index: number,
  columns: number,
  windowWidth: number,
): { length: number; offset: number; index: number } {
  const width = windowWidth / columns;
  let length = width;
  if (element?.isDummyItem) length = 0;
  else if (element?.type === GridItemType.Ad) length = 2 * width;
  return { length, offset: width * index, index };
}
