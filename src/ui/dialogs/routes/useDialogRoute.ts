import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Closing of a dialog route. `close` asks the navigation to take the route away and answers whether
 * this call did so: a second press while the route is already leaving closes nothing more and must
 * start no callback. When the route goes some other way (the system back button, a swipe, the browser's
 * back), `onClosedBySystem` runs once the route has gone, as a dismiss button would have run it, so a
 * caller waiting on the dialog is never left hanging.
 */
export function useDialogRoute(onClosedBySystem: () => void) {
  const navigation = useNavigation();
  const closing = useRef(false);
  const systemClose = useRef(onClosedBySystem);

  useEffect(() => {
    systemClose.current = onClosedBySystem;
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (closing.current) return;
        closing.current = true;
        // The listener runs before the removal; the callback waits until the route is gone.
        queueMicrotask(() => systemClose.current());
      }),
    [navigation],
  );

  const close = useCallback(() => {
    if (closing.current) return false;
    closing.current = true;
    navigation.goBack();
    return true;
  }, [navigation]);

  return { navigation, close };
}
