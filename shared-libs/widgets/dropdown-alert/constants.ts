import type { DropdownAlertData, DropdownAlertType } from './types';

export const DEFAULT_TIME_DISMISS_MS = 3000;
export const HIDE_DURATION_MS = 100;
/** A drag released this far (or farther) above the shown place hides the banner. */
export const DRAG_HIDE_DISTANCE = 20;

export const defaultSpringConfig = {
  stiffness: 1000,
  damping: 500,
  mass: 3,
  overshootClamping: true,
  restDisplacementThreshold: 0.01,
  restSpeedThreshold: 0.01,
} as const;

export const DEFAULT_COLORS = {
  infoColor: '#2B73B6',
  warnColor: '#FF821E',
  errorColor: '#cc1717',
  successColor: '#32A54A',
} as const;

export const images = {
  info: require('./assets/info.png'),
  error: require('./assets/error.png'),
  success: require('./assets/success.png'),
  warn: require('./assets/warn.png'),
};

export function isNullOrUndefined(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** Unknown and missing types are drawn as success. */
export function normalizedAlertType(type: unknown): DropdownAlertType {
  return type === 'info' || type === 'error' || type === 'warning' ? type : 'success';
}

/** An alert without both a title and a message is not shown at all. */
export function isAcceptableAlert(data?: DropdownAlertData | null): data is DropdownAlertData {
  return !!data && (!isNullOrUndefined(data.title) || !isNullOrUndefined(data.message));
}
