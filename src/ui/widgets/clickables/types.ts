import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every clickable takes. A press (or long press) without its handler does nothing. */
export interface ClickableProps {
  onClick?: () => void;
  onLongClick?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

// The handlers are called with no argument, whatever the touchable hands them.
export function pressHandlers({ onClick, onLongClick }: Pick<ClickableProps, 'onClick' | 'onLongClick'>) {
  return {
    onPress: onClick ? () => onClick() : undefined,
    onLongPress: onLongClick ? () => onLongClick() : undefined,
  };
}
