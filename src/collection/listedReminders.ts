import { SORVO_INQUIRY_CODE } from '@/core/hooks/lapsedReminders';
import type { ReminderHistoryEntry } from '@/data/records';
import type { NavigableRouteName, RemindersListParams, TimePickerParams } from '@/navigation/routes';

/** The outer margins of the list screens. */
export const BASE_SCREEN_MARGINS = { marginTopStep: 4, marginBottomStep: 4 } as const;

const CURBSIDE_TYPES = ['SorvoTrash', 'SorvoRecycle'];

export function isCurbsideType(type: unknown): boolean {
  return typeof type === 'string' && CURBSIDE_TYPES.includes(type);
}

export function hasReminder(entry: ReminderHistoryEntry): boolean {
  return typeof entry.reminderDateTime === 'string' && entry.reminderDateTime !== '';
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * Newest request first. Ids that are both whole numbers compare as numbers, so "10002" comes before
 * "9001"; any other pair compares as text.
 */
export function byRequestIdDescending(a: ReminderHistoryEntry, b: ReminderHistoryEntry): number {
  const left = String(a.serviceRequestID ?? '');
  const right = String(b.serviceRequestID ?? '');
  if (WHOLE_NUMBER.test(left) && WHOLE_NUMBER.test(right)) {
    // Compared digit by digit, so ids longer than a double holds exactly still order right.
    const l = left.replace(/^0+(?=\d)/, '');
    const r = right.replace(/^0+(?=\d)/, '');
    if (l.length !== r.length) return r.length - l.length;
    return r < l ? -1 : r > l ? 1 : 0;
  }
  return left < right ? 1 : left > right ? -1 : 0;
}

/**
 * The rows of the list: one per curbside series (its first entry with a reminder, in history order),
 * then every other entry with a reminder, newest request first.
 */
export function shownReminders(history: readonly ReminderHistoryEntry[] | undefined): ReminderHistoryEntry[] {
  const curbside: ReminderHistoryEntry[] = [];
  const others: ReminderHistoryEntry[] = [];
  for (const entry of history ?? []) {
    if (entry == null || !hasReminder(entry)) continue;
    if (isCurbsideType(entry.clientRequestType)) {
      if (!curbside.some((shown) => shown.clientRequestType === entry.clientRequestType)) curbside.push(entry);
    } else {
      others.push(entry);
    }
  }
  return [...curbside, ...others.sort(byRequestIdDescending)];
}

/** The text under an empty list: only a history with nothing in it says there are no reminders. */
export function emptyListKey(history: readonly ReminderHistoryEntry[] | undefined): 'reminders-screen.none' | undefined {
  return (history?.length ?? 0) === 0 ? 'reminders-screen.none' : undefined;
}

/** Where Back goes: the named route with the last history entry, or simply back. */
export function backTarget(
  params: RemindersListParams | undefined,
  history: readonly ReminderHistoryEntry[] | undefined,
): { route: NavigableRouteName; params: { summary?: ReminderHistoryEntry; code: string; route: string } } | undefined {
  if (!params?.navback) return undefined;
  return {
    route: params.navback,
    params: { summary: history?.[history.length - 1], code: 'BULKITEM', route: 'reminders-list' },
  };
}

/** The time picker's parameters for a row's Edit: a curbside row re-times its whole series. */
export function editParams(item: ReminderHistoryEntry): TimePickerParams {
  const source = isCurbsideType(item.clientRequestType) ? 'sorvo' : 'reminder';
  return { source, requestObject: source, event: item, eventType: item.clientRequestType };
}

function withoutTime(entry: ReminderHistoryEntry): ReminderHistoryEntry {
  const { reminderDateTime: _cleared, ...rest } = entry;
  return rest as ReminderHistoryEntry;
}

/**
 * The history once a row's reminder is removed: a curbside row clears its whole series, any row its
 * own entry. The entries stay, as plain calendar days.
 */
export function clearReminderTimes(
  history: readonly ReminderHistoryEntry[],
  removed: ReminderHistoryEntry,
): ReminderHistoryEntry[] {
  const series = removed.code === SORVO_INQUIRY_CODE ? removed.clientRequestType : undefined;
  return history.map((entry) => {
    const inSeries = series !== undefined && entry.clientRequestType === series;
    return inSeries || entry.serviceRequestID === removed.serviceRequestID ? withoutTime(entry) : entry;
  });
}
