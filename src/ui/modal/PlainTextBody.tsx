import { Text, View } from 'react-native';

import { hasMarkup, htmlToPlainText } from './plainText';
import type { WebDisplayProps } from './WebDisplay.types';

/** A body's words as one text, its line breaks kept: for text without markup, or markup not to be rendered. */
export function PlainTextBody({ html = '', baseStyle, style, testID }: WebDisplayProps) {
  return (
    <View style={style} testID={testID} accessibilityLabel={testID}>
      <Text style={baseStyle}>{hasMarkup(html) ? htmlToPlainText(html) : html}</Text>
    </View>
  );
}
