import { StyleSheet, Text } from 'react-native';

import { TITLE_FONT_FAMILY } from './titleFont';
import type { DropdownAlertTextProps } from './types';

export function Title({ color = 'white', style, ...rest }: DropdownAlertTextProps) {
  return <Text {...rest} style={[styles.title, { color }, style]} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: TITLE_FONT_FAMILY, fontWeight: '500', lineHeight: 20 },
});
