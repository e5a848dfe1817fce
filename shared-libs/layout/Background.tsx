/*
 * Resolves the background key in two steps, key to palette name and palette name to colour, using
 * the theme from context.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorThemeContext, type BackgroundColorKey } from 'shared-libs/theme';

export interface BackgroundProps {
  /** Background key; default "primary". */
  type?: BackgroundColorKey;
  testID?: string;
  children?: ReactNode;
}

/** Fills its parent in the colour of a background key. */
export function Background({ type = 'primary', testID, children }: BackgroundProps) {
  const theme = useContext(ColorThemeContext).currentColorTheme;
  // The own-property check keeps inherited names such as "toString" from matching; an unknown key
  // ends as an undefined colour, so nothing is painted.
  const palette = Object.prototype.hasOwnProperty.call(theme.backgroundColors, type)
    ? theme.backgroundColors[type]
    : undefined;
  const backgroundColor = palette !== undefined ? theme.colors[palette] : undefined;
  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, { backgroundColor }]}>
      {children}
    </View>
  );
}
