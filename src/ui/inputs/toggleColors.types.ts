import type { StyleProp, SwitchProps, ViewStyle } from 'react-native';

import type { ColorTheme } from '@/ui/theme';

/** The switch's colours on one platform, from the current palette. */
export interface ToggleColors {
  trackColor: SwitchProps['trackColor'];
  thumbColor: string | undefined;
  iosBackgroundColor: string | undefined;
  style: StyleProp<ViewStyle>;
}

export type ToggleColorsFor = (colors: ColorTheme['colors'], on: boolean) => ToggleColors;
