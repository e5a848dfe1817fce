/*
 * Splits the press props from the layout fields, turns the latter into a flexbox style and hands
 * both to a Pressable. The caller's `style` comes last, so it wins over the layout fields.
 */
import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { layoutStyle, type LayoutContainerProps } from './types';

export interface TouchableProps extends Omit<LayoutContainerProps, 'touchUpInsideHandler'> {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A plain touchable: runs `onPress` on a tap unless disabled, with no feedback of its own. */
export function Touchable({
  onPress,
  disabled,
  style,
  hitSlop,
  testID,
  accessibilityLabel,
  children,
  ...layout
}: TouchableProps) {
  // The layout fields get no defaults here: without `direction` the children stack in React
  // Native's column, not in a row as in Flex.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={[layoutStyle(layout), style]}>
      {children}
    </Pressable>
  );
}
