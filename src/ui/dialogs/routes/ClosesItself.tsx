import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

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
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  return null;
}
