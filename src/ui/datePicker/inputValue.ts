import type { DatePickerMode, MinuteInterval } from './DatePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The value a browser's date ("YYYY-MM-DD") or time ("HH:mm") field shows for `date`, in local time. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  if (mode === 'time') return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The field's bounds. A time field only knows the times of one day, so a bound on another day than the
 * shown one does not limit it.
 */
export function inputBound(bound: Date | undefined, shown: Date, mode: DatePickerMode): string | undefined {
  if (!bound) return undefined;
  if (mode === 'time' && !sameDay(bound, shown)) return undefined;
  return toInputValue(bound, mode);
}

export interface ReadOptions {
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
}

/**
 * The date a field's new value stands for: a date field changes the day and keeps the time of `current`,
 * a time field the other way round. The minutes snap down to the interval, and the result is held within
 * the bounds, as the wheel never turns past them. A value the browser leaves empty or half typed gives null.
 */
export function fromInputValue(
  value: string,
  mode: DatePickerMode,
  current: Date,
  { minimumDate, maximumDate, minuteInterval = 1 }: ReadOptions = {},
): Date | null {
  const next = new Date(current.getTime());
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(value);
    if (!m) return null;
    const hours = Number(m[1]);
    const minutes = Number(m[2]);
    if (hours > 23 || minutes > 59) return null;
    next.setHours(hours, minutes - (minutes % minuteInterval), 0, 0);
  } else {
    const m = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
    if (!m) return null;
    const year = Number(m[1]);
    const month = Number(m[2]) - 1;
    const day = Number(m[3]);
    next.setFullYear(year, month, day);
    // 2026-02-31 would roll over into March; the browser never sends it, but a typed value might.
    if (next.getFullYear() !== year || next.getMonth() !== month || next.getDate() !== day) return null;
  }
  if (minimumDate && next < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && next > maximumDate) return new Date(maximumDate.getTime());
  return next;
}
