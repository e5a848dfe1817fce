import type { FetchPushToken, SubscribeToNotificationEvents } from './events.types';

export type { NotificationData, NotificationEventHandlers } from './events.types';

// The preview schedules no notifications and registers for no pushes.
export const subscribeToNotificationEvents: SubscribeToNotificationEvents = () => () => undefined;

export const fetchPushToken: FetchPushToken = async () => undefined;
