import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { DARK_MODE_THEME_ID, LIGHT_MODE_THEME_ID } from './colorThemes';
import { PLATFORM_SYSTEM_FONT_THEME } from './systemFontTheme';
import type { ColorThemeId, ColorThemeShade, SystemFontTheme } from './types';

/** The stored choice that means "follow the device"; deliberately not a colour-theme id. */
export const MATCH_SYSTEM_COLOR_THEME_ID = 'match_system';

export interface SystemTheme {
  /** The device's colour scheme; absent until known. */
  systemColorTheme: ColorThemeShade | undefined;
  /** The colour-theme id that matches the device scheme. */
  systemDrivenColorThemeId: ColorThemeId;
  /** The device's kind of font theme; absent until known. */
  systemFontTheme: SystemFontTheme | undefined;
}

const UNKNOWN_SYSTEM_THEME: SystemTheme = {
  systemColorTheme: undefined,
  systemDrivenColorThemeId: LIGHT_MODE_THEME_ID,
  systemFontTheme: undefined,
};

const SystemThemeContext = createContext<SystemTheme>(UNKNOWN_SYSTEM_THEME);
SystemThemeContext.displayName = 'SystemThemeContext';

// A device that reports no scheme (or "unspecified") is drawn light.
function readDeviceShade(): ColorThemeShade {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

function subscribeToDeviceScheme(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

export function SystemThemeProvider({ children }: { children?: ReactNode }) {
  const systemColorTheme = useSyncExternalStore(subscribeToDeviceScheme, readDeviceShade, readDeviceShade);
  const value = useMemo<SystemTheme>(
    () => ({
      systemColorTheme,
      systemDrivenColorThemeId: systemColorTheme === 'dark' ? DARK_MODE_THEME_ID : LIGHT_MODE_THEME_ID,
      systemFontTheme: PLATFORM_SYSTEM_FONT_THEME,
    }),
    [systemColorTheme],
  );
  return <SystemThemeContext.Provider value={value}>{children}</SystemThemeContext.Provider>;
}

/** The device's theme facts, or "unknown" outside a `SystemThemeProvider`. */
export function useSystemTheme(): SystemTheme {
  return useContext(SystemThemeContext);
}
