import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { analyticsBackend } from './backend';
import type { AnalyticsParams } from './types';

// The last connection state reported; empty until the first report. Kept for the app's lifetime,
// so the subscription is never removed.
let lastNetworkState: NetInfoState | undefined;
NetInfo.addEventListener((state) => {
  lastNetworkState = state;
});

function wifiAddress(): string | undefined {
  if (lastNetworkState?.type !== NetInfoStateType.wifi || !lastNetworkState.details) {
    return undefined;
  }
  return lastNetworkState.details.ipAddress ?? undefined;
}

/**
 * Sends one event. The device's address travels with it only while on Wi-Fi (a caller's own
 * `ip_address` is always replaced), and empty values (absent, null, false, 0, NaN, "") are dropped.
 */
export function logEvent(name: string, params: AnalyticsParams = {}): void {
  const withAddress = { ...params, ip_address: wifiAddress() };
  const sent: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(withAddress)) {
    if (value) {
      sent[key] = value;
    }
  }
  analyticsBackend.logEvent(name, sent);
}

/** Kept so callers written for other analytics channels compile; those channels are not used. */
export function logAppsflyerEvent(_name: string, _params?: AnalyticsParams): void {}

/** Kept so callers written for other analytics channels compile; those channels are not used. */
export function logBrazeEvent(_name: string, _params?: AnalyticsParams): void {}
