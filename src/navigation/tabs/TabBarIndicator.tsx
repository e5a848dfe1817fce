import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

export interface TabBarIndicatorProps {
  tabCount: number;
  activeIndex: number;
  tintColor: string;
}

const INDICATOR_HEIGHT = 4;
const SLIDE_MS = 200;

/** A bar along the top of the tab bar that slides under the active tab. */
export function TabBarIndicator({ tabCount, activeIndex, tintColor }: TabBarIndicatorProps) {
  const { width } = useWindowDimensions();
  const slot = width / tabCount;
  const target = activeIndex * slot;
  const [offset] = useState(() => new Animated.Value(target));
  const position = useRef(target);

  useEffect(() => {
    if (position.current === target) return;
    position.current = target;
    offset.stopAnimation();
    Animated.parallel([
      Animated.timing(offset, {
        toValue: target,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.spring(offset, { toValue: target, bounciness: 1, speed: 30, useNativeDriver: true }),
    ]).start();
  }, [offset, target]);

  return (
    <View style={styles.track} testID="tab-navigator.tab-bar-indicator">
      <Animated.View
        style={[
          styles.bar,
          {
            width: slot * 0.8,
            marginLeft: slot * 0.1,
            backgroundColor: tintColor,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: INDICATOR_HEIGHT },
  bar: { height: INDICATOR_HEIGHT, borderRadius: 2 },
});
