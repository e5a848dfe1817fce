import type { Notification } from 'expo-notifications';

/** Whether the notification came from the messaging service rather than the app's own scheduler. */
export function isPush(notification: Notification): boolean {
  const trigger = notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}
