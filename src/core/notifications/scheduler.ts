import {
  cancelAllScheduledNotificationsAsync,
  cancelScheduledNotificationAsync,
  getAllScheduledNotificationsAsync,
  getBadgeCountAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  SchedulableTriggerInputTypes,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  type NotificationRequest,
} from 'expo-notifications';

import { REMINDERS_CATEGORY_ID, REMINDERS_CHANNEL_ID } from './channels';
import type { NotificationScheduler, PendingRequest } from './scheduler.types';

export type { NotificationScheduler, PendingRequest, PermissionAnswer, ScheduledRequest } from './scheduler.types';

// The platforms report a date trigger's moment under different names.
function triggerTime(request: NotificationRequest): number | undefined {
  const trigger = request.trigger as Record<string, unknown> | null;
  for (const name of ['value', 'date', 'timestamp']) {
    const value = trigger?.[name];
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return undefined;
}

function pendingOf(request: NotificationRequest): PendingRequest {
  const data: unknown = request.content.data;
  return {
    id: request.identifier,
    date: triggerTime(request),
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
  };
}

export const notificationScheduler: NotificationScheduler = {
  async schedule({ id, title, body, data, date }) {
    await scheduleNotificationAsync({
      identifier: id,
      // Importance, vibration and light come from the channel; the small icon is the launcher's.
      content: { title, body, data: { ...data }, sound: 'default', categoryIdentifier: REMINDERS_CATEGORY_ID },
      trigger: { type: SchedulableTriggerInputTypes.DATE, date, channelId: REMINDERS_CHANNEL_ID },
    });
  },
  cancel: (id) => cancelScheduledNotificationAsync(id),
  cancelAll: () => cancelAllScheduledNotificationsAsync(),
  listPending: async () => (await getAllScheduledNotificationsAsync()).map(pendingOf),
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    const status = answer.ios?.status;
    if (status === undefined) return { granted: answer.granted };
    return {
      granted: answer.granted,
      iosStatus: status === IosAuthorizationStatus.AUTHORIZED ? 'authorized' : String(status),
    };
  },
  async setBadgeCount(count) {
    await setBadgeCountAsync(count);
  },
  getBadgeCount: () => getBadgeCountAsync(),
};
