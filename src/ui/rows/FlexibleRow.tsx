import { memo } from 'react';

import { FLEXIBLE_ROW_LOOKS, FlexibleRowFrame } from './FlexibleRowFrame';
import type { FlexibleRowProps } from './types';

export { FLEXIBLE_ROW_DEFAULT_TEST_ID } from './FlexibleRowFrame';

function FlexibleRowView({ rightAction, id, ...props }: FlexibleRowProps) {
  // The operation is asked for the row's action only when no right image takes the slot.
  const rightSlotAction = !props.rightIcon && rightAction ? rightAction(id) : undefined;
  return <FlexibleRowFrame {...props} id={id} rightSlotAction={rightSlotAction} looks={FLEXIBLE_ROW_LOOKS} />;
}

/** One list row with fixed slots; drawn again only when one of its props changes. */
export const FlexibleRow = memo(FlexibleRowView);
