import type { ToggleColorsFor } from './toggleColors.types';

export const toggleColors: ToggleColorsFor = (colors, on) => ({
  trackColor: { false: colors.granite, true: colors.lightGreen },
  thumbColor: on ? colors.crystal : colors.limestone,
  iosBackgroundColor: undefined,
  style: undefined,
});
