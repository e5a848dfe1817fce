import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { IGNORED_HTML_TAGS, isOpenableLink, isRemoteImage } from './htmlPolicy';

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

const renderersProps: Partial<RenderersProps> = {
  a: {
    // A link opens only on a press, and only for the addresses the app hands to the system.
    onPress: (_event, href) => {
      if (isOpenableLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
    },
  },
};

/** Shows an HTML text as native text; it runs no script and loads nothing by itself. */
export const WebDisplay = memo(function WebDisplay({ html, contentWidth, baseStyle, style, testID }: WebDisplayProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  return (
    <View style={style} testID={testID} accessibilityLabel={testID}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? width}
        baseStyle={baseStyle as MixedStyleDeclaration}
        ignoredDomTags={IGNORED_HTML_TAGS}
        // A body's own styles could hide its text or lay it over the dialog's buttons; the tags
        // keep the kit's look.
        enableCSSInlineProcessing={false}
        ignoreDomNode={isRemoteImage}
        renderersProps={renderersProps}
      />
    </View>
  );
});
