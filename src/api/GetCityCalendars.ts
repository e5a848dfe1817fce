import { gql } from '@apollo/client';

import { isRecord, keyOf, listOf, textOr, UnreadableAnswer } from '@/core/read';

import type { CitySubCalendar } from './types';

export const GET_CITY_CALENDARS = gql`
  query GetCityCalendars($input: String) {
    getCityCalendars(input: $input) {
      id
      name
      active
      color
      overlap
      readonly
      creation_dt
      update_dt
      dueDate
    }
  }
`;

// The filter keeps sub-calendars by id and lists them by name.
function readCalendar(value: unknown): CitySubCalendar | undefined {
  if (!isRecord(value)) return undefined;
  const id = keyOf(value.id);
  if (id === undefined) return undefined;
  return { ...value, id: id as number, name: textOr(value.name, '') };
}

/** The sub-calendars of the query's answer; none for a null list. Throws `UnreadableAnswer` for no list. */
export function readCityCalendars(data: unknown): CitySubCalendar[] {
  if (!isRecord(data)) throw new UnreadableAnswer('GetCityCalendars', 'it is not a record');
  if (data.getCityCalendars === null || data.getCityCalendars === undefined) return [];
  const calendars = listOf(data.getCityCalendars, readCalendar);
  if (!calendars) throw new UnreadableAnswer('GetCityCalendars', 'getCityCalendars is not a list');
  return calendars;
}
