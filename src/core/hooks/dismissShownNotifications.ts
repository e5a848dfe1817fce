import { dismissAllNotificationsAsync } from 'expo-notifications';

/** Takes every notification the device is showing off the screen; scheduled ones stay scheduled. */
export function dismissShownNotifications(): Promise<void> {
  return dismissAllNotificationsAsync();
}
