import type { AppStateStatus } from 'react-native';
import { Platform } from 'react-native';

import { getBrand, getDeviceId, getDeviceType } from '@/core/device/deviceInfo';

import { analyticsBackend } from './backend';
import { buildClickEventParams, buildScreenViewEventParams } from './builders';
import { EVENT_APP_STATE_ACTIVE, EVENT_SCREEN_VIEW, SCREEN_CLICK_EVENT_SUFFIX } from './constants';
import { logEvent } from './logEvent';

/** App-wide events; never instantiated. */
export class AnalyticsApp {
  private constructor() {}

  /** Every app-state change is reported here; none of them is an event of its own. */
  static trackAppStateChange(_state: AppStateStatus): void {}

  /** Sends "open" with the device description as it is at this moment (nothing is cached). */
  static trackAppStateActive(): void {
    logEvent(EVENT_APP_STATE_ACTIVE, {
      platform_os: Platform.OS,
      platform_version: Platform.Version,
      device_brand: getBrand(),
      device_type: getDeviceType(),
      device_hardware: getDeviceId(),
    });
  }

  static trackScreenView(screen_name: string, screen_class: string): void {
    analyticsBackend.logScreenView(screen_name, screen_class);
    logEvent(EVENT_SCREEN_VIEW, buildScreenViewEventParams(screen_name, screen_class));
  }

  static trackScreenClickEvent(screen: string, element: string, type: string): void {
    logEvent(`${screen}${SCREEN_CLICK_EVENT_SUFFIX}`, buildClickEventParams(screen, element, type));
  }
}
