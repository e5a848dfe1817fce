import { subscribeToDeliveredReminders } from './scheduler.web';
import type { FetchPushToken, SubscribeToNotificationEvents } from './events.types';

export type { NotificationData, NotificationEventHandlers } from './events.types';

// The preview registers for no pushes; its reminders are the page's own, reported when they fall due.
export const subscribeToNotificationEvents: SubscribeToNotificationEvents = ({ onLocalNotification }) =>
  subscribeToDeliveredReminders(onLocalNotification);

export const fetchPushToken: FetchPushToken = async () => undefined;
