import { Pressable } from 'react-native';

import { pressHandlers, type ClickableProps } from './types';

/** Takes presses without showing any feedback. */
export function ClickableWithoutFeedback({
  onClick,
  onLongClick,
  style,
  testID = 'clickable-without-feedback',
  accessibilityLabel,
  children,
}: ClickableProps) {
  return (
    <Pressable
      {...pressHandlers({ onClick, onLongClick })}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}
