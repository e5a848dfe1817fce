import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { PaletteName } from 'shared-libs/theme';

import { colorForPaletteName, useColorTheme } from '@/ui/theme';

export interface CircleProps {
  /** Diameter in points. */
  size: number;
  color?: PaletteName;
  borderColor?: PaletteName;
  testID?: string;
  children?: ReactNode;
}

export function Circle({ size, color, borderColor, testID, children }: CircleProps) {
  const theme = useColorTheme();
  const style = useMemo(
    () => ({
      width: size,
      height: size,
      borderRadius: size / 2,
      borderWidth: 1,
      borderColor: colorForPaletteName(theme, borderColor),
      backgroundColor: colorForPaletteName(theme, color),
      overflow: 'hidden' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    }),
    [size, color, borderColor, theme],
  );
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
