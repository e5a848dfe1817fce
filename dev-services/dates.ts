/**
 * Calendar days of the stand-ins. A day is held as midnight UTC of that date and read with the UTC
 * getters, so that "three days from today" is the same date whatever zone the server runs in.
 */

export type Weekday = 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';

export const WEEKDAYS: readonly Weekday[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

/** The stand-ins' idea of today: a fixed day for tests, else the machine's own date at each call. */
export type Today = () => Date;

const DAY_FORM = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "YYYY-MM-DD" text as a day, or undefined when it is no real calendar day. */
export function parseDay(text: string): Date | undefined {
  const match = DAY_FORM.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    return undefined;
  }
  return date;
}

/** The `today` of the stand-ins: the given "YYYY-MM-DD" day, or the real date when none is given. */
export function todayFrom(fixed: string | undefined): Today {
  if (fixed === undefined) {
    return () => {
      const now = new Date();
      return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
    };
  }
  const day = parseDay(fixed);
  if (!day) {
    throw new Error(`DEV_SERVICES_TODAY must be a calendar day written YYYY-MM-DD (got "${fixed}").`);
  }
  return () => new Date(day.getTime());
}

export function addDays(date: Date, days: number): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + days));
}

/** The last day of the month `monthsOn` months after the month of `date`. */
export function lastDayOfMonth(date: Date, monthsOn: number): Date {
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + monthsOn + 1, 0));
}

/** The given weekday in the week (Sunday to Saturday) that holds `date`, `weeks` weeks on. */
export function weekdayOfWeek(date: Date, weekday: Weekday, weeks = 0): Date {
  const sunday = addDays(date, -date.getUTCDay());
  return addDays(sunday, WEEKDAYS.indexOf(weekday) + weeks * 7);
}

/** The first such weekday at least `noticeDays` from today. */
export function nextWeekday(today: Date, weekday: Weekday, noticeDays: number): Date {
  const earliest = addDays(today, noticeDays);
  const shift = (WEEKDAYS.indexOf(weekday) - earliest.getUTCDay() + 7) % 7;
  return addDays(earliest, shift);
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD". */
export const ymd = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
/** month/day/year without leading zeros and with a time of day, as the service writes its schedule dates. */
export const mdy = (d: Date) => `${d.getUTCMonth() + 1}/${d.getUTCDate()}/${d.getUTCFullYear()} 12:00:00 AM`;
/** A local date-time without zone, read alike by every date parser. */
export const isoLocal = (d: Date) => `${ymd(d)}T00:00:00`;
