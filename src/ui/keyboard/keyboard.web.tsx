import { StyleSheet, View } from 'react-native';

import type { KeyboardHandling, KeyboardProviderProps } from './keyboard.types';

// A browser moves nothing for its keyboard, so the library's provider would only bring its animation
// runtime into the first download. The view keeps the layout the library's own view gives.
export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <View style={styles.fill}>{children}</View>;
}

const noKeyboardHandling: KeyboardHandling = { setEnabled: () => undefined };

export function useKeyboardHandling(): KeyboardHandling {
  return noKeyboardHandling;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
