import { useCallback, useEffect, useRef, useState } from 'react';

import { withDueDates, type CityEvent } from './calendarData';
import { fetchEventsOfWindow, type EventsWindow } from './teamup';

export interface CityEventsAccessor {
  /** Absent until the events of the window have arrived. */
  futureEvents: CityEvent[] | undefined;
  fetchEvents: (window: EventsWindow) => void;
}

/**
 * The events of one calendar screen, fetched once. A failed call forgets its window, so nothing
 * repeats on its own; the next `fetchEvents` (the screen's return to view) tries again.
 */
export function useFetchCityEvents(): CityEventsAccessor {
  const [futureEvents, setFutureEvents] = useState<CityEvent[]>();
  const [window, setWindow] = useState<EventsWindow>();
  const sent = useRef(false);

  const fetchEvents = useCallback((next: EventsWindow) => setWindow(next), []);

  useEffect(() => {
    if (!window || futureEvents || sent.current) return;
    sent.current = true;
    fetchEventsOfWindow(window).then(
      (events) => setFutureEvents(withDueDates(events)),
      () => {
        sent.current = false;
        setWindow(undefined);
      },
    );
  }, [window, futureEvents]);

  return { futureEvents, fetchEvents };
}
