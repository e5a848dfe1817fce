import { TouchableOpacity, type AccessibilityRole } from 'react-native';

import { pressHandlers, type ClickableProps } from './types';

export interface ClickableOpacityProps extends ClickableProps {
  activeOpacity?: number;
  /** The accessibility hint. */
  onPressHint?: string;
  accessibilityRole?: AccessibilityRole;
}

/** Its children fade while pressed. */
export function ClickableOpacity({
  onClick,
  onLongClick,
  style,
  testID,
  accessibilityLabel,
  activeOpacity,
  onPressHint,
  accessibilityRole,
  children,
}: ClickableOpacityProps) {
  return (
    <TouchableOpacity
      {...pressHandlers({ onClick, onLongClick })}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={onPressHint}
      accessibilityRole={accessibilityRole}
      activeOpacity={activeOpacity}
    >
      {children}
    </TouchableOpacity>
  );
}
