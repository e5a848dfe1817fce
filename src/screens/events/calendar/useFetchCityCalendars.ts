import { useCallback, useRef, useState } from 'react';

import type { SubCalendar } from './calendarData';
import { fetchSubCalendars } from './teamup';

/** Stands for the resident's own pickup days and reminders in the sub-calendar filter. */
export const TRASH_PICKUP_CALENDAR: SubCalendar = { id: 0, name: 'Trash Pick-up Days' };

export interface CityCalendarsAccessor {
  /** The pseudo sub-calendar, then the service's; absent until an answer has arrived. */
  calendars: SubCalendar[] | undefined;
  /** Asks for the list unless one is held or a call is under way. */
  fetchCalendars: () => void;
}

export function useFetchCityCalendars(): CityCalendarsAccessor {
  const [calendars, setCalendars] = useState<SubCalendar[]>();
  const inFlight = useRef(false);
  const held = useRef(false);

  const fetchCalendars = useCallback(() => {
    if (held.current || inFlight.current) return;
    inFlight.current = true;
    fetchSubCalendars().then(
      (list) => {
        inFlight.current = false;
        held.current = true;
        setCalendars([TRASH_PICKUP_CALENDAR, ...list]);
      },
      () => {
        inFlight.current = false;
      },
    );
  }, []);

  return { calendars, fetchCalendars };
}
