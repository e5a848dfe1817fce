import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The languages whose date names the app formats in; any other code falls back to English. */
const DATE_LOCALES = ['en', 'es'] as const;

/** Sets the one locale every later date text of the app is formatted in. */
export function setDateLocale(code: string | null | undefined): void {
  dayjs.locale(code === 'es' ? 'es' : DATE_LOCALES[0]);
}

const ISO_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?![\d])/;
const US_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})(?!\d)/;

function localDay(year: number, month: number, day: number): dayjs.Dayjs | undefined {
  const date = new Date(year, month - 1, day);
  // A day the month does not have (31 April) does not roll over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return dayjs(date);
}

/**
 * The calendar day a date text writes, at local midnight: "YYYY-MM-DD" at the start (whatever time
 * or offset follows) or else "M/D/YYYY" at the start. The day is taken as written: a date such as
 * "2024-05-06T00:00:00Z" names 6 May wherever the phone is, never the evening before.
 */
export function readCalendarDay(text: string | null | undefined): dayjs.Dayjs | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const iso = ISO_DAY.exec(trimmed);
  if (iso) return localDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const us = US_DAY.exec(trimmed);
  if (us) return localDay(Number(us[3]), Number(us[1]), Number(us[2]));
  return undefined;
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

export { dayjs };
