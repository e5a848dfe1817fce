import type { ReactNode } from 'react';
import { Text as NativeText, type StyleProp, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { shadow, useColorForTextColor, useFontForTextType, type TextColorKey, type TextType } from '@/ui/theme';

export interface TextProps {
  /** Shown when not empty; otherwise the children are shown. */
  text?: string;
  children?: ReactNode;
  textType?: TextType;
  color?: TextColorKey;
  textAlign?: TextStyle['textAlign'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  onPress?: NativeTextProps['onPress'];
  selectable?: boolean;
  dropShadow?: boolean;
  /** For the kit's own widgets: added after the themed style (a button's title style, for one). */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function Text({
  text,
  children,
  textType = 'primaryBody1',
  color = 'primary',
  textAlign,
  textDecorationLine,
  numberOfLines,
  ellipsizeMode,
  onPress,
  selectable,
  dropShadow,
  style,
  testID = 'text',
}: TextProps) {
  const font = useFontForTextType(textType);
  const colorValue = useColorForTextColor(color);
  return (
    <NativeText
      accessibilityRole="text"
      testID={testID}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      selectable={selectable}
      style={[font, { color: colorValue, textAlign, textDecorationLine }, dropShadow && shadow.shadow, style]}
    >
      {text ? text : children}
    </NativeText>
  );
}
