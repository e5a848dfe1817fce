import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, type ReactNode } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SCREEN_PROVIDER_DEFAULT_SCREEN_NAME, ScreenProvider } from 'shared-libs/screen';

import { useKeyboardHandling } from '@/ui/keyboard';
import { useColor, useColorForBackgroundColor, type BackgroundColorKey } from '@/ui/theme';
import { ClickableWithoutFeedback } from '@/ui/widgets/clickables';

import { safeAreaPadding, type SafeAreaMode } from './safeAreaPadding';
import { screenPlatform } from './screenPlatform';
import { statusBarStyleFor, type StatusBarTint } from './statusBarStyle';

export interface ScreenProps {
  children?: ReactNode;
  safeAreaMode?: SafeAreaMode;
  backgroundColor?: BackgroundColorKey;
  /** Defaults to `backgroundColor`. */
  statusBarBackgroundColor?: BackgroundColorKey;
  /** iOS only. */
  forceStatusBarTint?: StatusBarTint;
  hidden?: boolean;
  /** Draws a strip of the status bar's height above the content. */
  useStatusBarBackground?: boolean;
  dismissKeyboardOnTap?: boolean;
  testID?: string;
  /** The name presses inside the screen are reported under. */
  screenName?: string;
  // Accepted from callers; the keyboard handling does not need them.
  androidSoftInputMode?: string;
  onFocus?: () => void;
  onBlur?: () => void;
}

export function Screen({
  children,
  safeAreaMode,
  backgroundColor = 'primary',
  statusBarBackgroundColor,
  forceStatusBarTint,
  hidden,
  useStatusBarBackground = false,
  dismissKeyboardOnTap,
  testID,
  screenName = SCREEN_PROVIDER_DEFAULT_SCREEN_NAME,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const { shade } = useColor();
  const background = useColorForBackgroundColor(backgroundColor);
  const statusBarBackground = useColorForBackgroundColor(statusBarBackgroundColor ?? backgroundColor);
  const navigation = useContext(NavigationContext);
  const { setEnabled: setKeyboardHandlingEnabled } = useKeyboardHandling();

  const padding = useMemo(() => safeAreaPadding(safeAreaMode, insets), [safeAreaMode, insets]);
  const barStyle = statusBarStyleFor(shade, forceStatusBarTint, screenPlatform.honoursForcedStatusBarTint);

  useEffect(() => {
    StatusBar.setBarStyle(barStyle);
  }, [barStyle]);

  // A screen drawn outside a navigator (a test, a preview) simply has no focus events.
  useEffect(() => {
    if (!navigation || !screenPlatform.enablesKeyboardHandlingOnFocus) return;
    const enable = () => setKeyboardHandlingEnabled(true);
    if (navigation.isFocused()) enable();
    return navigation.addListener('focus', enable);
  }, [navigation, setKeyboardHandlingEnabled]);

  const strip = useStatusBarBackground
    ? { height: screenPlatform.statusBarStripHeight(), backgroundColor: statusBarBackground }
    : styles.noStrip;

  return (
    <ScreenProvider screenName={screenName}>
      <View style={styles.screen}>
        <View style={strip}>
          <StatusBar
            hidden={hidden}
            animated
            translucent={false}
            backgroundColor={statusBarBackground}
            barStyle={barStyle}
          />
        </View>
        <View
          style={[styles.content, padding, { backgroundColor: background }]}
          testID={testID}
          accessibilityLabel={testID}
        >
          {dismissKeyboardOnTap ? (
            <ClickableWithoutFeedback style={styles.tapArea} onClick={Keyboard.dismiss}>
              {children}
            </ClickableWithoutFeedback>
          ) : (
            children
          )}
        </View>
      </View>
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  noStrip: { width: 0, height: 0 },
  content: { flex: 1 },
  tapArea: { flex: 1, flexDirection: 'column' },
});
