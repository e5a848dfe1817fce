import {
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  DEFAULT_ACTION_IDENTIFIER,
  getDevicePushTokenAsync,
  type Notification,
} from 'expo-notifications';

import { REMINDERS_OPEN_ACTION_ID } from './channels';
import { isPush } from './isPush';
import type { FetchPushToken, NotificationData, SubscribeToNotificationEvents } from './events.types';

export type { NotificationData, NotificationEventHandlers } from './events.types';

const PRESS_ACTIONS: readonly string[] = [DEFAULT_ACTION_IDENTIFIER, REMINDERS_OPEN_ACTION_ID];

function dataOf(notification: Notification): NotificationData {
  const data: unknown = notification.request.content.data;
  return typeof data === 'object' && data !== null ? (data as NotificationData) : {};
}

export const subscribeToNotificationEvents: SubscribeToNotificationEvents = ({ onLocalNotification, onPushOpened }) => {
  const delivered = addNotificationReceivedListener((notification) => {
    // A push arriving in the foreground is turned into a local notification by the push handler.
    if (!isPush(notification)) onLocalNotification(dataOf(notification));
  });
  const pressed = addNotificationResponseReceivedListener(({ notification, actionIdentifier }) => {
    if (!PRESS_ACTIONS.includes(actionIdentifier)) return;
    if (isPush(notification)) onPushOpened();
    else onLocalNotification(dataOf(notification));
  });
  return () => {
    delivered.remove();
    pressed.remove();
  };
};

// The token is fetched so the device registers with the messaging service; nothing uses it yet,
// and a device that cannot give one (no services, simulator) is not an error for the resident.
export const fetchPushToken: FetchPushToken = () =>
  getDevicePushTokenAsync().then(
    (token) => (typeof token.data === 'string' ? token.data : undefined),
    () => undefined,
  );
