import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BackgroundColorKey } from 'shared-libs/theme';

import { useColorForBackgroundColor } from '@/ui/theme';

export interface BackgroundContainerProps {
  type?: BackgroundColorKey;
  borderColor?: BackgroundColorKey;
  borderRadius?: number;
  testID?: string;
  children?: ReactNode;
}

/** Fills its parent with a background colour, optionally ringed by a 1-point border of another key. */
export function BackgroundContainer({ type = 'primary', borderColor, borderRadius, testID, children }: BackgroundContainerProps) {
  const backgroundColor = useColorForBackgroundColor(type);
  const ringColor = useColorForBackgroundColor(borderColor);
  return (
    <View
      testID={testID}
      accessibilityLabel={testID}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor, borderRadius },
        borderColor !== undefined ? { borderWidth: 1, borderColor: ringColor } : undefined,
      ]}>
      {children}
    </View>
  );
}
