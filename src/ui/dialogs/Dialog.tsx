import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Margin } from '@/ui/layout';
import { useColorForBackgroundColor, useTheme } from '@/ui/theme';

/** The dimmed scrim over the screen below and the centred box a dialog draws in. */
export function Dialog({ children }: { children?: ReactNode }) {
  const { colorThemeId } = useTheme();
  const scrim = useColorForBackgroundColor('overlay');
  const box = useColorForBackgroundColor(colorThemeId === 'light_mode' ? 'secondary' : 'alwaysDark');
  return (
    <View style={[styles.scrim, { backgroundColor: scrim }]}>
      <Margin marginStep={4} axisDistribution="center">
        <View style={[styles.box, { backgroundColor: box }]}>{children}</View>
      </Margin>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'center' },
  box: { width: '80%', borderRadius: 8, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
});
