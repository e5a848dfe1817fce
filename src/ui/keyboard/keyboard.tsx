import { KeyboardProvider as LibraryKeyboardProvider, useKeyboardController } from 'react-native-keyboard-controller';

import type { KeyboardHandling, KeyboardProviderProps } from './keyboard.types';

export function KeyboardProvider({ children }: KeyboardProviderProps) {
  return <LibraryKeyboardProvider>{children}</LibraryKeyboardProvider>;
}

export function useKeyboardHandling(): KeyboardHandling {
  return useKeyboardController();
}
