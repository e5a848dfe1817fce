import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type ViewStyle } from 'react-native';

import type { ImageLayoutProps } from './imageLayout';

interface CoveredImageProps extends ImageLayoutProps {
  source: ImageProps['source'];
  resizeMode?: ImageProps['resizeMode'];
  /** Styles of the image beyond its size. */
  imageStyle: ImageStyle;
  coverStyle?: ViewStyle;
  coverTestID?: string;
  testID: string;
}

/** An image in a centring frame of its own size, under a cover until its first load has ended. */
export function CoveredImage({
  source,
  resizeMode,
  width,
  height,
  aspectRatio,
  imageStyle,
  coverStyle,
  coverTestID,
  testID,
}: CoveredImageProps) {
  // Once the first load has ended (loaded or failed) the cover stays away, even for a new source.
  const [loading, setLoading] = useState(true);
  return (
    // The label is only valid on an element a screen reader treats as a picture.
    <View
      style={[styles.frame, { width, height, aspectRatio }]}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="image"
    >
      <Image
        source={source}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoading(false)}
        style={{ width, height, aspectRatio, ...imageStyle }}
      />
      {loading ? <View style={[StyleSheet.absoluteFill, coverStyle]} testID={coverTestID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
