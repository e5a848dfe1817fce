import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** The name reported for presses outside any named screen. */
export const SCREEN_PROVIDER_DEFAULT_SCREEN_NAME = 'unnamed_screen';

export interface ScreenContextValue {
  screenName: string;
  screenRoute?: string;
}

const ScreenContext = createContext<ScreenContextValue>({ screenName: SCREEN_PROVIDER_DEFAULT_SCREEN_NAME });
ScreenContext.displayName = 'ScreenContext';

export interface ScreenProviderProps {
  screenName?: string;
  screenRoute?: string;
  children?: ReactNode;
}

/** Hands the screen's name and route to everything drawn inside it (analytics reads them). */
export function ScreenProvider({ screenName = SCREEN_PROVIDER_DEFAULT_SCREEN_NAME, screenRoute, children }: ScreenProviderProps) {
  const value = useMemo(() => ({ screenName, screenRoute }), [screenName, screenRoute]);
  return <ScreenContext.Provider value={value}>{children}</ScreenContext.Provider>;
}

/** `{screenName, screenRoute}` of the nearest enclosing `ScreenProvider`. */
export function useScreen(): ScreenContextValue {
  return useContext(ScreenContext);
}
