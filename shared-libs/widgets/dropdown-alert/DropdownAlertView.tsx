import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, Image, StatusBar, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  DEFAULT_COLORS,
  DEFAULT_TIME_DISMISS_MS,
  DRAG_HIDE_DISTANCE,
  HIDE_DURATION_MS,
  images,
  isNullOrUndefined,
  normalizedAlertType,
} from './constants';
import { Message } from './Message';
import { ModalCustom } from './ModalCustom';
import { defaultTimingConfig } from './timing';
import { Title } from './Title';
import type { DropdownAlertType, DropdownAlertViewHandle, DropdownAlertViewProps } from './types';

// Measured once: the banner rests this far above the window while hidden.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const BANNER_LAYER_Z_INDEX = 1000;

const imageForType: Record<DropdownAlertType, number> = {
  info: images.info,
  error: images.error,
  warning: images.warn,
  success: images.success,
};

/** The banner; the queue drives it through `show` and `hide`. */
export const DropdownAlertView = forwardRef<DropdownAlertViewHandle, DropdownAlertViewProps>(
  function DropdownAlertView(props, ref) {
    const {
      title,
      message,
      type,
      infoColor = DEFAULT_COLORS.infoColor,
      warnColor = DEFAULT_COLORS.warnColor,
      errorColor = DEFAULT_COLORS.errorColor,
      successColor = DEFAULT_COLORS.successColor,
      timingAnimationConfig = defaultTimingConfig,
      showStatusBar = true,
      renderIcon,
      renderContent,
      titleProps,
      messageProps,
      imageStyle,
      contentStyle,
      testIDDropdown,
      accessibilityLabelDropdown,
    } = props;
    const insets = useSafeAreaInsets();
    const position = useSharedValue(0);
    const dragStart = useSharedValue(0);

    // 0 while hidden; otherwise the serial number of the current showing, so that a banner shown again
    // in the same update as its hide still slides in.
    const [showing, setShowing] = useState(0);
    const [tinted, setTinted] = useState(false);

    // The timer and the animation callbacks read the settings of the latest render.
    const latest = useRef(props);
    latest.current = props;
    const serial = useRef(0);
    const hiding = useRef(false);
    const mounted = useRef(true);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

    const clearTimer = useCallback(() => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    }, []);

    // Serial of the showing on screen, 0 while nothing is.
    const onScreen = useRef(0);

    const hideEnded = useCallback(
      (ofShowing: number) => {
        // A banner shown again while this one slid out is not the one that ended.
        if (ofShowing !== serial.current) return;
        clearTimer();
        hiding.current = false;
        onScreen.current = 0;
        if (mounted.current) setShowing(0);
        latest.current.onHide?.();
      },
      [clearTimer],
    );

    const hide = useCallback(() => {
      // Nothing on show: nothing to slide out, and no end to report. A second hide while one is
      // running would report the end twice and skip a queued alert.
      if (onScreen.current === 0 || hiding.current) return;
      hiding.current = true;
      setTinted(false);
      const ofShowing = onScreen.current;
      position.value = withTiming(0, { duration: HIDE_DURATION_MS }, () => {
        scheduleOnRN(hideEnded, ofShowing);
      });
    }, [hideEnded, position]);

    const slideInEnded = useCallback(
      (ofShowing: number) => {
        if (ofShowing !== serial.current || hiding.current) return;
        const { autoHide = true, timeDismiss = DEFAULT_TIME_DISMISS_MS } = latest.current;
        if (!autoHide) return;
        clearTimer();
        timer.current = setTimeout(hide, timeDismiss);
      },
      [clearTimer, hide],
    );

    const show = useCallback(() => {
      serial.current += 1;
      onScreen.current = serial.current;
      hiding.current = false;
      setShowing(serial.current);
      setTinted(true);
    }, []);

    useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

    useEffect(() => {
      if (showing === 0) return;
      position.value = withTiming(WINDOW_HEIGHT, timingAnimationConfig, () => {
        scheduleOnRN(slideInEnded, showing);
      });
      // The slide starts once per showing; a settings change meanwhile does not restart it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [showing]);

    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        clearTimer();
      };
    }, [clearTimer]);

    const pan = useMemo(
      () =>
        Gesture.Pan()
          .withTestId('dropdown-alert.pan')
          .onStart(() => {
            dragStart.value = position.value;
          })
          .onUpdate((event) => {
            position.value = dragStart.value + event.translationY;
          })
          .onEnd(() => {
            if (position.value > WINDOW_HEIGHT - DRAG_HIDE_DISTANCE) {
              position.value = withTiming(WINDOW_HEIGHT, timingAnimationConfig);
            } else {
              scheduleOnRN(hide);
            }
          }),
      [dragStart, hide, position, timingAnimationConfig],
    );

    const animatedStyle = useAnimatedStyle(() => ({
      transform: [{ translateY: Math.min(position.value, WINDOW_HEIGHT) }],
    }));

    const alertType = normalizedAlertType(type);
    const color = { info: infoColor, error: errorColor, warning: warnColor, success: successColor }[alertType];

    // The banner lies over the top of every screen, its navigation bar included; only its words take a
    // touch (to drag it away), so a press anywhere else reaches the control beneath.
    const standardContent = (
      <View
        style={[styles.content, contentStyle]}
        testID={testIDDropdown}
        accessibilityLabel={accessibilityLabelDropdown}
        pointerEvents="box-none"
      >
        {renderIcon ? (
          renderIcon()
        ) : (
          <View pointerEvents="none" style={styles.iconSlot}>
            <Image source={imageForType[alertType]} resizeMode="contain" style={[styles.icon, imageStyle]} />
          </View>
        )}
        <View style={styles.texts} pointerEvents="box-none">
          {!isNullOrUndefined(title) && (
            <Title numberOfLines={2} {...titleProps}>
              {title}
            </Title>
          )}
          {!isNullOrUndefined(message) && (
            <Message numberOfLines={3} {...messageProps}>
              {message}
            </Message>
          )}
        </View>
      </View>
    );
    const content =
      renderContent === undefined
        ? standardContent
        : typeof renderContent === 'function'
          ? renderContent()
          : renderContent;

    return (
      <ModalCustom visible={showing !== 0} nativeModal={false} zIndex={BANNER_LAYER_Z_INDEX}>
        {showStatusBar && tinted && <StatusBar animated backgroundColor={color} barStyle="light-content" />}
        <GestureDetector gesture={pan}>
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.banner,
              { top: -WINDOW_HEIGHT, paddingTop: insets.top, backgroundColor: color },
              animatedStyle,
            ]}
          >
            {content}
          </Animated.View>
        </GestureDetector>
      </ModalCustom>
    );
  },
);

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0 },
  content: { flexDirection: 'row', margin: 10, minHeight: 65 },
  icon: { width: 36, height: 36, padding: 8, marginLeft: 8 },
  // Each line is as wide as its words, so that the touch area is no wider than the text.
  texts: { flex: 1, paddingHorizontal: 8, justifyContent: 'center', alignItems: 'flex-start' },
  iconSlot: { alignSelf: 'center' },
});
