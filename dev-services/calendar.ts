/** The city's calendar service, to be mounted at "/teamup": "/<key>/subcalendars" and "/<key>/events". */
import { Hono, type Context } from 'hono';

import type { Today } from './dates';
import { cityEvents, subCalendars } from './fixtures/calendar';
import credentials from './fixtures/credentials.json';

/** The refusal of a call without the right key and token, or undefined for an accepted one. */
function refused(c: Context): Response | undefined {
  if (c.req.header('teamup-token') !== credentials.teamupToken) {
    return c.json({ error: { id: 'no_valid_api_key', title: 'Not authorized', message: 'A valid Teamup-Token header is required.' } }, 401);
  }
  if (c.req.param('key') !== credentials.teamupCalendarKey) {
    return c.json({ error: { id: 'calendar_not_found', title: 'Calendar not found', message: 'No calendar has this key.' } }, 404);
  }
  return undefined;
}

export function createCalendarApp(today: Today) {
  const app = new Hono();

  app.get('/:key/subcalendars', (c) => refused(c) ?? c.json({ subcalendars: subCalendars }));

  app.get('/:key/events', (c) => {
    const refusal = refused(c);
    if (refusal) return refusal;
    const startText = c.req.query('startDate') ?? '';
    const endText = c.req.query('endDate') ?? '';
    const start = Date.parse(startText);
    const end = Date.parse(endText);
    if (Number.isNaN(start) || Number.isNaN(end)) {
      return c.json(
        { error: { id: 'validation_error', title: 'Invalid window', message: 'startDate and endDate must be dates, e.g. 2026-12-01T05:00:00.000Z.' } },
        400,
      );
    }
    const events = cityEvents(today()).filter(
      (event) => Date.parse(event.end_dt) >= start && Date.parse(event.start_dt) <= end,
    );
    return c.json({ events, timestamp: Math.floor(Date.now() / 1000) });
  });

  return app;
}
