import type { StatusBarStyle } from 'react-native';

export type StatusBarTint = 'light' | 'dark';

/**
 * Light content over a dark theme, dark content otherwise. Only where the platform honours a forced
 * tint (iOS) does `forceStatusBarTint` win over the theme.
 */
export function statusBarStyleFor(
  shade: string | undefined,
  forceStatusBarTint: StatusBarTint | undefined,
  honoursForcedTint: boolean,
): StatusBarStyle {
  if (honoursForcedTint && forceStatusBarTint === 'light') return 'light-content';
  if (honoursForcedTint && forceStatusBarTint === 'dark') return 'dark-content';
  return shade === 'dark' ? 'light-content' : 'dark-content';
}
