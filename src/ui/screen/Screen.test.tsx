import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StatusBar, StyleSheet, Text as NativeText, View } from 'react-native';
import { useKeyboardController } from 'react-native-keyboard-controller';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { DARK_MODE_COLOR_THEME, LIGHT_MODE_COLOR_THEME } from 'shared-libs/theme';
import { useScreen } from 'shared-libs/screen';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { colorForBackgroundColor, DangerouslyOverrideColorTheme, type ColorThemeId } from '@/ui/theme';
import { Screen, type ScreenProps } from '@/ui/screen';
import { statusBarStyleFor } from '@/ui/screen/statusBarStyle';

const INSETS = { top: 47, bottom: 34, left: 3, right: 5 };

function drawScreen(props: Partial<ScreenProps> = {}, themeId: ColorThemeId = 'light_mode') {
  return (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <DangerouslyOverrideColorTheme themeId={themeId}>
        <Screen testID="screen.content" {...props}>
          <NativeText>content</NativeText>
        </Screen>
      </DangerouslyOverrideColorTheme>
    </SafeAreaInsetsContext.Provider>
  );
}

const contentStyle = () => StyleSheet.flatten(screen.getByTestId('screen.content').props.style);
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('Screen', () => {
  it.each([
    ['missing', undefined, [47, 34, 3, 5]],
    ['"all"', 'all', [47, 34, 3, 5]],
    ['misspelt', 'bottm', [47, 34, 3, 5]],
    ['"top"', 'top', [47, 0, 0, 0]],
    ['"bottom"', 'bottom', [0, 34, 0, 0]],
    ['"none"', 'none', [0, 0, 0, 0]],
  ])('pads by the insets with the safe-area mode %s', (_case, mode, [top, bottom, left, right]) => {
    renderWithProviders(drawScreen({ safeAreaMode: mode as ScreenProps['safeAreaMode'] }));
    expect(contentStyle()).toMatchObject({ paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right });
  });

  it('paints the content in its background key, "primary" by default', () => {
    const { rerender } = renderWithProviders(drawScreen());
    expect(contentStyle().backgroundColor).toBe(colorForBackgroundColor(LIGHT_MODE_COLOR_THEME, 'primary'));
    rerender(drawScreen({ backgroundColor: 'tertiary' }));
    expect(contentStyle().backgroundColor).toBe(colorForBackgroundColor(LIGHT_MODE_COLOR_THEME, 'tertiary'));
  });

  it('flips the status-bar style with the theme shade, app-wide too', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const { rerender } = renderWithProviders(drawScreen());
    expect(barStyle()).toBe('dark-content');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');

    rerender(drawScreen({}, 'dark_mode'));
    expect(barStyle()).toBe('light-content');
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content');
    setBarStyle.mockRestore();
  });

  it('lets a forced tint win over the shade on iOS', () => {
    renderWithProviders(drawScreen({ forceStatusBarTint: 'light' }));
    expect(barStyle()).toBe('light-content');
  });

  it.each([
    ['light', undefined, true, 'dark-content'],
    ['dark', undefined, true, 'light-content'],
    ['light', 'light', true, 'light-content'],
    ['dark', 'dark', true, 'dark-content'],
    // Where the platform ignores a forced tint (Android, web), only the shade counts.
    ['light', 'light', false, 'dark-content'],
    ['dark', 'dark', false, 'light-content'],
  ] as const)('shade %s, forced tint %s, honoured %s gives %s', (shade, forced, honoured, expected) => {
    expect(statusBarStyleFor(shade, forced, honoured)).toBe(expected);
  });

  it('draws nothing above the content unless asked for a status-bar strip', () => {
    const { rerender } = renderWithProviders(drawScreen());
    const strip = () => StyleSheet.flatten(screen.UNSAFE_getByType(StatusBar).parent?.parent?.props.style);
    expect(strip()).toMatchObject({ width: 0, height: 0 });

    rerender(drawScreen({ useStatusBarBackground: true, statusBarBackgroundColor: 'brand' }, 'dark_mode'));
    expect(strip()).toMatchObject({ height: 44, backgroundColor: colorForBackgroundColor(DARK_MODE_COLOR_THEME, 'brand') });
  });

  it('dismisses the keyboard on a tap of the content when asked', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(drawScreen({ dismissKeyboardOnTap: true }));
    fireEvent.press(screen.getByTestId('clickable-without-feedback'));
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('names the screen for the presses inside it', () => {
    function ScreenName() {
      return <NativeText testID="name">{useScreen().screenName}</NativeText>;
    }
    const { rerender } = renderWithProviders(
      <Screen>
        <ScreenName />
      </Screen>,
    );
    expect(screen.getByTestId('name').props.children).toBe('unnamed_screen');
    rerender(
      <Screen screenName="My_Requests">
        <ScreenName />
      </Screen>,
    );
    expect(screen.getByTestId('name').props.children).toBe('My_Requests');
  });

  it('switches keyboard handling on when its screen gains focus', () => {
    const setEnabled = jest.fn();
    jest.mocked(useKeyboardController).mockReturnValue({ enabled: false, setEnabled });
    const Stack = createStackNavigator();
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="first">
            {() => (
              <Screen>
                <View />
              </Screen>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    expect(setEnabled).toHaveBeenCalledWith(true);
  });
});
