import { reminderTimeOf, SORVO_INQUIRY_CODE } from '@/core/hooks/lapsedReminders';
import type { ReminderHistoryEntry, UserSettings } from '@/data/records';
import type { TimePickerParams } from '@/navigation/routes';

/** 1: the reminder comes the day before the pickup; 0: on the pickup day itself. */
export type ReminderOption = 0 | 1;

export const TIME_PICKER_MINUTE_INTERVAL = 15;
/** Where the wheel stands before the screen has worked out the reminder's own time. */
export const WHEEL_START = { hour: 6, minute: 0 } as const;
export const DAY_BEFORE_TIME = { hour: 18, minute: 0 } as const;
export const PICKUP_DAY_TIME = { hour: 6, minute: 0 } as const;
const DEFAULT_REMINDER_TIME = { hour: 18, min: 0 } as const;

export interface ClockTime {
  hour: number;
  minute: number;
}

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/;

/** Local midnight of a "YYYY-MM-DD" day, or nothing. */
function dayOf(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = ISO_DAY.exec(text.trim());
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function atTime(day: Date, { hour, minute }: ClockTime): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
}

// Counted on the calendar, so a day that is 23 or 25 hours long still counts as one.
function calendarDaysBetween(from: Date, to: Date): number {
  const utc = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((utc(to) - utc(from)) / 86_400_000);
}

function optionOf(value: unknown): ReminderOption {
  return Number.parseInt(String(value ?? ''), 10) === 0 ? 0 : 1;
}

/** The history entry the card re-times: the one with the event's id, compared without conversion. */
export function editedEntry(
  history: readonly ReminderHistoryEntry[] | undefined,
  event: TimePickerParams['event'],
): ReminderHistoryEntry | undefined {
  const id = (event as Partial<ReminderHistoryEntry> | undefined)?.serviceRequestID;
  if (id === undefined) return undefined;
  return history?.find((entry) => entry.serviceRequestID === id);
}

/** The option the card opens with: from the reminder's day and its pickup day, else the settings'. */
export function initialOption(entry: ReminderHistoryEntry | undefined, settings: UserSettings | undefined): ReminderOption {
  if (!entry) return optionOf(settings?.reminderOption ?? '1');
  const reminder = reminderTimeOf(entry);
  const due = dayOf(entry.dueDate);
  if (reminder === null || !due) return optionOf(settings?.reminderOption ?? '1');
  return calendarDaysBetween(new Date(reminder), due) >= 1 ? 1 : 0;
}

/** The wheel's time once the card has opened: the reminder's own instant, else today at the default time. */
export function initialPickedTime(
  entry: ReminderHistoryEntry | undefined,
  settings: UserSettings | undefined,
  now: Date,
): Date {
  const reminder = entry ? reminderTimeOf(entry) : null;
  if (reminder !== null) return new Date(reminder);
  const { hour, min } = settings?.reminderTime ?? DEFAULT_REMINDER_TIME;
  return atTime(now, { hour: Number(hour) || 0, minute: Number(min) || 0 });
}

/** The wheel's start before `initialPickedTime` takes over. */
export function wheelStart(now: Date): Date {
  return atTime(now, WHEEL_START);
}

/**
 * The times the wheel allows on the picked day: up to 06:00 for a reminder on the pickup day, from
 * 06:00 to the day's last quarter hour for one the day before.
 */
export function timeRange(option: ReminderOption, picked: Date): { minimumDate: Date; maximumDate: Date } {
  return option === 0
    ? { minimumDate: atTime(picked, { hour: 0, minute: 0 }), maximumDate: atTime(picked, PICKUP_DAY_TIME) }
    : { minimumDate: atTime(picked, PICKUP_DAY_TIME), maximumDate: atTime(picked, { hour: 23, minute: 45 }) };
}

/** What pressing one of the two choice buttons does. */
export interface Choice {
  option: ReminderOption;
  picked: Date;
  /** Settings to store at once (settings mode only). */
  settingsChange?: Pick<UserSettings, 'reminderTime' | 'reminderOption'>;
}

/**
 * In settings mode a choice stores the default at once; when re-timing a reminder it moves the wheel
 * to the usual time of that option, on the pickup day or the day before it.
 */
export function choose(
  option: ReminderOption,
  source: TimePickerParams['source'],
  entry: ReminderHistoryEntry | undefined,
  event: ReminderHistoryEntry | undefined,
  now: Date,
): Choice {
  const time = option === 1 ? DAY_BEFORE_TIME : PICKUP_DAY_TIME;
  if (source === 'settings') {
    return {
      option,
      picked: atTime(now, time),
      settingsChange: { reminderTime: { hour: time.hour, min: time.minute }, reminderOption: String(option) },
    };
  }
  // The pickup day comes from the event handed over, the day before from the entry as stored now.
  const due = dayOf(option === 0 ? event?.dueDate : (entry ?? event)?.dueDate) ?? now;
  const day = option === 1 ? new Date(due.getFullYear(), due.getMonth(), due.getDate() - 1) : due;
  return { option, picked: atTime(day, time) };
}

export interface SorvoRetime {
  code: string;
  setReminder: true;
  item: ReminderHistoryEntry;
  newTime: ClockTime;
  option: ReminderOption;
  eventType?: string;
  reminderHistory: ReminderHistoryEntry[];
}

export interface BulkyRetime {
  item: ReminderHistoryEntry;
  newTime: ClockTime;
  option: ReminderOption;
  reminderHistory: ReminderHistoryEntry[];
}

export type DoneAction =
  | { kind: 'sorvo'; args: SorvoRetime }
  | { kind: 'reminder'; args: BulkyRetime }
  | { kind: 'settings'; change: Pick<UserSettings, 'reminderTime'> }
  | { kind: 'close' };

/** What Done does besides closing the card; only hour and minute of the picked time count. */
export function doneAction(
  params: TimePickerParams,
  entry: ReminderHistoryEntry | undefined,
  picked: Date,
  option: ReminderOption,
  history: readonly ReminderHistoryEntry[],
): DoneAction {
  const newTime = { hour: picked.getHours(), minute: picked.getMinutes() };
  if (params.source === 'settings') return { kind: 'settings', change: { reminderTime: { hour: newTime.hour, min: newTime.minute } } };
  // An entry deleted while the card was open is not brought back.
  if (!entry) return { kind: 'close' };
  const reminderHistory = [...history];
  if (params.source === 'sorvo') {
    return {
      kind: 'sorvo',
      args: {
        code: SORVO_INQUIRY_CODE,
        setReminder: true,
        item: entry,
        newTime,
        option,
        ...(params.eventType ? { eventType: params.eventType } : {}),
        reminderHistory,
      },
    };
  }
  return { kind: 'reminder', args: { item: entry, newTime, option, reminderHistory } };
}
