import { TouchableHighlight } from 'react-native';

import { useColor, type PaletteName } from '@/ui/theme';

import { pressHandlers, type ClickableProps } from './types';

export interface ClickableHighlightProps extends ClickableProps {
  /** Palette name of the underlay shown while pressed; without one the platform's applies. */
  underlayColor?: PaletteName;
  activeOpacity?: number;
}

/** Shows an underlay while pressed. The platform touchable takes exactly one child. */
export function ClickableHighlight({
  onClick,
  onLongClick,
  style,
  testID = 'clickable-highlight',
  accessibilityLabel,
  underlayColor,
  activeOpacity,
  children,
}: ClickableHighlightProps) {
  const { colors } = useColor();
  return (
    <TouchableHighlight
      {...pressHandlers({ onClick, onLongClick })}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      underlayColor={underlayColor ? colors[underlayColor] : undefined}
      activeOpacity={activeOpacity}
    >
      {children}
    </TouchableHighlight>
  );
}
