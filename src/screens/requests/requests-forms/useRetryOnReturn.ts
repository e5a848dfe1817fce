import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * While `failed`, calls `retry` each time the screen comes into view, the app comes back to the
 * foreground and the network comes back (`isConnected` turning true after false). Nothing repeats on
 * its own, and a load that succeeded is never asked again.
 */
export function useRetryOnReturn(failed: boolean, retry: () => void, isConnected: boolean | null): void {
  const latest = useRef({ failed, retry });
  useEffect(() => {
    latest.current = { failed, retry };
  });
  const again = useCallback(() => {
    if (latest.current.failed) latest.current.retry();
  }, []);

  // The first focus is the screen's own first load, not a return to it.
  const shownBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) again();
      shownBefore.current = true;
    }, [again]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') again();
    });
    return () => subscription.remove();
  }, [again]);

  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const back = wasConnected.current === false && isConnected === true;
    wasConnected.current = isConnected;
    if (back) again();
  }, [isConnected, again]);
}
