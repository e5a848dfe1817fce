import * as Updates from 'expo-updates';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { UPDATES_CODE_SIGNING_CERTIFICATE } from '@/core/config';

import type { OverTheAirUpdaterProps } from './OverTheAirUpdater.types';
import { checkForUpdate } from './updateCheck';

// Without a certificate the build cannot verify what it downloads, so it takes no update at all; a
// development build runs the bundler's code and has nothing to update.
export function updatesAllowed(): boolean {
  return !__DEV__ && Updates.isEnabled && UPDATES_CODE_SIGNING_CERTIFICATE !== '';
}

/** Checks for a new version of the app's logic each time the app comes back to the foreground. */
export function OverTheAirUpdater({ children }: OverTheAirUpdaterProps) {
  useEffect(() => {
    if (!updatesAllowed()) return;
    let checking = false;
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (state) => {
      const resumed = state === 'active' && previous !== 'active';
      previous = state;
      if (!resumed || checking) return;
      checking = true;
      checkForUpdate(Updates).finally(() => {
        checking = false;
      });
    });
    return () => subscription.remove();
  }, []);

  return children;
}
