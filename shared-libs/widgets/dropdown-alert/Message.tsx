import { StyleSheet, Text } from 'react-native';

import type { DropdownAlertTextProps } from './types';

export function Message({ color = 'white', style, ...rest }: DropdownAlertTextProps) {
  return <Text {...rest} style={[styles.message, { color }, style]} />;
}

const styles = StyleSheet.create({
  message: { fontSize: 14, fontWeight: '500', lineHeight: 20, marginTop: 2 },
});
