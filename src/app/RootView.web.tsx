import { View } from 'react-native';

import type { RootViewProps } from './rootView.types';

// In a browser gestures need no root of their own, and the gesture library would bring its animation
// runtime into the first download; the screens that use gestures load it with their own code.
export function RootView(props: RootViewProps) {
  return <View {...props} />;
}
