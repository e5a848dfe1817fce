import type { ScreenPlatform } from './screenPlatform.types';

export const screenPlatform: ScreenPlatform = {
  honoursForcedStatusBarTint: true,
  statusBarStripHeight: () => 44,
  enablesKeyboardHandlingOnFocus: true,
};
