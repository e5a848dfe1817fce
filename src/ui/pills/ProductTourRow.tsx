import { memo } from 'react';

import { FlexibleRowFrame, type FlexibleRowLooks } from '@/ui/rows/FlexibleRowFrame';
import { formattedSubContentRowFromProps } from '@/ui/rows/subContent';
import type { FlexibleAction, FlexibleRowProps } from '@/ui/rows/types';

export type ProductTourRowProps = Omit<FlexibleRowProps, 'rightAction' | 'style'> & {
  /** The action of the right slot itself (not an operation of the row's id). */
  rightAction?: FlexibleAction;
  accessibilityLabel?: string;
};

/** A tour row's sub content, normalised by the same rule as a flexible row's. */
export const formattedContentRowFromProps = formattedSubContentRowFromProps;

/** Where a tour row departs from a flexible row: larger type and images, and a fading press. */
const PRODUCT_TOUR_ROW_LOOKS: FlexibleRowLooks = {
  fadesWhilePressed: true,
  appliesStyle: false,
  appliesAccessibilityLabel: true,
  leftSvgSize: 50,
  leftImageSize: 70,
  rightImageSize: 100,
  mainColumnWidth: '80%',
  fixedMainText: { textType: 'headline3', color: 'primary' },
  additionalMainTextType: 'headline1',
  subTextOnly: true,
  listLineTestIds: false,
  favorite: { tint: 'brand', fades: true },
};

function ProductTourRowView({ rightAction, ...props }: ProductTourRowProps) {
  return <FlexibleRowFrame {...props} rightSlotAction={rightAction} looks={PRODUCT_TOUR_ROW_LOOKS} />;
}

/** A flexible row in the larger type and images of the product tour. */
export const ProductTourRow = memo(ProductTourRowView);
