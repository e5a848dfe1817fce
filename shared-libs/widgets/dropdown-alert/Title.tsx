import { StyleSheet, Text } from 'react-native';

import type { DropdownAlertTextProps } from './types';

export function Title({ color = 'white', style, ...rest }: DropdownAlertTextProps) {
  return <Text {...rest} style={[styles.title, { color }, style]} />;
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontFamily: 'Roboto-Medium', fontWeight: '500', lineHeight: 20 },
});
