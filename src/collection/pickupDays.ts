import { addCalendarDays, dayjs, dayText, dayTimeText, readCalendarDate } from '@/core/dates';
import type { ResolvedAddress } from '@/data/records';

import { reminderTexts, SORVO_TRASH, type ReminderNotification } from './reminderNotification';

/** Weekday names to their numbers and back; `serviceday` is looked up here. */
export const days = {
  Sunday: 0,
  Monday: 1,
  Tuesday: 2,
  Wednesday: 3,
  Thursday: 4,
  Friday: 5,
  Saturday: 6,
  0: 'Sunday',
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thursday',
  5: 'Friday',
  6: 'Saturday',
} as const;

export const TRASH_DAY_COUNT = 52;
export const RECYCLE_DAY_COUNT = 27;
export const REMINDERS_ROUTE = 'reminders-list';
/** How soon developer-mode reminders fire, so a tester sees them at once. */
export const DEV_TRASH_DELAY_MS = 15 * 60 * 1000;
export const DEV_RECYCLE_DELAY_MS = 6 * 1000;

/** The fields every curbside entry of one address shares. */
export interface CoreReminderObject {
  addressID: string;
  addressString: string;
  code: string;
  type: 'reminder';
  validationType: string;
  lat: string;
  long: string;
  addressVerification: string;
  subcalendar_id: '0';
  serviceday: string;
  recyweekcolor: string;
  recycleDate: string;
  route: string;
  backButton: string;
  updated_at: string;
}

/** One curbside pickup day of the history. */
export type SorvoReminderEntry = CoreReminderObject & {
  serviceRequestID: string;
  clientRequestType: string;
  dueDate: string;
  reminderDateTime?: string;
  [field: string]: unknown;
};

/** A pickup day with its notification request beside the entry's own fields. */
export type SorvoReminderRecord = SorvoReminderEntry | (SorvoReminderEntry & ReminderNotification);

/** The parts of a request draft the builders read. */
export interface ReminderDraft {
  address?: Partial<ResolvedAddress> | null;
  addressVerification?: string | null;
  [field: string]: unknown;
}

/** The persisted developer-feature record; developer mode is on only when `isEnabled` is true. */
export type DevFeature = { feature?: string; isEnabled?: boolean } | null | undefined | unknown;

export function isDevMode(devMode: DevFeature): boolean {
  return typeof devMode === 'object' && devMode !== null && (devMode as { isEnabled?: unknown }).isEnabled === true;
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

export function createCoreCalendarReminderObj({
  newRequest,
  item,
  code,
  serviceday,
  recyweekcolor,
  recycleDate,
}: {
  newRequest?: ReminderDraft | null;
  /** A history entry, read field by field. */
  item?: Readonly<Record<string, unknown>> | null;
  code: string;
  serviceday?: string | null;
  recyweekcolor?: string | null;
  recycleDate?: string | null;
}): { coreObj: CoreReminderObject } {
  const fromDraft = newRequest != null && Object.keys(newRequest).length > 1;
  const address = fromDraft ? (newRequest.address ?? {}) : undefined;
  const addressVerification = fromDraft && newRequest.addressVerification != null
    ? newRequest.addressVerification
    : item?.addressVerification;
  const coreObj: CoreReminderObject = {
    addressID: text(address ? address.addressID : item?.addressID),
    addressString: address
      ? `${text(address.addressString)}, ${text(address.state)}, USA`
      : text(item?.addressString),
    code,
    type: 'reminder',
    validationType: text(address ? address.validationType : item?.validationType),
    lat: text(address ? address.latitude : item?.lat),
    long: text(address ? address.longitude : item?.long),
    addressVerification: text(addressVerification),
    subcalendar_id: '0',
    serviceday: text(serviceday),
    recyweekcolor: text(recyweekcolor),
    recycleDate: text(recycleDate),
    route: REMINDERS_ROUTE,
    backButton: REMINDERS_ROUTE,
    updated_at: dayjs().format('YYYY-MM-DD HH:mm:ss'),
  };
  return { coreObj };
}

type DayInput = Date | dayjs.Dayjs | number;

function weekdayOf(serviceday: string | null | undefined): number | undefined {
  if (typeof serviceday !== 'string' || !Object.prototype.hasOwnProperty.call(days, serviceday)) return undefined;
  const value = days[serviceday as keyof typeof days];
  return typeof value === 'number' ? value : undefined;
}

/** Local midnight of the day a value names; a text is read as the calendar day it writes. */
function readDay(value: DayInput | string | null | undefined): Date | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') return readCalendarDate(value);
  const date = dayjs.isDayjs(value) ? value.toDate() : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : addCalendarDays(date, 0);
}

