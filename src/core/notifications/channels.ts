import {
  AndroidImportance,
  AndroidNotificationVisibility,
  type NotificationAction,
  type NotificationChannelInput,
} from 'expo-notifications';

/** The one channel (Android) and category (iOS) that every reminder is posted on. */
export const REMINDERS_CHANNEL_ID = 'reminders';
export const REMINDERS_CATEGORY_ID = 'reminders';
/** The category's one action: it brings the app forward. */
export const REMINDERS_OPEN_ACTION_ID = 'open';

export const REMINDERS_CHANNEL: NotificationChannelInput = {
  name: 'Trash Reminders',
  importance: AndroidImportance.HIGH,
  enableVibrate: true,
  // A pause of 300 ms, then 500 ms of vibration.
  vibrationPattern: [300, 500],
  enableLights: true,
  lightColor: '#FF0000',
  lockscreenVisibility: AndroidNotificationVisibility.PUBLIC,
};

/** The reminders category: one action, "Open", that brings the app forward. */
export const REMINDERS_CATEGORY: NotificationAction[] = [
  { identifier: REMINDERS_OPEN_ACTION_ID, buttonTitle: 'Open', options: { opensAppToForeground: true } },
];
