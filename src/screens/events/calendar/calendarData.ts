import dayjs from 'dayjs';

import { readCalendarDay } from '@/core/dates';
import type { CalendarSettings, ReminderHistoryEntry } from '@/data/records';

/** One sub-calendar of the city's calendar service; fields beyond these are carried along unread. */
export interface SubCalendar {
  id: number;
  name: string;
  [field: string]: unknown;
}

export interface CityEventCustomFields {
  name_of_event_contact_person?: string;
  lead_contact_email?: string;
  address?: string;
  city_?: string;
  zip_code?: string;
  [field: string]: unknown;
}

/** One event of the city's calendar service, with the day the app adds on arrival. */
export interface CityEvent {
  subcalendar_id?: number | string;
  start_dt: string;
  end_dt?: string;
  title?: string;
  location?: string;
  custom?: CityEventCustomFields;
  /** "YYYY-MM-DD": the day of `start_dt` in the device's zone. */
  dueDate?: string;
  [field: string]: unknown;
}

export type CalendarItem = ReminderHistoryEntry | CityEvent;

export interface AgendaSection {
  /** "YYYY-MM-DD" */
  title: string;
  data: CalendarItem[];
}

export type DotColor = 'red' | 'blue' | 'white';

/** Day marks in the calendar widget's multi-dot form. */
export type MarkedDates = Record<string, { dots: { key: string; color: DotColor }[]; marked: true }>;

// The colour theme id of the dark theme; this module stays free of the kit so that it runs anywhere.
const DARK_MODE = 'dark_mode';
const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const DATE_RUN = /(\d{1,4})[./-](\d{1,2})[./-](\d{1,4})/;
const CURBSIDE_TYPES = new Set(['SorvoTrash', 'SorvoRecycle']);

export function isHistoryItem(item: CalendarItem): item is ReminderHistoryEntry {
  return item.serviceRequestID !== undefined && item.serviceRequestID !== null;
}

export function isCurbside(item: { clientRequestType?: unknown }): boolean {
  return typeof item.clientRequestType === 'string' && CURBSIDE_TYPES.has(item.clientRequestType);
}

/** The calendar day of a due date: a day text is its own day, a date-time counts in the device's zone. */
export function dayOf(dueDate: unknown): string | undefined {
  if (typeof dueDate !== 'string' || dueDate === '') return undefined;
  if (DAY_TEXT.test(dueDate)) return dueDate;
  const parsed = dayjs(dueDate);
  return parsed.isValid() ? parsed.format(DAY_FORMAT) : undefined;
}

/**
 * The day named by the first date-like run of a pickup label, "YYYY-MM-DD" or "MM/DD/YYYY".
 * The label names a calendar day, so it is kept as a day and never passed through a time zone.
 */
export function dayOfPickupLabel(label: unknown): string | undefined {
  if (typeof label !== 'string') return undefined;
  const run = DATE_RUN.exec(label);
  return run ? readCalendarDay(label.slice(run.index))?.format(DAY_FORMAT) : undefined;
}

/** The history items that have a day, as copies; those without a `dueDate` get the day of their label. */
export function filterRequests(reminderHistory: readonly ReminderHistoryEntry[] | null | undefined): ReminderHistoryEntry[] {
  if (!reminderHistory) return [];
  const result: ReminderHistoryEntry[] = [];
  for (const item of reminderHistory) {
    if (!item || !('dueDate' in item || 'pickupDate' in item)) continue;
    if (typeof item.dueDate === 'string' && item.dueDate !== '') {
      result.push({ ...item });
      continue;
    }
    const day = dayOfPickupLabel(item.pickupDate);
    if (day) result.push({ ...item, dueDate: day });
  }
  return result;
}

// A day text reads as local midnight of its day.
function instantOf(dueDate: unknown): number {
  return typeof dueDate === 'string' ? dayjs(dueDate).valueOf() : Number.NaN;
}

