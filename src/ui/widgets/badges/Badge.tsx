import { StyleSheet, View } from 'react-native';

import { useColor } from '@/ui/theme';
import { Text } from '@/ui/widgets/Text';

import { BADGE_HEIGHT, badgeWidth, truncateAmount } from './truncateAmount';

export interface BadgeProps {
  amount?: number;
  testID?: string;
}

export function Badge({ amount, testID = 'text-badge' }: BadgeProps) {
  const { colors } = useColor();
  const text = truncateAmount(amount);
  if (text === '') {
    return <View testID={testID} accessibilityLabel={testID} />;
  }
  return (
    <View
      testID={testID}
      accessibilityLabel={testID}
      style={[styles.badge, { width: badgeWidth(text), backgroundColor: colors.paintbrushRed }]}
    >
      <Text text={text} textType="secondaryBody2" color="brand" testID={`${testID}.amount`} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
