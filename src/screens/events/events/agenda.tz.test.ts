import dayjs from 'dayjs';
import 'dayjs/locale/es';

import type { ReminderHistoryEntry } from '@/data/records';

import { dayHasBegun, durationText, eventsWindow, startTimeText } from './agenda';
import { intendedTimeZone } from '@test-utils/timeZone';

// The Part's own example at UTC-5, and what the same moment gives in the other zones the tests run in.
const DECEMBER_17: Record<string, [string, string]> = {
  'America/New_York': ['2026-12-01T05:00:00.000Z', '2027-07-01T03:59:59.999Z'],
  'America/Chicago': ['2026-12-01T06:00:00.000Z', '2027-07-01T04:59:59.999Z'],
  'Pacific/Auckland': ['2026-11-30T11:00:00.000Z', '2027-06-30T11:59:59.999Z'],
};

describe('the events window', () => {
  const zone = intendedTimeZone();
  (zone in DECEMBER_17 ? it : it.skip)('on 17 December 2026 asks for December to June', () => {
    const { startOfMonth, endOfMonth } = eventsWindow(new Date(2026, 11, 17, 15, 30));
    expect([startOfMonth, endOfMonth]).toEqual(DECEMBER_17[zone]);
  });

  const months = Array.from({ length: 36 }, (_, i) => [2026 + Math.floor(i / 12), i % 12] as const);
  it.each(months)('opened in %i-%i covers the month and six whole months after it', (year, month) => {
    const { startOfMonth, endOfMonth } = eventsWindow(new Date(year, month, 28, 12));
    const start = new Date(startOfMonth);
    const end = new Date(endOfMonth);
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours(), start.getMinutes()]).toEqual([year, month, 1, 0, 0]);
    expect(new Date(start.getTime() - 1).getMonth()).toBe((month + 11) % 12);
    // The instant after the end is the first of the seventh month: no day of the sixth is left out.
    const after = new Date(end.getTime() + 1);
    expect([after.getFullYear(), after.getMonth(), after.getDate(), after.getHours()]).toEqual([
      year + Math.floor((month + 7) / 12),
      (month + 7) % 12,
      1,
      0,
    ]);
    expect(startOfMonth).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('event details', () => {
  const at = (hours: number, minutes = 0) => new Date(2026, 11, 17, hours, minutes).toISOString();
  it.each([
    ['an hour and a half', at(10), at(11, 30), ' 1 hour : 30 mins'],
    ['a day and two hours', at(10), new Date(2026, 11, 18, 12).toISOString(), ' 26 hour : 0 mins'],
    ['exactly 24 hours', at(0), new Date(2026, 11, 18, 0).toISOString(), ' 24 hour : 0 mins'],
    ['no time at all', at(10), at(10), ' 0 hour : 0 mins'],
    ['an end before the start', at(10), at(9), ' 0 hour : 0 mins'],
    ['no end', at(10), undefined, ''],
  ])('shows %s', (_case, start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });

  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    ['en', at(10), '10:00 am, Thu 17th'],
    ['en', new Date(2026, 11, 1, 21, 5).toISOString(), '9:05 pm, Tue 1st'],
    ['es', at(10), '10:00 am, jue. 17º'],
    ['en', undefined, ''],
  ])('starts (%s) at %s', (language, start, text) => {
    dayjs.locale(language);
    expect(startTimeText(start)).toBe(text);
  });
});

describe('re-timing from the agenda', () => {
  const now = new Date(2026, 11, 17, 8, 0);
  it.each([
    ['yesterday', '2026-12-16', true],
    ['today', '2026-12-17', true],
    ['tomorrow', '2026-12-18', false],
  ])('a reminder of %s has begun: %s', (_case, dueDate, begun) => {
    expect(dayHasBegun(dueDate, now)).toBe(begun);
  });

  it('keeps the due day of an entry a day, whatever the zone', () => {
    const entry: ReminderHistoryEntry = { serviceRequestID: 'x', dueDate: '2026-12-18' };
    expect(dayHasBegun(entry.dueDate, new Date(2026, 11, 17, 23, 59))).toBe(false);
  });
});
