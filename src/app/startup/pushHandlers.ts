import {
  addNotificationReceivedListener,
  BackgroundNotificationTaskResult,
  registerTaskAsync,
  type Notification,
  type NotificationTaskPayload,
} from 'expo-notifications';
import { defineTask } from 'expo-task-manager';
import { AppState } from 'react-native';

import { LocalNotifBuilder, type ReceivedPushMessage } from '@/core/notifications';

import { messageFromContent, messageFromTaskPayload } from './pushMessage';

export const BACKGROUND_PUSH_TASK = 'ferrowplus-background-push';

/** Shows a received push message as a local notification. */
export async function onMessageReceived(message: ReceivedPushMessage): Promise<void> {
  await LocalNotifBuilder.createAndDisplayNotification(message);
}

// The scheduler reports our own local notifications to the same listener; only pushes are re-posted,
// or every reminder shown in the foreground would post itself again.
function isPush(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

export async function handleBackgroundPush(payload: NotificationTaskPayload | undefined) {
  // A press on a notification is not a new message; the navigator handles presses.
  if (!payload || 'actionIdentifier' in payload) return BackgroundNotificationTaskResult.NoData;
  // The task also runs while the app is in front, where the foreground listener already took it.
  if (AppState.currentState === 'active') return BackgroundNotificationTaskResult.NoData;
  try {
    await onMessageReceived(messageFromTaskPayload(payload));
    return BackgroundNotificationTaskResult.NewData;
  } catch {
    return BackgroundNotificationTaskResult.Failed;
  }
}

/** Hands every push message to `onMessageReceived`, whether the app is in front or not running at all. */
export function registerPushHandlers(): void {
  addNotificationReceivedListener((notification) => {
    if (isPush(notification)) {
      onMessageReceived(messageFromContent(notification.request.content)).catch(() => undefined);
    }
  });
  defineTask<NotificationTaskPayload>(BACKGROUND_PUSH_TASK, ({ data, error }) =>
    error ? Promise.resolve(BackgroundNotificationTaskResult.Failed) : handleBackgroundPush(data),
  );
  // A device without push services cannot take the task; the app works without it.
  registerTaskAsync(BACKGROUND_PUSH_TASK).catch(() => undefined);
}
