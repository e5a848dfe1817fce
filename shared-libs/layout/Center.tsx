/*
 * Centres children on both axes; it sets no size, so the parent's layout decides that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function Center({ children }: { children?: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
