import { memo } from 'react';

import { FLEXIBLE_ROW_LOOKS, FlexibleRowFrame, type FlexibleRowLooks } from '@/ui/rows/FlexibleRowFrame';
import type { FlexibleRowProps } from '@/ui/rows/types';

const FAV_ROW_HEIGHT = 40;
const FAV_ROW_MAIN_WIDTH = 185;
// The icon has to fit the card's one row.
const FAV_ROW_IMAGE_SIZE = 40;

const FAV_ROW_LOOKS: FlexibleRowLooks = {
  ...FLEXIBLE_ROW_LOOKS,
  leftImageSize: FAV_ROW_IMAGE_SIZE,
  mainColumnWidth: FAV_ROW_MAIN_WIDTH,
  compactCard: { rowHeight: FAV_ROW_HEIGHT },
};

function FavRowView({ rightAction, id, ...props }: FlexibleRowProps) {
  const rightSlotAction = !props.rightIcon && rightAction ? rightAction(id) : undefined;
  return <FlexibleRowFrame {...props} id={id} rightSlotAction={rightSlotAction} looks={FAV_ROW_LOOKS} />;
}

/** A flexible row laid out as a compact card of the favourites bar. */
export const FavRow = memo(FavRowView);
