import * as Notifications from 'expo-notifications';

/** Withdraws one scheduled reminder; a reminder that cannot be withdrawn is not reported. */
export function cancelReminderNotification(id: string): void {
  void Promise.resolve()
    .then(() => Notifications.cancelScheduledNotificationAsync(id))
    .catch(() => undefined);
}
