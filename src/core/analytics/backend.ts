import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { AnalyticsBackend } from './types';

// Analytics must never disturb the resident: a back end that is not configured, rejects a name or
// fails later is ignored, with no retry.
function ignoreFailure(send: () => unknown) {
  try {
    const result = send();
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // ignored on purpose, see above
  }
}

export const analyticsBackend: AnalyticsBackend = {
  logEvent(name, params) {
    ignoreFailure(() => logEvent(getAnalytics(), name, params));
  },
  logScreenView(screenName, screenClass) {
    ignoreFailure(() => logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }));
  },
};
