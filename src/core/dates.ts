import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
// Registered by value: the web build drops a bare side-effect import of the locale, and the dates
// would stay English in Spanish.
dayjs.locale(es, undefined, true);

/** The languages whose date names the app formats in; any other code falls back to English. */
const DATE_LOCALES = ['en', 'es'] as const;

/** Sets the one locale every later date text of the app is formatted in. */
export function setDateLocale(code: string | null | undefined): void {
  dayjs.locale(code === 'es' ? 'es' : DATE_LOCALES[0]);
}

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?![\d])/;
const US_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?!\d)/;

function localDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  // A day the month does not have (31 April) does not roll over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** `readCalendarDay` as a plain Date, for the builders that read a year of days at a time. */
export function readCalendarDate(text: string | null | undefined): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const iso = ISO_DAY.exec(trimmed);
  if (iso) return localDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const us = US_DAY.exec(trimmed);
  if (us) return localDate(Number(us[3]), Number(us[1]), Number(us[2]));
  return undefined;
}

function localDay(year: number, month: number, day: number): dayjs.Dayjs | undefined {
  const date = localDate(year, month, day);
  return date && dayjs(date);
}

/**
 * The calendar day a date text writes, at local midnight: "YYYY-MM-DD" at the start (whatever time
 * or offset follows) or else "M/D/YYYY" at the start. The day is taken as written: a date such as
 * "2024-05-06T00:00:00Z" names 6 May wherever the phone is, never the evening before.
 */
export function readCalendarDay(text: string | null | undefined): dayjs.Dayjs | undefined {
  const date = readCalendarDate(text);
  return date && dayjs(date);
}

/**
 * Whether a text starts in one of the day forms `readCalendarDay` reads, whether or not the day it
 * writes exists. Such a text names that day or none: 30 February must not reach a parser that rolls
 * it over into March.
 */
export function writesCalendarDay(text: string | null | undefined): boolean {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return ISO_DAY.test(trimmed) || US_DAY.test(trimmed);
}

/** The leading month/day/year of a text ("1/30/2023 12:00:00 AM"), at local midnight, or nothing. */
export function readMonthDayYear(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const us = US_DAY.exec(text.trim());
  return us ? localDay(Number(us[3]), Number(us[1]), Number(us[2])) : undefined;
}

/** The Sunday that starts the Sunday-to-Saturday week holding `day`, at local midnight. */
export function sundayOfWeek(day: dayjs.ConfigType): dayjs.Dayjs {
  const start = dayjs(day).startOf('day');
  // Counted from the weekday number, not the locale's week, which starts on Monday in Spanish.
  return start.subtract(start.day(), 'day');
}

/*
 * Plain-Date helpers for the builders that make a year of days at a time, where dayjs's copies
 * would cost the most. A Date built from parts normalises overflowing days on the calendar, so the
 * local time of day stays across daylight-saving changes.
 */

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Local midnight of the day `days` calendar days after the one `date` falls on. */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** "YYYY-MM-DD" of the local day. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "YYYY-MM-DD H:mm" of the local moment. */
export function dayTimeText(date: Date): string {
  return `${dayText(date)} ${date.getHours()}:${two(date.getMinutes())}`;
}

/** The one form in which the app shows a day to the resident: "Thu, Jan 06", in the date locale in force. */
export const DISPLAY_DATE_FORMAT = 'ddd, MMM DD';

export function displayDayText(date: Date): string {
  return dayjs(date).format(DISPLAY_DATE_FORMAT);
}

export { dayjs };
