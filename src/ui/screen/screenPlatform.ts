import { StatusBar } from 'react-native';

import type { ScreenPlatform } from './screenPlatform.types';

export const screenPlatform: ScreenPlatform = {
  honoursForcedStatusBarTint: false,
  statusBarStripHeight: () => StatusBar.currentHeight ?? 0,
  enablesKeyboardHandlingOnFocus: false,
};
