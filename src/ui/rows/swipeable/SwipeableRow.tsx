import { useMemo, useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Background, Flex } from 'shared-libs/layout';

import { SwipeableCallbackContext } from './SwipeableCallbackContext';
import type { SwipeableActions, SwipeableCallbackContextValue, SwipeableRowProps } from './types';

export const SWIPE_FRICTION = 5;
export const SWIPE_THRESHOLD = 40;

function ActionsSide({ actions }: { actions: SwipeableActions }) {
  return <Flex direction="row">{actions}</Flex>;
}

/** A row that reveals its actions when swiped sideways, and closes again when one of them is pressed. */
export function SwipeableRow({ children, renderRightActions, renderLeftActions }: SwipeableRowProps) {
  const row = useRef<SwipeableMethods>(null);
  const callbacks = useMemo<SwipeableCallbackContextValue>(() => ({ hideActions: () => row.current?.close() }), []);

  return (
    <SwipeableCallbackContext.Provider value={callbacks}>
      <ReanimatedSwipeable
        ref={row}
        friction={SWIPE_FRICTION}
        leftThreshold={SWIPE_THRESHOLD}
        rightThreshold={SWIPE_THRESHOLD}
        renderLeftActions={() => <ActionsSide actions={renderLeftActions} />}
        renderRightActions={() => <ActionsSide actions={renderRightActions} />}>
        <Background />
        {children}
      </ReanimatedSwipeable>
    </SwipeableCallbackContext.Provider>
  );
}
