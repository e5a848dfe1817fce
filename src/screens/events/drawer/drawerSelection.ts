import type { CalendarSettings } from '@/data/records';

import type { SubCalendar } from '../calendar/calendarData';

/** Every sub-calendar's id as text, in list order, whatever a search hides. */
export function allCalendarIds(calendars: readonly SubCalendar[] | null | undefined): string[] {
  return (calendars ?? []).map((calendar) => String(calendar.id));
}

/**
 * The selection the panel settles on once the list and the stored record are both known: with
 * nothing stored, everything, which is then stored; otherwise exactly what is stored.
 */
export function settledSelection(
  calendars: readonly SubCalendar[],
  stored: CalendarSettings | null | undefined,
): { selection: string[]; store: boolean } {
  if (!stored || !Array.isArray(stored.calendarFilters)) return { selection: allCalendarIds(calendars), store: true };
  return { selection: stored.calendarFilters.map(String), store: false };
}

export function withCalendar(list: readonly string[], id: string): string[] {
  return list.includes(id) ? [...list] : [...list, id];
}

export function withoutCalendar(list: readonly string[], id: string): string[] {
  return list.filter((selected) => selected !== id);
}
