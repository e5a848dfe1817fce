import { dayjs, DISPLAY_DATE_FORMAT, readCalendarDay, readMonthDayYear, sundayOfWeek } from '@/core/dates';
import type { CollectionSchedule } from '@/data/records';
import { translate, type TranslationKey } from '@/i18n';

export { DISPLAY_DATE_FORMAT };
/** Separates the parts of a bulky line. */
export const BULKY_LINE_SEPARATOR = ';:';

export type HolidayPrefix = 'g' | 'r';

/** What the badge and the curbside section show of one schedule. */
export interface PickupInfo {
  data?: CollectionSchedule;
  serviceday?: string;
  recyweekcolor?: string;
  bulkyRequests?: string[];
  recycleHoliday?: boolean;
  trashHoliday?: boolean;
  collectionDay?: string;
  recycleIsThisWeek?: boolean;
  /** Year-month-day without added zeros ("2023-1-30"). */
  recycleDate?: string;
}

type Schedule = CollectionSchedule | null | undefined;

function hasFields(schedule: Schedule): schedule is CollectionSchedule {
  return schedule != null && typeof schedule === 'object' && Object.keys(schedule).length > 0;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function calculateHoliday(schedule: Schedule, prefix: HolidayPrefix): boolean | undefined {
  if (!hasFields(schedule)) return undefined;
  return schedule[`${prefix}_HOLIDAY`] === 'HOLIDAY';
}

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** The weekday's text key; no key for a schedule without a weekday the table knows. */
export function weekdayKey(serviceday: unknown): TranslationKey | undefined {
  if (!isText(serviceday)) return undefined;
  const day = serviceday.toLowerCase();
  return WEEKDAYS.includes(day) ? (`request.sorvo.${day}` as TranslationKey) : undefined;
}

/**
 * The service's English weekday in the resident's language: every place that names a pickup day
 * reads it here. A weekday the table does not know reads as nothing.
 */
export function weekdayText(serviceday: unknown): string {
  const key = weekdayKey(serviceday);
  return key ? translate(key) : '';
}

/** The recycle week's colour in the resident's language: "o" is the orange week, anything else green. */
export function recycleColourText(week: unknown): string {
  const code = typeof week === 'string' ? week.toLowerCase() : '';
  return translate(code === 'o' ? 'request.sorvo.orange' : 'request.sorvo.green');
}

export function getRecycleColor(schedule: Schedule): string | undefined {
  if (!hasFields(schedule)) return undefined;
  return recycleColourText(schedule.recyweekcolor);
}

export function getRecycleWeekLabel(schedule: Schedule): string | undefined {
  if (!hasFields(schedule)) return undefined;
  if (!isText(schedule.recyweekcolor)) return translate('common-errors.call');
  return `${translate('request.sorvo.recycle-week')} ${getRecycleColor(schedule)}`;
}

export function getPickupDay(schedule: Schedule, _prefix?: HolidayPrefix): string | undefined {
  if (!hasFields(schedule)) return undefined;
  return schedule.serviceday;
}

/** A month/day/year text in display form. */
export function convertPickupDate(text: string | null | undefined): string | undefined {
  if (!isText(text)) return undefined;
  return readMonthDayYear(text)?.format(DISPLAY_DATE_FORMAT);
}

/** An ISO date or date-time in display form, as the calendar day it writes. */
export function convertListPickupDate(text: string | null | undefined): string | undefined {
  if (!isText(text)) return undefined;
  return readCalendarDay(text)?.format(DISPLAY_DATE_FORMAT);
}

export function calculatePickupDate(schedule: Schedule): string | undefined {
  if (!hasFields(schedule)) return undefined;
  return convertPickupDate(schedule.recynextcolldate);
}

export function calculateHolidayPickupDate(schedule: Schedule, prefix: HolidayPrefix): string | undefined {
  if (!hasFields(schedule)) return undefined;
  const field = schedule[`${prefix}_HOLIDAYCOLLDATE`];
  return typeof field === 'string' ? convertPickupDate(field) : undefined;
}

export function convertRecyclePickupDate(schedule: Schedule): string | undefined {
  if (!hasFields(schedule)) return undefined;
  return convertPickupDate(schedule.recynextcolldate);
}

/** One line per scheduled bulky pickup: number, date, and the description when there is one. */
export function splitBulkyItems(schedule: Schedule): string[] | undefined {
  if (!hasFields(schedule) || !Array.isArray(schedule.scheduledBulkyRequests)) return undefined;
  return schedule.scheduledBulkyRequests.map((request) => {
    const parts = [String(request.reQ_NUM ?? ''), convertListPickupDate(request.reQ_DUEDATE) ?? ''];
    if (isText(request.detaiL_DESC)) parts.push(request.detaiL_DESC);
    return parts.join(BULKY_LINE_SEPARATOR);
  });
}

/** The next recycling date as written, year-month-day without added zeros; nothing when it is absent. */
export function recycleDateOf(schedule: Schedule): string | undefined {
  if (!hasFields(schedule) || !isText(schedule.recynextcolldate)) return undefined;
  const [first] = schedule.recynextcolldate.trim().split(' ');
  const [month = '', day = '', year = ''] = first.split('/');
  return `${year.trim()}-${month.trim()}-${day.trim()}`;
}

/** Whether the day lies in the Sunday-to-Saturday week that holds today (years compared too). */
export function recycleIsThisWeek(recycleDate: string, now: dayjs.ConfigType = Date.now()): boolean {
  const day = readCalendarDay(recycleDate);
  if (!day) return false;
  return sundayOfWeek(day).isSame(sundayOfWeek(now), 'day');
}

/** The display record of a resolved address's schedule; nothing when there is no schedule. */
export function derivePickupInfo(schedule: Schedule): PickupInfo | undefined {
  if (!hasFields(schedule)) return undefined;
  const recycleDate = recycleDateOf(schedule);
  return {
    data: schedule,
    serviceday: schedule.serviceday,
    recyweekcolor: schedule.recyweekcolor,
    bulkyRequests: splitBulkyItems(schedule),
    recycleHoliday: calculateHoliday(schedule, 'r'),
    trashHoliday: calculateHoliday(schedule, 'g'),
    collectionDay: getPickupDay(schedule, 'g'),
    recycleIsThisWeek: recycleDate === undefined ? undefined : recycleIsThisWeek(recycleDate),
    recycleDate,
  };
}
