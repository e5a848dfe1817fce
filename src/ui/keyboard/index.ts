export { KeyboardProvider, useKeyboardHandling } from './keyboard';
export type { KeyboardHandling, KeyboardProviderProps } from './keyboard.types';
