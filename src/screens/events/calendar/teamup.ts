import { requireSetting, TEAMUP_API_URL, TEAMUP_CALENDAR_KEY, TEAMUP_TOKEN } from '@/core/config';

import type { CityEvent, SubCalendar } from './calendarData';

/** The events window: ISO date-times in UTC, "…Z". */
export interface EventsWindow {
  startOfMonth: string;
  endOfMonth: string;
}

async function getJson(path: string): Promise<Record<string, unknown>> {
  const key = requireSetting(TEAMUP_CALENDAR_KEY, 'TEAMUP_CALENDAR_KEY');
  const token = requireSetting(TEAMUP_TOKEN, 'TEAMUP_TOKEN');
  const response = await fetch(`${TEAMUP_API_URL}/${key}${path}`, {
    method: 'GET',
    headers: { 'Teamup-Token': token, Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`The calendar service answered ${response.status}.`);
  const body: unknown = await response.json();
  if (!body || typeof body !== 'object') throw new Error('The calendar service answered without a record.');
  return body as Record<string, unknown>;
}

function listField<T>(body: Record<string, unknown>, field: string): T[] {
  const list = body[field];
  if (!Array.isArray(list)) throw new Error(`The calendar service answered without its ${field}.`);
  return list as T[];
}

export async function fetchSubCalendars(): Promise<SubCalendar[]> {
  return listField<SubCalendar>(await getJson('/subcalendars'), 'subcalendars');
}

// The window texts are the app's own "…Z" date-times and go into the query as they are.
export async function fetchEventsOfWindow(window: EventsWindow): Promise<CityEvent[]> {
  const body = await getJson(`/events?startDate=${window.startOfMonth}&endDate=${window.endOfMonth}`);
  return listField<CityEvent>(body, 'events');
}
