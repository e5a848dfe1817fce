import { useContext } from 'react';
import { TouchableOpacity } from 'react-native';
import { Background, Flex } from 'shared-libs/layout';

import { SwipeableCallbackContext } from './SwipeableCallbackContext';
import type { SwipeableActionProps } from './types';

export const SWIPEABLE_ACTION_DEFAULT_TEST_ID = 'ferrow-ucl.swipeable-action';

export function SwipeableAction({
  children,
  background,
  onPress,
  fullWidth = false,
  testID = SWIPEABLE_ACTION_DEFAULT_TEST_ID,
}: SwipeableActionProps) {
  const { hideActions } = useContext(SwipeableCallbackContext);
  return (
    <TouchableOpacity
      testID={testID}
      style={[{ flexGrow: 1 }, fullWidth ? { width: '100%' } : undefined]}
      onPress={() => {
        onPress?.();
        hideActions();
      }}>
      <Background type={background} />
      <Flex grow={1} direction="column" axisDistribution="center" crossAxisDistribution="center">
        {children}
      </Flex>
    </TouchableOpacity>
  );
}
