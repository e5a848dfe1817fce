import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { ExceptionRecord } from './params';

dayjs.extend(customParseFormat);

const REMINDER_DATE_TIME_FORMAT = 'YYYY-MM-DD H:mm';
const ALARM_TIME_FORMAT = 'MMM DD YYYY h:mm A';

// Plain data records only: icons, components and other objects with a prototype are taken whole.
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return (prototype === Object.prototype || prototype === null) && !('$$typeof' in value);
}

function mergeValue(base: unknown, over: unknown): unknown {
  if (over === undefined) return base;
  if (Array.isArray(base) && Array.isArray(over)) {
    return Array.from({ length: Math.max(base.length, over.length) }, (_, index) =>
      mergeValue(base[index], over[index]),
    );
  }
  if (isPlainRecord(base) && isPlainRecord(over)) {
    const merged: Record<string, unknown> = { ...base };
    for (const key of Object.keys(over)) merged[key] = mergeValue(base[key], over[key]);
    return merged;
  }
  return over;
}

/** `exception` laid over `error`, records and lists field by field; neither input is changed. */
export function mergedException(error?: ExceptionRecord, exception?: ExceptionRecord): ExceptionRecord {
  return mergeValue(mergeValue({}, error ?? {}), exception ?? {}) as ExceptionRecord;
}

/** A reminder's local date and time as the alarm list shows it, in the date library's current language. */
export function alarmTimeText(reminderDateTime: string | undefined): string {
  if (!reminderDateTime) return '';
  const time = dayjs(reminderDateTime, REMINDER_DATE_TIME_FORMAT);
  return time.isValid() ? time.format(ALARM_TIME_FORMAT) : '';
}
