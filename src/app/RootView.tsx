import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootViewProps } from './rootView.types';

/** The view every screen lives in; on a phone, gestures are recognised only beneath it. */
export function RootView(props: RootViewProps) {
  return <GestureHandlerRootView {...props} />;
}
