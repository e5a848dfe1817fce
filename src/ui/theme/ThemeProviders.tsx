import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ColorThemeContext,
  DefaultFontTheme,
  FontThemeContext,
  fontThemeIdFromSystemFontTheme,
  resetCSSCache,
  SystemThemeProvider,
  useSystemTheme,
  type ColorThemeContextValue,
  type FontThemeContextValue,
} from 'shared-libs/theme';

import { colorThemeForThemeId, fontThemeForThemeId } from './lookups';
import { useColorThemeLoading } from './useColorThemeLoading';

export function ColorThemeContextProvider({ children }: { children?: ReactNode }) {
  const { colorThemeId, setColorThemeId, isUsingSystemProvidedTheme, hasLoadedTheme } = useColorThemeLoading();
  const value = useMemo<ColorThemeContextValue>(
    () => ({
      currentColorTheme: colorThemeForThemeId(colorThemeId),
      colorThemeId,
      setColorThemeId,
      isUsingSystemProvidedTheme,
    }),
    [colorThemeId, setColorThemeId, isUsingSystemProvidedTheme],
  );
  // Nothing is drawn with a guessed theme: the tree waits for the stored choice and the device scheme.
  if (!hasLoadedTheme) return <></>;
  return <ColorThemeContext.Provider value={value}>{children}</ColorThemeContext.Provider>;
}

export function FontThemeContextProvider({ children }: { children?: ReactNode }) {
  const { systemFontTheme } = useSystemTheme();
  const [fontThemeId, setHeldId] = useState(DefaultFontTheme.identifier);
  const heldIdRef = useRef(fontThemeId);

  const switchFontTheme = useCallback((id: string) => {
    resetCSSCache();
    heldIdRef.current = id;
    setHeldId(id);
  }, []);

  useEffect(() => {
    if (systemFontTheme === undefined) return;
    const id = fontThemeIdFromSystemFontTheme(systemFontTheme);
    if (id !== heldIdRef.current) switchFontTheme(id);
  }, [systemFontTheme, switchFontTheme]);

  const value = useMemo<FontThemeContextValue>(
    () => ({ currentFontTheme: fontThemeForThemeId(fontThemeId), fontThemeId, setFontThemeId: switchFontTheme }),
    [fontThemeId, switchFontTheme],
  );
  return <FontThemeContext.Provider value={value}>{children}</FontThemeContext.Provider>;
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return (
    <SystemThemeProvider>
      <ColorThemeContextProvider>
        <FontThemeContextProvider>{children}</FontThemeContextProvider>
      </ColorThemeContextProvider>
    </SystemThemeProvider>
  );
}

function ignoreThemeId(_id: string): void {}

/** Pins a subtree to one colour theme, whatever the app's choice. */
export function DangerouslyOverrideColorTheme({ themeId, children }: { themeId: string; children?: ReactNode }) {
  const value = useMemo<ColorThemeContextValue>(
    () => ({
      currentColorTheme: colorThemeForThemeId(themeId),
      colorThemeId: themeId,
      setColorThemeId: ignoreThemeId,
      isUsingSystemProvidedTheme: false,
    }),
    [themeId],
  );
  return <ColorThemeContext.Provider value={value}>{children}</ColorThemeContext.Provider>;
}
