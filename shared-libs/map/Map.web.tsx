import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorThemeContext } from '../theme/contexts';
import type { MapPreviewProps } from './Map.types';

export type { MapPreviewProps } from './Map.types';

const PIN_SIZE = 18;

// The browser preview has no map tiles: a plain panel with the point marked in its middle.
export function Map({ latitude, longitude, style, testID }: MapPreviewProps) {
  const { colors } = useContext(ColorThemeContext).currentColorTheme;
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: colors.mist, borderColor: colors.limestone }, style]}>
      <View style={[styles.line, styles.across, { backgroundColor: colors.fog }]} />
      <View style={[styles.line, styles.down, { backgroundColor: colors.fog }]} />
      <View style={[styles.pin, { backgroundColor: colors.paintbrushRed, borderColor: colors.alwaysLight }]} />
      <Text style={[styles.caption, { color: colors.slate }]}>
        {`${latitude.toFixed(5)}, ${longitude.toFixed(5)}`}
      </Text>
    </View>
  );
}

/**
 * Lines and caption are absolutely positioned and so out of the flow, which leaves the pin as the
 * one child that the panel's flex centring places.
 */
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth },
  line: { position: 'absolute' },
  across: { left: 0, right: 0, top: '50%', height: 1 },
  down: { top: 0, bottom: 0, left: '50%', width: 1 },
  pin: { width: PIN_SIZE, height: PIN_SIZE, borderRadius: PIN_SIZE / 2, borderWidth: 2 },
  caption: { position: 'absolute', bottom: 6, right: 8, fontSize: 11 },
});
