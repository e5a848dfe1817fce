import credentials from '@dev-services/fixtures/credentials.json';
import { startServices, type RunningServices } from '@dev-services/server';
import { nodeFetch } from '@dev-services/testing/nodeFetch';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices(0, { today: '2027-03-10' });
});
afterAll(() => services.close());

const KEY = credentials.teamupCalendarKey;
const TOKEN = { 'teamup-token': credentials.teamupToken, accept: 'application/json', 'content-type': 'application/json' };
const WINDOW = 'startDate=2027-03-01T06:00:00.000Z&endDate=2027-04-01T05:00:00.000Z';
const get = (path: string, headers: Record<string, string> = TOKEN) => nodeFetch(`${services.url}/teamup/${path}`, { headers });

interface CityEvent {
  id: string;
  start_dt: string;
  end_dt: string;
}

describe('the calendar service', () => {
  it('lists sub-calendars with numeric ids', async () => {
    const answer = await get(`${KEY}/subcalendars`);
    const { subcalendars } = (await answer.json()) as { subcalendars: { id: unknown; name: unknown }[] };
    expect(subcalendars.length).toBeGreaterThan(1);
    expect(subcalendars.every((s) => typeof s.id === 'number' && typeof s.name === 'string')).toBe(true);
  });

  it('lists the events of the window only, with times written with an explicit offset', async () => {
    const answer = await get(`${KEY}/events?${WINDOW}`);
    const { events } = (await answer.json()) as { events: CityEvent[] };
    expect(events.length).toBeGreaterThan(2);
    for (const event of events) {
      expect(event.start_dt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      expect(Date.parse(event.end_dt)).toBeGreaterThanOrEqual(Date.parse('2027-03-01T06:00:00.000Z'));
      expect(Date.parse(event.start_dt)).toBeLessThanOrEqual(Date.parse('2027-04-01T05:00:00.000Z'));
    }
    const later = (await (await get(`${KEY}/events?startDate=2027-09-01T05:00:00.000Z&endDate=2027-10-01T05:00:00.000Z`)).json()) as {
      events: CityEvent[];
    };
    // The last day of the sixth month after March, in the city's daylight-saving offset.
    expect(later.events.map((e) => e.start_dt)).toEqual(['2027-09-30T12:00:00-05:00']);
  });

  it.each([
    ['no token', `${KEY}/subcalendars`, { accept: 'application/json' }, 401],
    ['a wrong token', `${KEY}/events?${WINDOW}`, { 'teamup-token': 'f'.repeat(64) }, 401],
    ['an unknown key', 'abcdefghijklmnopqr/subcalendars', TOKEN, 404],
    ['an unknown key, for events', `abcdefghijklmnopqr/events?${WINDOW}`, TOKEN, 404],
    ['a window that does not parse', `${KEY}/events?startDate=soon&endDate=later`, TOKEN, 400],
    ['a window without an end', `${KEY}/events?startDate=2027-03-01T06:00:00.000Z`, TOKEN, 400],
  ])('refuses %s', async (_case, path, headers, status) => {
    const answer = await get(path, headers);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toEqual({ error: expect.objectContaining({ message: expect.any(String) }) });
  });

  it.each(['500', 'malformed', 'delay=20,500'])('answers the fault "%s" once, then normally', async (fault) => {
    const faulty = await get(`${KEY}/subcalendars`, { ...TOKEN, 'x-fault': fault });
    await expect(faulty.status === 500 ? Promise.reject(new Error('500')) : faulty.json()).rejects.toThrow();
    expect((await get(`${KEY}/subcalendars`)).status).toBe(200);
  });
});
