import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fetchEventsOfWindow, fetchSubCalendars } from './teamup';
import { useFetchCityCalendars } from './useFetchCityCalendars';
import { useFetchCityEvents } from './useFetchCityEvents';

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  TEAMUP_API_URL: 'http://127.0.0.1:9/teamup',
  TEAMUP_CALENDAR_KEY: 'k3y',
  TEAMUP_TOKEN: 't0ken',
  REQUEST_TIMEOUT_MS: 100,
}));


const WINDOW = { startOfMonth: '2026-12-01T06:00:00.000Z', endOfMonth: '2027-07-01T04:59:59.999Z' };

function answer(status: number, body: unknown, { json = true } = {}) {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => {
      if (!json) throw new SyntaxError('Unexpected token <');
      return body;
    },
  };
}

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('calls to the calendar service', () => {
  it.each([
    ['sub-calendars', () => fetchSubCalendars(), { subcalendars: [{ id: 3, name: 'Parks' }] }, 'http://127.0.0.1:9/teamup/k3y/subcalendars'],
    [
      'events',
      () => fetchEventsOfWindow(WINDOW),
      { events: [{ start_dt: '2026-12-17T10:00:00Z' }] },
      'http://127.0.0.1:9/teamup/k3y/events?startDate=2026-12-01T06:00:00.000Z&endDate=2027-07-01T04:59:59.999Z',
    ],
  ])('asks for the %s with the token', async (_case, call, body, url) => {
    fetchMock.mockResolvedValue(answer(200, body));
    await expect(call()).resolves.toEqual(Object.values(body)[0]);
    expect(fetchMock).toHaveBeenCalledWith(
      url,
      expect.objectContaining({
        method: 'GET',
        headers: { 'Teamup-Token': 't0ken', Accept: 'application/json', 'Content-Type': 'application/json' },
      }),
    );
  });

  it.each([
    ['a refused token', answer(401, { error: { id: 'no_permission' } })],
    ['a server error', answer(500, {})],
    ['a body that is not JSON', answer(200, null, { json: false })],
    ['a body without its list', answer(200, { subcalendars: 'none' })],
    ['a body that is not a record', answer(200, null)],
  ])('fails on %s', async (_case, reply) => {
    fetchMock.mockResolvedValue(reply);
    await expect(fetchSubCalendars()).rejects.toThrow();
  });

  it.each([
    ['the sub-calendars', () => fetchSubCalendars()],
    ['the events', () => fetchEventsOfWindow(WINDOW)],
  ])('gives up on %s when the service never answers', async (_case, call) => {
    fetchMock.mockReturnValue(new Promise(() => undefined));
    await expect(call()).rejects.toThrow('timed out');
  });

  it('leaves out the events it cannot place and keeps the rest', async () => {
    const market = { id: 'e1', start_dt: '2026-12-17T10:00:00Z', title: 'Market', subcalendar_id: 3, custom: { address: '1 Main' } };
    fetchMock.mockResolvedValue(
      answer(200, { events: [null, market, 5, 'x', { title: 'No start' }, { start_dt: 7 }, { start_dt: '2026-12-18T10:00:00Z', title: null, subcalendar_id: {}, custom: 'x' }] }),
    );
    await expect(fetchEventsOfWindow(WINDOW)).resolves.toEqual([market, { start_dt: '2026-12-18T10:00:00Z' }]);
  });

  it('leaves out the sub-calendars without an id and gives a missing name no text', async () => {
    fetchMock.mockResolvedValue(answer(200, { subcalendars: [null, { name: 'No id' }, { id: 3, name: null, color: 4 }] }));
    await expect(fetchSubCalendars()).resolves.toEqual([{ id: 3, name: '', color: 4 }]);
  });

  it.each(['TEAMUP_TOKEN', 'TEAMUP_CALENDAR_KEY'] as const)('fails without sending when %s is empty', async (name) => {
    jest.resetModules();
    jest.doMock('@/core/config', () => ({
      ...jest.requireActual<object>('@/core/config'),
      TEAMUP_CALENDAR_KEY: 'k3y',
      TEAMUP_TOKEN: 't0ken',
      [name]: '',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module again, over the changed settings
    const { fetchEventsOfWindow: fetchWithout } = require('./teamup') as typeof import('./teamup');
    await expect(fetchWithout(WINDOW)).rejects.toThrow(name);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the events of one calendar screen', () => {
  it('makes one call even when the window is set twice, and adds the local day', async () => {
    let reply: (value: unknown) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    const { result } = renderHook(() => useFetchCityEvents());
    act(() => result.current.fetchEvents(WINDOW));
    act(() => result.current.fetchEvents({ ...WINDOW }));
    await act(async () => reply(answer(200, { events: [{ start_dt: '2026-12-17T10:00:00Z', title: 'Market' }] })));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.futureEvents).toEqual([{ start_dt: '2026-12-17T10:00:00Z', title: 'Market', dueDate: '2026-12-17' }]);
    act(() => result.current.fetchEvents(WINDOW));
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('waits for the next window after a failure, then fetches again', async () => {
    fetchMock.mockResolvedValueOnce(answer(500, {}));
    const { result } = renderHook(() => useFetchCityEvents());
    act(() => result.current.fetchEvents(WINDOW));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result.current.futureEvents).toBeUndefined();

    fetchMock.mockResolvedValueOnce(answer(200, { events: [] }));
    act(() => result.current.fetchEvents(WINDOW));
    await waitFor(() => expect(result.current.futureEvents).toEqual([]));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('the sub-calendar list', () => {
  it('puts the trash days first, and asks again only while no list is held', async () => {
    fetchMock.mockResolvedValueOnce(answer(503, {}));
    const { result } = renderHook(() => useFetchCityCalendars());
    await act(async () => result.current.fetchCalendars());
    expect(result.current.calendars).toBeUndefined();

    fetchMock.mockResolvedValueOnce(answer(200, { subcalendars: [{ id: 7, name: 'Parks & Rec.' }] }));
    await act(async () => {
      result.current.fetchCalendars();
      result.current.fetchCalendars();
    });
    expect(result.current.calendars).toEqual([
      { id: 0, name: 'Trash Pick-up Days' },
      { id: 7, name: 'Parks & Rec.' },
    ]);
    await act(async () => result.current.fetchCalendars());
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
