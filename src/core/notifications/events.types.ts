export type NotificationData = Readonly<Record<string, unknown>>;

export interface NotificationEventHandlers {
  /** A local notification was pressed, or delivered while the app is in front; with its data. */
  onLocalNotification: (data: NotificationData) => void;
  /** A push notification brought the app forward. */
  onPushOpened: () => void;
}

/** Subscribes the handlers to the scheduler's events; the answer unsubscribes them. */
export type SubscribeToNotificationEvents = (handlers: NotificationEventHandlers) => () => void;

/** The device's push token, or nothing when the platform gives none. */
export type FetchPushToken = () => Promise<string | undefined>;
