import { gql } from '@apollo/client';

import { isRecord, listOf, UnreadableAnswer, withTexts } from '@/core/read';

import type { CityEventRecord } from './types';

export const GET_CITY_EVENTS = gql`
  query GetCityEvents($startDate: String, $endDate: String) {
    getCityEvents(startDate: $startDate, endDate: $endDate) {
      id
      subcalendar_id
      start_dt
      end_dt
      title
      location
      custom {
        name_of_event_contact_person
        lead_contact_email
        address
        city_
        zip_code
      }
      dueDate
    }
  }
`;

const EVENT_TEXTS = ['title', 'location', 'start_dt', 'end_dt', 'dueDate'];

// An event is placed by its start; without one it has no place in a calendar.
function readEvent(value: unknown): CityEventRecord | undefined {
  if (!isRecord(value) || typeof value.start_dt !== 'string' || value.start_dt === '') return undefined;
  return { ...withTexts(value, EVENT_TEXTS), custom: isRecord(value.custom) ? value.custom : null } as CityEventRecord;
}

/** The events of the query's answer; none for a null list. Throws `UnreadableAnswer` for no list. */
export function readCityEvents(data: unknown): CityEventRecord[] {
  if (!isRecord(data)) throw new UnreadableAnswer('GetCityEvents', 'it is not a record');
  if (data.getCityEvents === null || data.getCityEvents === undefined) return [];
  const events = listOf(data.getCityEvents, readEvent);
  if (!events) throw new UnreadableAnswer('GetCityEvents', 'getCityEvents is not a list');
  return events;
}
