import type { ServiceRequest, ServiceRequestBase } from '@/api/types';
import { addCalendarDays, dayjs, dayText, dayTimeText, readCalendarDate, readCalendarDay } from '@/core/dates';
import type { ReminderHistoryEntry, UserSettings } from '@/data/records';
import { translate } from '@/i18n/text';

import {
  addTrashCalendarReminders,
  buildPickupRecord,
  createCoreCalendarReminderObj,
  createPickupDays,
  DEV_RECYCLE_DELAY_MS,
  DEV_TRASH_DELAY_MS,
  isDevMode,
  reminderInstant,
  REMINDERS_ROUTE,
  type DevFeature,
  type ReminderDraft,
  type SorvoReminderEntry,
  type SorvoReminderRecord,
} from './pickupDays';
import { addRecycleCalendarReminders } from './recycleReminders';
import { reminderNotificationFor, SORVO_RECYCLE, type ReminderNotification } from './reminderNotification';
import type { TriggerRecord } from './reminderScheduler';

/** The reminders list opens this long after a curbside reminder or a single bulky one is set. */
export const REMINDERS_LIST_DELAY_MS = 1000;
/** The reminders list opens this long after the bulky reminders of a submission are set. */
export const BULKY_REMINDERS_LIST_DELAY_MS = 500;
/** In developer mode the alarm times are listed this long after a curbside reminder is set. */
export const DEV_ALARM_DIALOG_DELAY_MS = 2000;
/** In developer mode a bulky reminder fires this soon, so a tester sees it at once. */
export const DEV_BULKY_DELAY_MS = 5000;

const DEFAULT_HOUR = 18;
const DEFAULT_MINUTE = 0;
/** The stored default of the days-before option. */
const DEFAULT_OPTION = 1;

export type HistoryChange = (stored: ReminderHistoryEntry[]) => ReminderHistoryEntry[] | undefined;

export function sameId(a: unknown, b: unknown): boolean {
  // Older versions stored some ids as numbers; the text is the id either way.
  return a != null && b != null && String(a) === String(b);
}

export function hasReminder(entry: ReminderHistoryEntry | undefined): boolean {
  return typeof entry?.reminderDateTime === 'string' && entry.reminderDateTime !== '';
}

