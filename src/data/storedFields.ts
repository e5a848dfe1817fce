import { reminderTimeOf } from '@/core/hooks/lapsedReminders';

import type {
  CalendarSettings,
  ProfileData,
  ReminderHistoryEntry,
  ReminderTime,
  StoredNotification,
  UserSettings,
} from './records';

/**
 * Readers of the records kept on the device, field by field. What a screen reads with a type (a
 * time, a list of ids, a flag) is checked here, where the record leaves the store: a field of the
 * wrong type takes its default (or, without one, is left out), while every other field, known or
 * not, is kept as stored. A value that is not a record at all is no record.
 */

/** A field's value when it has its type, else undefined. */
type FieldReader = (value: unknown) => unknown;

interface FieldRule {
  read: FieldReader;
  /** What a wrongly typed field becomes; without one the field is left out. */
  fallback?: () => unknown;
}

type FieldRules = Readonly<Record<string, FieldRule>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readRecord(value: unknown, rules: FieldRules): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const read: Record<string, unknown> = { ...value };
  for (const [name, rule] of Object.entries(rules)) {
    if (value[name] === undefined) continue;
    const typed = rule.read(value[name]);
    if (typed !== undefined) read[name] = typed;
    else if (rule.fallback) read[name] = rule.fallback();
    else delete read[name];
  }
  return read;
}

/** The readable entries of a stored list, each read field by field; entries that are no record are dropped. */
function readList(value: unknown, rules: FieldRules): Record<string, unknown>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((entry) => readRecord(entry, rules)).filter((entry) => entry !== undefined);
}

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const isWholeUpTo = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

const text: FieldReader = (value) => (typeof value === 'string' ? value : undefined);
const textOrNull: FieldReader = (value) => (value === null ? null : text(value));
const flag: FieldReader = (value) => (typeof value === 'boolean' ? value : undefined);
const id: FieldReader = (value) => (isId(value) ? value : undefined);
const idOrNull: FieldReader = (value) => (value === null ? null : id(value));
const numberOrNull: FieldReader = (value) =>
  value === null || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
const record: FieldReader = (value) => (isRecord(value) ? value : undefined);
/** Days before a pickup, stored as "1"/"0" and read as a whole number. */
const wholeNumber: FieldReader = (value) =>
  isWholeUpTo(value, Number.MAX_SAFE_INTEGER) || (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) ? value : undefined;
/** A stored list of ids; entries that are no id are dropped. */
const idList: FieldReader = (value) => (Array.isArray(value) ? value.filter(isId) : undefined);

/** {hour, min} with an hour of the day and a minute of the hour. */
const reminderTime: FieldReader = (value) =>
  isRecord(value) && isWholeUpTo(value.hour, 23) && isWholeUpTo(value.min, 59) ? value : undefined;

/** "YYYY-MM-DD H:mm", or empty for a reminder taken off. */
const reminderDateTime: FieldReader = (value) =>
  typeof value === 'string' && (value === '' || reminderTimeOf({ reminderDateTime: value }) !== null) ? value : undefined;

const ADDRESS_FIELDS: FieldRules = {
  addressString: { read: text },
  latitude: { read: numberOrNull },
  longitude: { read: numberOrNull },
  extendedData: { read: record },
};

/** A remembered address; older settings nest it under `address`. */
const rememberedAddress: FieldReader = (value) => {
  const flat = readRecord(value, ADDRESS_FIELDS);
  if (!flat || flat.address === undefined) return flat;
  const nested = readRecord(flat.address, ADDRESS_FIELDS);
  if (nested) return { ...flat, address: nested };
  const { address: _unreadable, ...rest } = flat;
  return rest;
};

/** The reminder time of a first start, and of settings whose own time does not read. */
export const DEFAULT_REMINDER_TIME: Readonly<ReminderTime> = Object.freeze({ hour: 18, min: 0 });

/** Stored on a first start, when no settings exist yet. */
export const DEFAULT_USER_SETTINGS: Readonly<UserSettings> = Object.freeze({
  rememberSolidWasteAddress: true,
  reminderTime: DEFAULT_REMINDER_TIME,
  reminderOption: '1',
});

const PROFILE_FIELDS: FieldRules = Object.fromEntries(
  ['firstName', 'lastName', 'homePhone', 'workPhone', 'email', 'emailAddress', 'mailingAddress'].map((name) => [
    name,
    { read: textOrNull, fallback: () => null },
  ]),
);

const SETTINGS_FIELDS: FieldRules = {
  rememberSolidWasteAddress: { read: flag, fallback: () => DEFAULT_USER_SETTINGS.rememberSolidWasteAddress },
  reminderTime: { read: reminderTime, fallback: () => ({ ...DEFAULT_REMINDER_TIME }) },
  reminderOption: { read: wholeNumber, fallback: () => DEFAULT_USER_SETTINGS.reminderOption },
  addBulkyReminder: { read: flag },
  solidWasteAddress: { read: rememberedAddress },
  whatsNew: { read: flag },
};

const CALENDAR_FIELDS: FieldRules = {
  // Without a list the filter counts as never chosen, and the drawer picks every calendar again.
  calendarFilters: { read: (value) => (Array.isArray(value) ? value.filter(isId).map(String) : undefined) },
};

const REMINDER_FIELDS: FieldRules = {
  serviceRequestID: { read: id },
  clientRequestType: { read: text },
  code: { read: text },
  type: { read: text },
  dueDate: { read: text },
  start_dt: { read: text },
  // A time that does not read is no reminder: the entry stays, to be given a time again.
  reminderDateTime: { read: reminderDateTime },
  subcalendar_id: { read: id },
  addressID: { read: idOrNull },
  addressString: { read: text },
  route: { read: text },
  backButton: { read: text },
  updated_at: { read: text },
};

const NOTIFICATION_FIELDS: FieldRules = {
  id: { read: id },
  body: { read: text },
  read: { read: id },
  date: { read: id },
  requestId: { read: id },
  data: { read: record },
};

export const readProfile = (value: unknown) => readRecord(value, PROFILE_FIELDS) as ProfileData | undefined;
export const readUserSettings = (value: unknown) => readRecord(value, SETTINGS_FIELDS) as UserSettings | undefined;
export const readCalendarSettings = (value: unknown) => readRecord(value, CALENDAR_FIELDS) as CalendarSettings | undefined;
export const readReminderHistory = (value: unknown) => readList(value, REMINDER_FIELDS) as ReminderHistoryEntry[] | undefined;
export const readNotifications = (value: unknown) => readList(value, NOTIFICATION_FIELDS) as StoredNotification[] | undefined;
/** "SAVED_FAVS" and "SAVED_COLLAPSES": the ids of starred types and of folded groups. */
export const readStoredIds = (value: unknown) => idList(value) as (string | number)[] | undefined;
/** "onboarded": the flag the tour leaves. */
export const readFlag = (value: unknown) => flag(value) as boolean | undefined;
/** "preferred_color_theme_id": the chosen theme's id, a text. */
export const readStoredText = (value: unknown) => text(value) as string | undefined;
