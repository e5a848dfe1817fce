import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';

import { useColor } from '@/ui/theme';

import { sanitizeAndValidateLocalImageLayoutProps, type ImageLayoutProps } from './imageLayout';

export interface LocalImageProps extends ImageLayoutProps {
  source: ImageProps['source'];
  resizeMode?: ImageProps['resizeMode'];
  borderRadius?: number;
  testID?: string;
}

export function LocalImage({ source, resizeMode, borderRadius, testID = 'local-image', ...layout }: LocalImageProps) {
  const { width, height, aspectRatio } = sanitizeAndValidateLocalImageLayoutProps(layout);
  const { colors } = useColor();
  // Once the first load has ended (loaded or failed) the cover stays away, even for a new source.
  const [loading, setLoading] = useState(true);
  return (
    <View style={[styles.frame, { width, height, aspectRatio }]} testID={testID} accessibilityLabel={testID}>
      <Image
        source={source}
        resizeMode={resizeMode}
        onLoadEnd={() => setLoading(false)}
        style={{ width, height, aspectRatio, borderRadius }}
      />
      {loading ? <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.brand }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
