import { memo, useMemo } from 'react';
import { Linking, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from 'react-native-render-html';

import { IGNORED_HTML_TAGS, isOpenableLink, isRemoteImage } from './htmlPolicy';
import { PlainTextBody } from './PlainTextBody';
import { nestsDeeperThan } from './plainText';
import type { WebDisplayProps } from './WebDisplay.types';

const renderersProps: Partial<RenderersProps> = {
  a: {
    // A link opens only on a press, and only for the addresses the app hands to the system.
    onPress: (_event, href) => {
      if (isOpenableLink(href)) Linking.openURL(href.trim()).catch(() => undefined);
    },
  },
};

/**
 * Shows an HTML text as native text; it runs no script and loads nothing by itself. A text nested
 * deeper than the renderer can walk is shown as its plain words.
 */
export const HtmlRenderer = memo(function HtmlRenderer(props: WebDisplayProps) {
  const tooDeep = useMemo(() => nestsDeeperThan(props.html ?? ''), [props.html]);
  return tooDeep ? <PlainTextBody {...props} /> : <RenderedBody {...props} />;
});

function RenderedBody({ html, contentWidth, baseStyle, style, testID }: WebDisplayProps) {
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
}
