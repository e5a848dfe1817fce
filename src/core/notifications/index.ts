export { LocalNotifBuilder, PlatformLocalNotifBuilder, type ReceivedPushMessage } from './LocalNotifBuilder';
export { REMINDERS_CATEGORY_ID, REMINDERS_CHANNEL, REMINDERS_CHANNEL_ID } from './channels';
export { subscribeToNotificationEvents, fetchPushToken, type NotificationEventHandlers } from './events';
export { useCoreNotifConfig, type CoreNotifConfig } from './useCoreNotifConfig';
