import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SystemThemeProvider, type ColorThemeId } from 'shared-libs/theme';

import { DangerouslyOverrideColorTheme, FontThemeContextProvider, ThemeProvider } from '@/ui/theme';

export interface ProviderOptions {
  /** Wrap in a navigation container (default true). */
  navigation?: boolean;
  /**
   * Colour theme to draw in (default "light_mode"). A fixed theme renders at once; "app" mounts the
   * real `ThemeProvider`, which draws nothing until the stored choice has been read (use `findBy…`).
   */
  colorTheme?: ColorThemeId | 'app';
}

export function Themed({ colorTheme = 'light_mode', children }: { colorTheme?: ProviderOptions['colorTheme']; children: ReactNode }) {
  if (colorTheme === 'app') return <ThemeProvider>{children}</ThemeProvider>;
  return (
    <SystemThemeProvider>
      <DangerouslyOverrideColorTheme themeId={colorTheme}>
        <FontThemeContextProvider>{children}</FontThemeContextProvider>
      </DangerouslyOverrideColorTheme>
    </SystemThemeProvider>
  );
}

/** The frame every screen is drawn in: theme, gesture root, safe area and navigation. */
export function Providers({ children, navigation = true, colorTheme }: ProviderOptions & { children: ReactNode }) {
  const content = navigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <Themed colorTheme={colorTheme}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>{content}</SafeAreaProvider>
      </GestureHandlerRootView>
    </Themed>
  );
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions & RenderOptions = {}) {
  const { navigation, colorTheme, ...renderOptions } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <Providers navigation={navigation} colorTheme={colorTheme}>
        {children}
      </Providers>
    ),
    ...renderOptions,
  });
}