// Calendar days between two local midnights; a daylight-saving change makes a day 23 or 25 hours.
function daysBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / 86_400_000);
}

/**
 * A year of pickup days: the trash days weekly from the service weekday of the week holding
 * `nextTrash`, and the recycle days fortnightly, in step with the week of `nextRecycle`, from that
 * same week's Sunday on.
 */
export function createPickupDays({
  serviceday,
  nextTrash,
  nextRecycle,
}: {
  serviceday: string | null | undefined;
  nextTrash: DayInput;
  nextRecycle: DayInput | string | null | undefined;
}): { recycleDates: string[]; trashDates: string[] } {
  const weekday = weekdayOf(serviceday);
  const trashStart = readDay(nextTrash);
  if (weekday === undefined || !trashStart) return { recycleDates: [], trashDates: [] };
  // Weeks run from Sunday in every language; the locale's own week starts on Monday in Spanish.
  const sunday = addCalendarDays(trashStart, -trashStart.getDay());
  const trashDates = Array.from({ length: TRASH_DAY_COUNT }, (_, k) => dayText(addCalendarDays(sunday, weekday + 7 * k)));

  const recycleDay = readDay(nextRecycle);
  if (!recycleDay) return { recycleDates: [], trashDates };
  const knownRecycle = addCalendarDays(recycleDay, weekday - recycleDay.getDay());
  // The first day of the fortnightly series through the known one that is not before this Sunday.
  const fortnights = Math.ceil(daysBetween(knownRecycle, sunday) / 14);
  const recycleDates = Array.from({ length: RECYCLE_DAY_COUNT }, (_, k) =>
    dayText(addCalendarDays(knownRecycle, 14 * (fortnights + k))),
  );
  return { recycleDates, trashDates };
}

/** The reminder instant of a pickup day: the day at the time, then back by whole calendar days. */
export function reminderInstant(day: Date, hour: number, minute: number, option: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() - option, hour, minute);
}

export interface ReminderBuildOptions {
  coreObj: CoreReminderObject;
  newRequest?: ReminderDraft | null;
  hour: number;
  minute: number;
  reminderOption: number;
  devMode?: DevFeature;
  setReminder?: boolean;
  item?: Partial<SorvoReminderEntry> | null;
}

/**
 * One entry of a pickup day and, when a reminder is asked for and its instant is still ahead, its
 * notification request. A past instant gives a plain entry: the scheduler would refuse it, and the
 * lists would show a reminder that never comes.
 */
export function buildPickupRecord(
  day: Date,
  kind: string,
  { coreObj, hour, minute, reminderOption, devMode, setReminder }: ReminderBuildOptions,
  dev: { delayMs: number; recycleDay?: () => string },
  now: number,
): SorvoReminderRecord {
  const midnight = addCalendarDays(day, 0);
  const entry: SorvoReminderEntry = {
    ...coreObj,
    serviceRequestID: `${midnight.getTime()}-${coreObj.addressID}-${kind}`,
    clientRequestType: kind,
    dueDate: dayText(midnight),
  };
  if (!setReminder) return entry;
  const instant = reminderInstant(midnight, hour, minute, reminderOption);
  if (instant.getTime() <= now) return entry;
  const timed: SorvoReminderEntry = { ...entry, reminderDateTime: dayTimeText(instant) };
  const developer = isDevMode(devMode);
  const texts = reminderTexts(timed, { day: midnight, recycleDay: developer ? dev.recycleDay?.() : undefined });
  return {
    ...timed,
    date: developer ? now + dev.delayMs : instant.getTime(),
    data: timed,
    title: texts.title,
    message: texts.message,
    id: timed.serviceRequestID,
  };
}

/** One record per trash day, past days included (as plain calendar entries). */
export function addTrashCalendarReminders(
  options: ReminderBuildOptions & { trashDates: readonly string[] },
): { trashDays: SorvoReminderRecord[] } {
  const now = Date.now();
  const trashDays: SorvoReminderRecord[] = [];
  for (const text of options.trashDates) {
    const day = readCalendarDate(text);
    if (day) trashDays.push(buildPickupRecord(day, SORVO_TRASH, options, { delayMs: DEV_TRASH_DELAY_MS }, now));
  }
  return { trashDays };
}
