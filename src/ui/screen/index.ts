export { Screen, type ScreenProps } from './Screen';
export {
  NAVIGATION_BAR_HEIGHT,
  NavigationBar,
  NavigationBarSpacing,
  type NavigationBarItem,
  type NavigationBarProps,
} from './NavigationBar';
export { type SafeAreaMode } from './safeAreaPadding';
export { type StatusBarTint } from './statusBarStyle';
export { KEYBOARD_FIELD_DISTANCE } from './screenPlatform.types';
