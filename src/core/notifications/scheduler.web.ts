import { requestPermissionsAsync } from 'expo-notifications';

import type { NotificationScheduler, PendingRequest, ScheduledRequest } from './scheduler.types';

export type { NotificationScheduler, PendingRequest, PermissionAnswer, ScheduledRequest } from './scheduler.types';

// A browser fires a timer longer than about 24.8 days at once; requests further off are armed at a
// later listing (each top-up lists the pending requests first).
const ARM_WITHIN_MS = 24 * 60 * 60 * 1000;

type DeliveredListener = (data: Readonly<Record<string, unknown>>) => void;

const pending = new Map<string, ScheduledRequest>();
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<DeliveredListener>();
let badgeCount = 0;

function show(request: ScheduledRequest): void {
  const BrowserNotification = (globalThis as { Notification?: typeof Notification }).Notification;
  if (BrowserNotification?.permission !== 'granted') return;
  try {
    new BrowserNotification(request.title, { body: request.body, tag: request.id });
  } catch {
    // Some browsers only show notifications from a service worker; the reminder is still delivered.
  }
}

function deliver(id: string): void {
  timers.delete(id);
  const request = pending.get(id);
  if (!request) return;
  pending.delete(id);
  show(request);
  for (const listener of listeners) listener(request.data);
}

function disarm(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function armDue(): void {
  const now = Date.now();
  for (const request of pending.values()) {
    if (timers.has(request.id) || request.date - now > ARM_WITHIN_MS) continue;
    timers.set(
      request.id,
      setTimeout(() => deliver(request.id), Math.max(0, request.date - now)),
    );
  }
}

/** Tells the listener of every request delivered while the page is open; the answer unsubscribes. */
export function subscribeToDeliveredReminders(listener: DeliveredListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const notificationScheduler: NotificationScheduler = {
  async schedule(request) {
    disarm(request.id);
    pending.set(request.id, { ...request });
    armDue();
  },
  async cancel(id) {
    disarm(id);
    pending.delete(id);
  },
  async cancelAll() {
    for (const id of [...timers.keys()]) disarm(id);
    pending.clear();
  },
  async listPending(): Promise<PendingRequest[]> {
    armDue();
    return [...pending.values()].map(({ id, date, data }) => ({ id, date, data }));
  },
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    return { granted: answer.granted };
  },
  async setBadgeCount(count) {
    badgeCount = count;
  },
  getBadgeCount: async () => badgeCount,
};
