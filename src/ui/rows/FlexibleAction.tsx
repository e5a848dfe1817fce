import { Toggle, type ToggleProps } from '@/ui/inputs';
import { Text } from '@/ui/widgets/Text';

import type { FlexibleAction } from './types';

export const FLEXIBLE_ROW_ID_PREFIX = 'ucl.flex-row';

export function FlexibleActionView({ action, rowId }: { action: FlexibleAction; rowId: string }) {
  if (action.type === 'linktext') {
    if (typeof action.props !== 'string') {
      throw new Error('FlexibleAction props must be a string with linktext type');
    }
    return (
      <Text
        text={action.props}
        textType="secondaryBody1"
        color="link"
        testID={`${rowId || FLEXIBLE_ROW_ID_PREFIX}.action.text`}
      />
    );
  }
  if (action.type === 'switch') {
    return <Toggle {...(action.props as ToggleProps)} testID={`${FLEXIBLE_ROW_ID_PREFIX}.action.toggle`} />;
  }
  return null;
}
