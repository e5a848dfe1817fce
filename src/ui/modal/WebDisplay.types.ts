import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface WebDisplayProps {
  /** The HTML text to show. */
  html?: string;
  /** Width the text is laid out in; the window's width when not given. */
  contentWidth?: number;
  /** Text style every element starts from (font, colour, alignment). */
  baseStyle?: TextStyle;
  /** Style of the view around the rendered text. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