/** Curbside items first, then the others, sorted stably by day: on one day curbside stands first. */
export function processRequests(items: readonly ReminderHistoryEntry[]): ReminderHistoryEntry[] {
  const curbside = items.filter(isCurbside);
  const others = items.filter((item) => !isCurbside(item));
  const keyed = [...curbside, ...others].map((item) => ({ item, at: instantOf(item.dueDate) }));
  // An item without a readable instant goes last rather than poisoning the comparison.
  keyed.sort((x, y) => (Number.isNaN(x.at) ? 1 : 0) - (Number.isNaN(y.at) ? 1 : 0) || x.at - y.at || 0);
  return keyed.map(({ item }) => item);
}

/** The items of the selected sub-calendars; ids are compared as texts. */
export function filterEvents<T extends CalendarItem>(
  items: readonly T[] | null | undefined,
  calendarFilters: readonly string[] | null | undefined,
): T[] {
  if (!items || !calendarFilters || calendarFilters.length === 0) return [];
  const selected = new Set(calendarFilters.map(String));
  return items.filter(
    (item) => item.subcalendar_id !== undefined && item.subcalendar_id !== null && selected.has(String(item.subcalendar_id)),
  );
}

/** One section a day, in the order each day first occurs; each section keeps the input order. */
export function groupBy(items: readonly CalendarItem[]): AgendaSection[] {
  const byDay = new Map<string, CalendarItem[]>();
  for (const item of items) {
    const day = dayOf(item.dueDate);
    if (!day) continue;
    const data = byDay.get(day);
    if (data) data.push(item);
    else byDay.set(day, [item]);
  }
  return Array.from(byDay, ([title, data]) => ({ title, data }));
}

function filteredInput(
  requests: readonly ReminderHistoryEntry[] | null | undefined,
  events: readonly CityEvent[] | null | undefined,
  calendarSettings: CalendarSettings | null | undefined,
): CalendarItem[] {
  const filters = calendarSettings?.calendarFilters;
  return [...filterEvents(requests, filters), ...filterEvents(events, filters)];
}

/** The agenda: the selected history items, then the selected events, one section a day, earliest first. */
export function processAgendaDates(
  requests: readonly ReminderHistoryEntry[] | null | undefined,
  events: readonly CityEvent[] | null | undefined,
  calendarSettings: CalendarSettings | null | undefined,
): AgendaSection[] {
  const sections = groupBy(filteredInput(requests, events, calendarSettings));
  return sections.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** The dot of the resident's own items, in the calendar and in its legend. */
export const HISTORY_DOT_COLOR: DotColor = 'red';

export function eventDotColor(colorThemeId: string | undefined): DotColor {
  return colorThemeId === DARK_MODE ? 'white' : 'blue';
}

/** One or two dots a day: the event colour for city events, then red for the resident's own items. */
export function getMarkedDates(sections: readonly AgendaSection[], colorThemeId: string | undefined): MarkedDates {
  const eventColor = eventDotColor(colorThemeId);
  const marks: MarkedDates = {};
  for (const { title, data } of sections) {
    if (data.length === 0) continue;
    let history = false;
    let events = false;
    for (const item of data) {
      if (isHistoryItem(item)) history = true;
      else events = true;
      if (history && events) break;
    }
    const dots: MarkedDates[string]['dots'] = [];
    if (events) dots.push({ key: 'event', color: eventColor });
    if (history) dots.push({ key: 'request', color: HISTORY_DOT_COLOR });
    marks[title] = { dots, marked: true };
  }
  return marks;
}

export function processCalendarDates(
  requests: readonly ReminderHistoryEntry[] | null | undefined,
  events: readonly CityEvent[] | null | undefined,
  calendarSettings: CalendarSettings | null | undefined,
  colorThemeId: string | undefined,
): MarkedDates {
  return getMarkedDates(groupBy(filteredInput(requests, events, calendarSettings)), colorThemeId);
}

/** Copies of the service's events with the day of their start in the device's zone. */
export function withDueDates(events: readonly CityEvent[]): CityEvent[] {
  return events.map((event) => ({ ...event, dueDate: dayOf(event.start_dt) }));
}
