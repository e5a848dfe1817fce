import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export interface PanAndZoomableImageProps {
  /** An image address, or the image itself as base64 text. */
  imageUri?: string | null;
  testID?: string;
}

/** Base64 text is shown through a data address; any address is shown as it is. */
export function imageSourceUri(imageUri: string): string {
  return HAS_SCHEME.test(imageUri) ? imageUri : `data:image/jpeg;base64,${imageUri}`;
}

/** An image filling the space it gets, zoomed with two fingers and moved around while zoomed. */
export function PanAndZoomableImage({ imageUri, testID = 'pan-and-zoomable-image' }: PanAndZoomableImageProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedOffsetX = useSharedValue(0);
  const savedOffsetY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      // Back at full size the picture returns to the middle.
      if (scale.value <= MIN_SCALE) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        savedOffsetX.value = 0;
        savedOffsetY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .onUpdate((event) => {
      if (scale.value <= MIN_SCALE) return;
      offsetX.value = savedOffsetX.value + event.translationX;
      offsetY.value = savedOffsetY.value + event.translationY;
    })
    .onEnd(() => {
      savedOffsetX.value = offsetX.value;
      savedOffsetY.value = offsetY.value;
    });

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  if (!imageUri) return <View style={styles.fill} testID={testID} />;
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
      <Animated.View style={[styles.fill, transform]} testID={testID}>
        <Image source={{ uri: imageSourceUri(imageUri) }} resizeMode="contain" style={styles.fill} />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