/** Keeps the first entry of every id, in order. */
export function deduplicate(list: readonly ReminderHistoryEntry[]): ReminderHistoryEntry[] {
  const seen = new Set<string>();
  return list.filter((entry) => {
    const id = String(entry.serviceRequestID);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

// The four forms the history's writers have used for `updated_at`.
const UPDATED_AT_FORMATS = ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'MM/DD/YYYY'];

function updatedAtInstant(entry: ReminderHistoryEntry): number {
  const text = entry.updated_at;
  if (typeof text !== 'string') return Number.POSITIVE_INFINITY;
  const time = dayjs(text, UPDATED_AT_FORMATS, true);
  return time.isValid() ? time.valueOf() : Number.POSITIVE_INFINITY;
}

/** Oldest change first; entries whose change time does not read go last, in the order they had. */
export function sortByUpdatedAt(list: readonly ReminderHistoryEntry[]): ReminderHistoryEntry[] {
  return list
    .map((entry, index) => ({ entry, index, time: updatedAtInstant(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : a.time < b.time ? -1 : 1))
    .map(({ entry }) => entry);
}

function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Days before the pickup: the picked option when there is one, else the stored one; 1 unless it reads. */
export function reminderOptionOf(option: unknown, settings: UserSettings | undefined): number {
  const chosen = option !== undefined && option !== null && option !== '' ? option : settings?.reminderOption;
  return readWholeNumber(chosen) ?? DEFAULT_OPTION;
}

function inRange(value: unknown, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;
}

export interface PickedTime {
  hour: number;
  minute: number;
}

/** The picked time, else the stored reminder time, else 18:00. */
export function reminderTimeFor(
  newTime: { hour?: number; minute?: number } | null | undefined,
  settings: UserSettings | undefined,
): PickedTime {
  if (newTime && inRange(newTime.hour, 23)) {
    return { hour: newTime.hour, minute: inRange(newTime.minute, 59) ? newTime.minute : 0 };
  }
  const stored = settings?.reminderTime;
  if (stored && inRange(stored.hour, 23)) return { hour: stored.hour, minute: inRange(stored.min, 59) ? stored.min : 0 };
  return { hour: DEFAULT_HOUR, minute: DEFAULT_MINUTE };
}

/** The history entry a record stands for. */
export function entryOf(record: SorvoReminderRecord): SorvoReminderEntry {
  return 'data' in record && typeof record.date === 'number' ? (record.data as SorvoReminderEntry) : record;
}

function isNotification(record: SorvoReminderRecord): record is SorvoReminderEntry & ReminderNotification {
  return typeof (record as { date?: unknown }).date === 'number' && 'id' in record;
}

export interface ScheduleValues {
  serviceday?: string | null;
  recycleDate?: string | null;
  recyweekcolor?: string | null;
}

export interface SorvoArgs {
  code: string;
  setReminder?: boolean;
  item?: ReminderHistoryEntry | null;
  data?: ScheduleValues | null;
  newTime?: { hour?: number; minute?: number } | null;
  option?: number | string | null;
  eventType?: string | null;
}

export interface SorvoPlan {
  /** The history write; none when the call leaves the history alone. */
  change?: HistoryChange;
  /** Handed to the scheduler. */
  schedule: TriggerRecord[];
  /** Developer mode only: handed once more, and listed in the alarm dialog. */
  devSchedule: TriggerRecord[];
  devDialog?: ReminderHistoryEntry[];
  openList: boolean;
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/**
 * What one curbside call does: the entries it writes, the reminders it schedules and what follows.
 * Nothing when the call has no schedule or no address to build from.
 */
export function planSorvoReminder(
  args: SorvoArgs,
  context: { settings: UserSettings | undefined; devMode: DevFeature; draft: ReminderDraft | null | undefined },
): SorvoPlan | undefined {
  const { code, setReminder = false, item, data, newTime, option, eventType } = args;
  if (item && !setReminder && !eventType) return undefined;
  const source: ScheduleValues = data ?? (item as ScheduleValues | null | undefined) ?? {};
  const recycleDate = source.recycleDate ? String(source.recycleDate) : undefined;
  if (!item && !recycleDate) return undefined;
  if (!item && !context.draft) return undefined;

  const { hour, minute } = reminderTimeFor(newTime, context.settings);
  const reminderOption = reminderOptionOf(option, context.settings);
  const now = new Date();
  const nextTrash = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
  const newRequest = item ? undefined : context.draft;
  const { coreObj } = createCoreCalendarReminderObj({
    newRequest,
    item: item ?? undefined,
    code,
    serviceday: source.serviceday,
    recyweekcolor: source.recyweekcolor,
    recycleDate,
  });
  const { trashDates, recycleDates } = createPickupDays({
    serviceday: source.serviceday,
    nextTrash,
    nextRecycle: recycleDate ?? now,
  });
  const options = { coreObj, newRequest, hour, minute, reminderOption, devMode: context.devMode, setReminder };
  const { trashDays } = addTrashCalendarReminders({ ...options, trashDates });
  const { recycleDays } = addRecycleCalendarReminders({ ...options, recycleDates });
  const all = [...recycleDays, ...trashDays];
  const developer = setReminder && isDevMode(context.devMode);
  const devSchedule = developer ? [recycleDays[0], trashDays[0]].filter((r) => r && isNotification(r)) : [];

  const plan = (change: HistoryChange | undefined, records: SorvoReminderRecord[]): SorvoPlan => ({
    change,
    schedule: records.filter(isNotification),
    devSchedule: devSchedule as TriggerRecord[],
    devDialog: developer ? all.map(entryOf) : undefined,
    openList: setReminder,
  });

  if (eventType) {
    const series = eventType === SORVO_RECYCLE ? recycleDays : trashDays;
    const entries = series.map(entryOf);
    return plan((stored) => deduplicate([...entries, ...stored]), series);
  }
  if (item) {
    // The day is rebuilt from the item itself, so a day outside the window built from today (an
    // earlier week, a recycle day already passed) keeps its place in the history.
    const day = readCalendarDate(typeof item.dueDate === 'string' ? item.dueDate : undefined);
    const kind = text(item.clientRequestType);
    if (!day) return plan(undefined, []);
    const dev = kind === SORVO_RECYCLE
      ? { delayMs: DEV_RECYCLE_DELAY_MS, recycleDay: () => dayText(addCalendarDays(now, 1)) }
      : { delayMs: DEV_TRASH_DELAY_MS };
    const built = buildPickupRecord(day, kind, options, dev, now.getTime());
    if (!isNotification(built)) return plan(undefined, []);
    const id = text(item.serviceRequestID);
    const entry = { ...(built.data as SorvoReminderEntry), serviceRequestID: id };
    const record = { ...built, serviceRequestID: id, data: entry, id };
    return plan(
      (stored) => deduplicate(sortByUpdatedAt([...stored.filter((e) => !sameId(e.serviceRequestID, id)), entry])),
      [record],
    );
  }
  const entries = all.map(entryOf);
  if (setReminder) return plan((stored) => deduplicate([...entries, ...stored]), all);
  // The calendar offer: the address's days take the place of every earlier curbside day.
  return plan((stored) => deduplicate([...entries, ...stored.filter((e) => e.code !== code)]), []);
}

/** A bulky pickup with its reminder. */
export interface BulkyReminderEntry extends ReminderHistoryEntry {
  serviceRequestID: string;
  clientRequestType: string;
  addressID: string;
  dueDate: string;
  reminderDateTime: string;
  requestId: string;
  submitted: string;
  pickupDate?: string;
  detailDescription?: string;
  transactionKey: string;
  type: 'request';
  group: 'TRASH';
  route: string;
  backButton: string;
  subcalendar_id: '0';
  updated_at: string;
}

export interface BulkyReminderRecord extends TriggerRecord {
  data: BulkyReminderEntry;
}

function bulkyRecord(entry: BulkyReminderEntry, devMode: DevFeature, now: number): BulkyReminderRecord | undefined {
  const notification = reminderNotificationFor(entry);
  if (!notification) return undefined;
  return { ...notification, date: isDevMode(devMode) ? now + DEV_BULKY_DELAY_MS : notification.date, data: entry };
}

/** The reminder instant of a due date, or nothing when the date does not read. */
function instantOf(dueDate: unknown, time: PickedTime, option: number): Date | undefined {
  const day = readCalendarDate(typeof dueDate === 'string' ? dueDate : undefined);
  return day && reminderInstant(day, time.hour, time.minute, option);
}

/**
 * The entry and notification of one ticket of a submission, or nothing when it is not a bulky
 * pickup whose reminder is still ahead.
 */
export function bulkyReminderFromTicket(
  ticket: ServiceRequest,
  summary: Pick<ServiceRequestBase, 'transactionKey'> | null | undefined,
  context: { settings: UserSettings | undefined; devMode: DevFeature; now: number },
): BulkyReminderRecord | undefined {
  const base = ticket.base;
  if (base?.clientRequestType !== 'BULKY') return undefined;
  const due = readCalendarDay(base.dueDate);
  if (!due) return undefined;
  const instant = instantOf(base.dueDate, reminderTimeFor(undefined, context.settings), reminderOptionOf(undefined, context.settings));
  if (!instant || instant.getTime() <= context.now) return undefined;
  const dueDate = due.format('YYYY-MM-DD');
  const entry: BulkyReminderEntry = {
    serviceRequestID: text(base.serviceRequestID),
    clientRequestType: text(base.clientRequestType),
    addressID: text(ticket.address?.addressID),
    dueDate,
    reminderDateTime: dayTimeText(instant),
    requestId: `ZD${text(base.serviceRequestID)} - ${text(base.requestTypeName)}`,
    submitted: `${translate('request.bulky.submitted')}: ${dayjs(context.now).format('YYYY-MM-DD')}`,
    pickupDate: `Pickup Date: ${dueDate}`,
    ...(base.detailDescription ? { detailDescription: text(base.detailDescription) } : {}),
    transactionKey: text(summary?.transactionKey),
    type: 'request',
    group: 'TRASH',
    route: REMINDERS_ROUTE,
    backButton: REMINDERS_ROUTE,
    subcalendar_id: '0',
    updated_at: dayjs(context.now).format('YYYY-MM-DD HH:mm'),
  };
  return bulkyRecord(entry, context.devMode, context.now);
}

/**
 * The bulky reminders of a submission as one history change: every bulky ticket without a reminder
 * in the history as stored gets one. The chosen records are handed to `chosen` when the change runs.
 */
export function bulkyRemindersChange(
  tickets: readonly ServiceRequest[],
  summary: Pick<ServiceRequestBase, 'transactionKey'> | null | undefined,
  context: { settings: UserSettings | undefined; devMode: DevFeature },
  chosen: (records: BulkyReminderRecord[]) => void,
): HistoryChange {
  return (stored) => {
    const now = Date.now();
    const records: BulkyReminderRecord[] = [];
    for (const ticket of tickets) {
      const id = ticket?.base?.serviceRequestID;
      if (stored.some((entry) => sameId(entry.serviceRequestID, id) && hasReminder(entry))) continue;
      const record = bulkyReminderFromTicket(ticket, summary, { ...context, now });
      if (record && !records.some((r) => r.id === record.id)) records.push(record);
    }
    chosen(records);
    if (records.length === 0) return undefined;
    return deduplicate([...records.map((r) => r.data), ...stored]);
  };
}

/** A bulky reminder rebuilt from a history entry at the picked or stored time; nothing without a due date. */
export function singleBulkyReminder(
  item: ReminderHistoryEntry,
  args: { newTime?: { hour?: number; minute?: number } | null; option?: number | string | null },
  context: { settings: UserSettings | undefined; devMode: DevFeature; now: number },
): BulkyReminderRecord | undefined {
  const due = readCalendarDay(typeof item.dueDate === 'string' ? item.dueDate : undefined);
  if (!due) return undefined;
  const instant = instantOf(item.dueDate, reminderTimeFor(args.newTime, context.settings), reminderOptionOf(args.option, context.settings));
  if (!instant) return undefined;
  const dueDate = due.format('YYYY-MM-DD');
  const entry: BulkyReminderEntry = {
    serviceRequestID: text(item.serviceRequestID),
    clientRequestType: text(item.clientRequestType),
    addressID: text(item.addressID),
    addressString: text(item.addressString),
    dueDate,
    reminderDateTime: dayTimeText(instant),
    requestId: text(item.requestId),
    submitted: text(item.submitted),
    pickupDate: `${translate('request.sorvo.pickup-date')} ${dueDate}`,
    ...(item.detailDescription ? { detailDescription: text(item.detailDescription) } : {}),
    transactionKey: text(item.transactionKey),
    type: 'request',
    group: 'TRASH',
    code: text(item.code),
    route: REMINDERS_ROUTE,
    backButton: REMINDERS_ROUTE,
    subcalendar_id: '0',
    created_at: text(item.created_at),
    updated_at: dayjs(context.now).format('YYYY-MM-DD'),
  };
  return bulkyRecord(entry, context.devMode, context.now);
}

/** The history with one entry in place of the item's, sorted by change time. */
export function replaceEntryChange(entry: ReminderHistoryEntry): HistoryChange {
  return (stored) =>
    deduplicate(sortByUpdatedAt([...stored.filter((e) => !sameId(e.serviceRequestID, entry.serviceRequestID)), entry]));
}

/** The ids of every entry of the same series as `entry` (all trash days, or all recycle days). */
export function seriesIds(entry: ReminderHistoryEntry, history: readonly ReminderHistoryEntry[]): string[] {
  return history
    .filter((e) => e.clientRequestType === entry.clientRequestType)
    .map((e) => String(e.serviceRequestID));
}
