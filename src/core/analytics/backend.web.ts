import type { AnalyticsBackend } from './types';

// The web preview records nothing: it is for development and tests, not for the city's figures.
export const analyticsBackend: AnalyticsBackend = {
  logEvent() {},
  logScreenView() {},
};
