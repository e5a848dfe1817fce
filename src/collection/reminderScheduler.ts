import { Platform } from 'react-native';

import { reminderTimeOf } from '@/core/hooks/lapsedReminders';
import { notificationScheduler, type PendingRequest } from '@/core/notifications/scheduler';
import { REMINDERS_STORAGE_KEY, StorageController } from '@/core/storage';
import type { ReminderHistoryEntry } from '@/data/records';
import { readReminderHistory } from '@/data/storedFields';

import { reminderNotificationFor } from './reminderNotification';

/**
 * How many reminders are pending with the system at a time, always the soonest. iOS keeps only the
 * 64 soonest of an app and drops the rest without a word; the history keeps the others, and the
 * top-ups bring them in as the earlier ones pass.
 */
export const MAX_PENDING_REMINDERS = 60;

/** A request handed to the scheduler: `data` is the history entry it reminds of. */
export interface TriggerRecord {
  id: string;
  title: string;
  message: string;
  data: ReminderHistoryEntry | Readonly<Record<string, unknown>>;
  date: number;
}

// Scheduling, cancelling and top-ups run one after the other, so none computes the window from a
// list another is about to change.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

function dateOfPending(request: PendingRequest): number {
  return request.date ?? reminderTimeOf(request.data as ReminderHistoryEntry) ?? Number.POSITIVE_INFINITY;
}

interface Slot {
  id: string;
  date: number;
  pending: boolean;
  request?: TriggerRecord;
}

/** The soonest slots, at most the window's size; the pending ones outside it are to be cancelled. */
function windowOf(slots: Iterable<Slot>): { kept: Slot[]; dropped: Slot[] } {
  const sorted = [...slots].sort((a, b) => a.date - b.date);
  return { kept: sorted.slice(0, MAX_PENDING_REMINDERS), dropped: sorted.slice(MAX_PENDING_REMINDERS) };
}

function toRequest(record: TriggerRecord) {
  return {
    id: String(record.id),
    title: record.title,
    body: record.message,
    data: record.data as Readonly<Record<string, unknown>>,
    date: record.date,
  };
}

async function cancelQuietly(ids: Iterable<string>): Promise<void> {
  await Promise.all([...ids].map((id) => notificationScheduler.cancel(id).catch(() => undefined)));
}

/**
 * Hands the records to the system scheduler, within the window of the soonest reminders (a record
 * replaces a pending request under its id). Returns at once; `done` is called, with nothing, once
 * every request made was accepted. A refused request is dropped silently and `done` is not called.
 */
export function onCreateTriggerNotification(
  notifications: readonly TriggerRecord[] | null | undefined,
  done?: () => void,
): void {
  const records = (notifications ?? []).filter((record) => record != null && record.id != null);
  void enqueue(async () => {
    const slots = new Map<string, Slot>();
    for (const request of await notificationScheduler.listPending()) {
      slots.set(request.id, { id: request.id, date: dateOfPending(request), pending: true });
    }
    for (const record of records) {
      const id = String(record.id);
      slots.set(id, { id, date: record.date, pending: slots.get(id)?.pending ?? false, request: record });
    }
    const { kept, dropped } = windowOf(slots.values());
    await cancelQuietly(dropped.filter((slot) => slot.pending).map((slot) => slot.id));
    const results = await Promise.allSettled(
      kept.flatMap((slot) => (slot.request ? [notificationScheduler.schedule(toRequest(slot.request))] : [])),
    );
    if (results.every((result) => result.status === 'fulfilled')) done?.();
  }).catch(() => undefined);
}

/** Cancels the pending reminders of these ids; failures are ignored. */
export function cancelReminderNotifications(ids: Iterable<string | number>): Promise<void> {
  const list = [...ids].map(String);
  return enqueue(() => cancelQuietly(list)).catch(() => undefined);
}

/**
 * Cancels every pending reminder once the scheduling already under way is done, so none of it comes
 * back afterwards; failures are ignored.
 */
export function cancelAllReminderNotifications(): Promise<void> {
  return enqueue(() => notificationScheduler.cancelAll()).catch(() => undefined);
}

/** The reminders pending with the system, once the scheduling under way is done; none when listing fails. */
export function listPendingReminders(): Promise<PendingRequest[]> {
  return enqueue(() => notificationScheduler.listPending()).catch(() => []);
}

/**
 * Brings the pending reminders in line with the stored history: the soonest future reminders are
 * pending, at most the window's size. Requests already pending stay as they are (a developer-mode
 * request keeps its early time); those whose entry has no future reminder any more, or that fall
 * outside the window, are cancelled.
 */
export function topUpReminders(): Promise<void> {
  return enqueue(async () => {
    const history = await StorageController<ReminderHistoryEntry[]>(REMINDERS_STORAGE_KEY, undefined, readReminderHistory).getItem();
    const now = Date.now();
    const wanted = new Map<string, TriggerRecord>();
    for (const entry of Array.isArray(history) ? history : []) {
      if (entry == null || typeof entry !== 'object') continue;
      const request = reminderNotificationFor(entry);
      if (request && request.date > now && !wanted.has(request.id)) wanted.set(request.id, request);
    }
    const pending = await notificationScheduler.listPending();
    const stale: string[] = [];
    const slots = new Map<string, Slot>();
    for (const request of pending) {
      if (wanted.has(request.id)) slots.set(request.id, { id: request.id, date: dateOfPending(request), pending: true });
      else stale.push(request.id);
    }
    for (const [id, request] of wanted) {
      if (!slots.has(id)) slots.set(id, { id, date: request.date, pending: false, request });
    }
    const { kept, dropped } = windowOf(slots.values());
    await cancelQuietly([...stale, ...dropped.filter((slot) => slot.pending).map((slot) => slot.id)]);
    await Promise.allSettled(
      kept.flatMap((slot) =>
        !slot.pending && slot.request ? [notificationScheduler.schedule(toRequest(slot.request))] : [],
      ),
    );
  }).catch(() => undefined);
}

/**
 * Asks for the notification permission; true only when it is granted, and on iOS fully authorised
 * (a provisional grant delivers quietly, which a pickup reminder cannot be). A failed request is false.
 */
export async function askReminderPermission(): Promise<boolean> {
  try {
    const answer = await notificationScheduler.requestPermission();
    if (!answer.granted) return false;
    return Platform.OS !== 'ios' || answer.iosStatus === 'authorized';
  } catch {
    return false;
  }
}
