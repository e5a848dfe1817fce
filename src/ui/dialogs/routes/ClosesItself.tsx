import { useNavigation, useNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/** Whether a route's parameters are a record at all. */
export function isParamsRecord(params: unknown): params is Record<string, unknown> {
  return typeof params === 'object' && params !== null && !Array.isArray(params);
}

/**
 * Drawn by a dialog route opened without what it needs (an address typed by hand, for one): it opens
 * nothing and takes the route away again, leaving the screen below as it was.
 */
export function ClosesItself() {
  const navigation = useNavigation();
  // A route opened together with its navigator is drawn while the navigation object still reads the
  // state from before it came: the route's own stack says whether there is somewhere to go back to.
  const depth = useNavigationState((state) => state.routes.length);
  const closed = useRef(false);
  useEffect(() => {
    if (closed.current || (depth < 2 && !navigation.canGoBack())) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation, depth]);
  return null;
}
