export interface ScreenPlatform {
  /** Whether `forceStatusBarTint` is applied. */
  honoursForcedStatusBarTint: boolean;
  /** Height of the strip drawn with `useStatusBarBackground`, read at each render. */
  statusBarStripHeight: () => number;
  /** Whether keyboard handling is switched on each time a screen gains focus. */
  enablesKeyboardHandlingOnFocus: boolean;
}

/** Gap kept between the keyboard and the focused field by the keyboard-aware containers. */
export const KEYBOARD_FIELD_DISTANCE = 30;
