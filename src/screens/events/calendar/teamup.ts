import { fetchWithin } from 'shared-libs/utils/fetchWithin';

import {
  REQUEST_TIMEOUT_MS,
  requireSetting,
  TEAMUP_API_URL,
  TEAMUP_CALENDAR_KEY,
  TEAMUP_TOKEN,
} from '@/core/config';
import { isRecord, keyOf, listOf, textOr, type UnknownRecord } from '@/core/read';

import type { CityEvent, SubCalendar } from './calendarData';

/** The events window: ISO date-times in UTC, "…Z". */
export interface EventsWindow {
  startOfMonth: string;
  endOfMonth: string;
}

async function getJson(path: string): Promise<UnknownRecord> {
  const key = requireSetting(TEAMUP_CALENDAR_KEY, 'TEAMUP_CALENDAR_KEY');
  const token = requireSetting(TEAMUP_TOKEN, 'TEAMUP_TOKEN');
  const response = await fetchWithin(REQUEST_TIMEOUT_MS)(`${TEAMUP_API_URL}/${key}${path}`, {
    method: 'GET',
    headers: { 'Teamup-Token': token, Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`The calendar service answered ${response.status}.`);
  const body: unknown = await response.json();
  if (!isRecord(body)) throw new Error('The calendar service answered without a record.');
  return body;
}

function listField<T>(body: UnknownRecord, field: string, read: (entry: unknown) => T | undefined): T[] {
  const list = listOf(body[field], read);
  if (!list) throw new Error(`The calendar service answered without its ${field}.`);
  return list;
}

// The filter keeps sub-calendars by id and lists them by name.
function readSubCalendar(entry: unknown): SubCalendar | undefined {
  if (!isRecord(entry)) return undefined;
  const id = keyOf(entry.id);
  if (id === undefined) return undefined;
  return { ...entry, id: id as number, name: textOr(entry.name, '') };
}

const EVENT_TEXTS = ['end_dt', 'title', 'location'] as const;
const CONTACT_TEXTS = ['name_of_event_contact_person', 'lead_contact_email', 'address', 'city_', 'zip_code'] as const;

/** The named fields that hold texts; anything else in them is taken out. */
function onlyTexts(entry: UnknownRecord, fields: readonly string[]): UnknownRecord {
  const copy = { ...entry };
  for (const field of fields) if (field in copy && typeof copy[field] !== 'string') delete copy[field];
  return copy;
}

// An event is placed on the day of its start; without one it has no place in the calendar.
function readEvent(entry: unknown): CityEvent | undefined {
  if (!isRecord(entry) || typeof entry.start_dt !== 'string' || entry.start_dt === '') return undefined;
  const event = onlyTexts(entry, EVENT_TEXTS);
  const subcalendar = keyOf(entry.subcalendar_id);
  if (subcalendar === undefined) delete event.subcalendar_id;
  if ('custom' in event) {
    if (isRecord(entry.custom)) event.custom = onlyTexts(entry.custom, CONTACT_TEXTS);
    else delete event.custom;
  }
  return event as CityEvent;
}

export async function fetchSubCalendars(): Promise<SubCalendar[]> {
  return listField(await getJson('/subcalendars'), 'subcalendars', readSubCalendar);
}

// The window texts are the app's own "…Z" date-times and go into the query as they are.
export async function fetchEventsOfWindow(window: EventsWindow): Promise<CityEvent[]> {
  const body = await getJson(`/events?startDate=${window.startOfMonth}&endDate=${window.endOfMonth}`);
  return listField(body, 'events', readEvent);
}
