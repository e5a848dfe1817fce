import { useCallback, useEffect, useMemo, useState } from 'react';
import { LIGHT_MODE_THEME_ID, MATCH_SYSTEM_COLOR_THEME_ID, useSystemTheme, type ColorThemeId } from 'shared-libs/theme';

import { PREFERRED_COLOR_THEME_STORAGE_KEY, StorageController } from '@/core/storage';
import { readStoredText } from '@/data/storedFields';

import { isColorThemeId } from './lookups';

export interface ColorThemeLoading {
  colorThemeId: ColorThemeId;
  setColorThemeId: (id: string) => void;
  isUsingSystemProvidedTheme: boolean;
  hasLoadedTheme: boolean;
}

/**
 * Decides which colour theme is in force: a stored "light_mode"/"dark_mode" fixes it, anything
 * else follows the device. Nothing is known (and nothing drawn) until both the stored choice and
 * the device scheme are.
 */
export function useColorThemeLoading(): ColorThemeLoading {
  const { systemColorTheme, systemDrivenColorThemeId } = useSystemTheme();
  const [choice, setChoice] = useState<string | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    const settle = (stored: unknown) => {
      if (mounted) setChoice(isColorThemeId(stored) ? stored : MATCH_SYSTEM_COLOR_THEME_ID);
    };
    // An unreadable or unknown value counts as nothing stored: follow the device.
    Promise.resolve()
      .then(() => StorageController(PREFERRED_COLOR_THEME_STORAGE_KEY, undefined, readStoredText).getItem())
      .then(settle, () => settle(undefined));
    return () => {
      mounted = false;
    };
  }, []);

  // Once both are known they stay known, so the tree below never goes empty again.
  const ready = choice !== undefined && systemColorTheme !== undefined;

  useEffect(() => {
    if (!ready) return;
    // Written again on every launch and every change; a failed write only means the next launch
    // reads the older value.
    Promise.resolve()
      .then(() => StorageController(PREFERRED_COLOR_THEME_STORAGE_KEY).setItem(choice))
      .catch(() => undefined);
  }, [ready, choice, systemColorTheme]);

  // Any id other than the two theme ids (the match-system id in particular) means "follow the device".
  const setColorThemeId = useCallback(
    (id: string) => setChoice(typeof id === 'string' ? id : MATCH_SYSTEM_COLOR_THEME_ID),
    [],
  );

  return useMemo(() => {
    if (!ready) {
      return {
        colorThemeId: LIGHT_MODE_THEME_ID,
        setColorThemeId,
        isUsingSystemProvidedTheme: true,
        hasLoadedTheme: false,
      };
    }
    const fixed = isColorThemeId(choice);
    return {
      colorThemeId: fixed ? choice : systemDrivenColorThemeId,
      setColorThemeId,
      isUsingSystemProvidedTheme: !fixed,
      hasLoadedTheme: true,
    };
  }, [ready, choice, systemDrivenColorThemeId, setColorThemeId]);
}
