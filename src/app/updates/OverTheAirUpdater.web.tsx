import type { OverTheAirUpdaterProps } from './OverTheAirUpdater.types';

// The browser preview loads the newest build on every visit.
export function OverTheAirUpdater({ children }: OverTheAirUpdaterProps) {
  return children;
}
