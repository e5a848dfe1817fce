import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { sanitizeAndValidateRemoteImageLayoutProps, type ImageLayoutProps } from './imageLayout';

export interface RemoteImageProps extends ImageLayoutProps {
  /** Callers pass a record whose `uri` is an address or a data address. */
  source: ImageProps['source'];
  resizeMode?: ImageProps['resizeMode'];
  borderRadius?: number;
  borderWidth?: number;
  /** Colour values, applied to the image. */
  borderColor?: string;
  backgroundColor?: string;
  testID?: string;
}

export function RemoteImage({
  source,
  resizeMode,
  borderRadius,
  borderWidth,
  borderColor,
  backgroundColor,
  testID = 'remote-image',
  ...layout
}: RemoteImageProps) {
  const { width, height, aspectRatio } = sanitizeAndValidateRemoteImageLayoutProps(layout);
  // Once the first load has ended (loaded or failed) the cover stays away, even for a new source.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, { width, height, aspectRatio }]} testID={testID} accessibilityLabel={testID}>
      <Image
        source={source}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoading(false)}
        style={{ width, height, aspectRatio, borderRadius, borderWidth, borderColor, backgroundColor }}
      />
      {loading ? <View style={StyleSheet.absoluteFill} testID={`${testID}.loading-view`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
