import { StyleSheet } from 'react-native';

import type { ToggleColorsFor } from './toggleColors.types';

// An iOS switch is a pill; the hairline follows its outline only while it is on.
const SWITCH_CORNER_RADIUS = 16;

export const toggleColors: ToggleColorsFor = (colors, on) => ({
  trackColor: { false: colors.crystal, true: colors.lightGreen },
  thumbColor: on ? colors.crystal : undefined,
  iosBackgroundColor: colors.crystal,
  style: on
    ? { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.granite, borderRadius: SWITCH_CORNER_RADIUS }
    : undefined,
});
