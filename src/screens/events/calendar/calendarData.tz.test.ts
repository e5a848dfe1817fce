import type { ReminderHistoryEntry } from '@/data/records';

import { filterRequests, groupBy, processAgendaDates, processRequests, withDueDates } from './calendarData';
import { intendedTimeZone } from '@test-utils/timeZone';

// The calendar day of an instant in the zone the tests run in, worked out without dayjs.
function localDay(instant: string): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: intendedTimeZone(), dateStyle: 'short' }).format(new Date(instant));
}

const entry = (fields: Partial<ReminderHistoryEntry>): ReminderHistoryEntry => ({ serviceRequestID: 'id', ...fields });

describe('days of history items', () => {
  it.each([
    ['a US label', { pickupDate: 'Pickup Date: 05/06/2024' }, '2024-05-06'],
    ['an ISO label after two blanks', { pickupDate: 'Pickup Date:  2024-05-06' }, '2024-05-06'],
    ['an empty dueDate beside a label', { dueDate: '', pickupDate: 'Fecha de recogida: 2024-05-06' }, '2024-05-06'],
    ['a dueDate of its own', { dueDate: '2024-05-07', pickupDate: 'Pickup Date: 2024-05-06' }, '2024-05-07'],
    ['a single-digit month and day', { pickupDate: 'Pickup Date: 5/6/2024' }, '2024-05-06'],
  ])('%s lands on its own day in every zone', (_case, fields, day) => {
    expect(filterRequests([entry(fields)])).toEqual([expect.objectContaining({ dueDate: day })]);
  });

  it.each([
    ['no date in the label', { pickupDate: 'Pickup Date: soon' }],
    ['a day that does not exist', { pickupDate: 'Pickup Date: 04/31/2024' }],
    ['a label that is not text', { pickupDate: 20240506 }],
    ['neither field', { clientRequestType: 'BULKY' }],
    ['an empty dueDate and no label', { dueDate: '' }],
  ])('drops an item with %s', (_case, fields) => {
    expect(filterRequests([entry(fields)])).toEqual([]);
  });

  it('copies the items and leaves the stored history as it was', () => {
    const history = [entry({ pickupDate: 'Pickup Date: 05/06/2024' })];
    const snapshot = JSON.stringify(history);
    const [copy] = filterRequests(history);
    expect(copy).not.toBe(history[0]);
    expect(JSON.stringify(history)).toBe(snapshot);
  });

  it.each([null, undefined])('reads an absent history (%s) as empty', (history) => {
    expect(filterRequests(history)).toEqual([]);
  });
});

describe('days of city events', () => {
  it.each(['2026-12-17T23:30:00-06:00', '2026-12-17T05:30:00Z', '2027-03-14T08:30:00Z', '2026-12-31T11:00:00Z'])(
    'gives %s the day of its start in the device zone',
    (start) => {
      const [event] = withDueDates([{ start_dt: start, title: 'Market' }]);
      expect(event).toEqual({ start_dt: start, title: 'Market', dueDate: localDay(start) });
    },
  );

  it('groups date-time due dates by their local day', () => {
    const late = '2026-12-17T23:30:00-06:00';
    const sections = groupBy([{ start_dt: late, dueDate: late }]);
    expect(sections.map((section) => section.title)).toEqual([localDay(late)]);
  });
});

describe('the pickup days the bell stores, through to the agenda', () => {
  const days = ['2024-01-01', '2024-02-29', '2024-03-10', '2024-11-03', '2025-06-30', '2026-12-31'];
  const history = days.flatMap((day, index) => [
    entry({
      serviceRequestID: `${index}-SorvoTrash`,
      clientRequestType: 'SorvoTrash',
      subcalendar_id: '0',
      dueDate: day,
    }),
    entry({
      serviceRequestID: `${index}-bulky`,
      clientRequestType: 'BULKY',
      subcalendar_id: '0',
      pickupDate: `Pickup Date: ${day.slice(5, 7)}/${day.slice(8)}/${day.slice(0, 4)}`,
    }),
  ]);

  it('gives one agenda day per pickup day, on its own date, curbside first', () => {
    const sections = processAgendaDates(processRequests(filterRequests(history)), [], { calendarFilters: ['0'] });
    expect(sections.map((section) => section.title)).toEqual(days);
    for (const section of sections) {
      expect(section.data.map((item) => item.clientRequestType)).toEqual(['SorvoTrash', 'BULKY']);
    }
  });
});
