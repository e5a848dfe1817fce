import { setDateLocale } from '@/core/dates';
import type { CollectionSchedule } from '@/data/records';

import {
  calculateHoliday,
  calculateHolidayPickupDate,
  calculatePickupDate,
  convertListPickupDate,
  convertPickupDate,
  convertRecyclePickupDate,
  derivePickupInfo,
  getPickupDay,
  getRecycleColor,
  getRecycleWeekLabel,
  recycleIsThisWeek,
  splitBulkyItems,
} from './schedule';

afterEach(() => {
  jest.useRealTimers();
  setDateLocale('en');
});

describe('schedule functions', () => {
  it.each([
    ['calculateHoliday', () => [calculateHoliday(undefined, 'g'), calculateHoliday({}, 'r')]],
    ['getRecycleColor', () => [getRecycleColor(undefined), getRecycleColor({})]],
    ['getRecycleWeekLabel', () => [getRecycleWeekLabel(null), getRecycleWeekLabel({})]],
    ['getPickupDay', () => [getPickupDay(undefined, 'g'), getPickupDay({}, 'g')]],
    ['calculatePickupDate', () => [calculatePickupDate(undefined), calculatePickupDate({})]],
    ['calculateHolidayPickupDate', () => [calculateHolidayPickupDate(undefined, 'g'), calculateHolidayPickupDate({}, 'r')]],
    ['convertRecyclePickupDate', () => [convertRecyclePickupDate(undefined), convertRecyclePickupDate({})]],
    ['convertPickupDate', () => [convertPickupDate(undefined), convertPickupDate('')]],
    ['convertListPickupDate', () => [convertListPickupDate(undefined), convertListPickupDate('')]],
    ['splitBulkyItems', () => [splitBulkyItems(undefined), splitBulkyItems({})]],
  ])('%s gives no value for an absent or empty first argument', (_name, call) => {
    expect(call()).toEqual([undefined, undefined]);
  });

  it.each([
    [{ g_HOLIDAY: 'HOLIDAY' }, 'g', true],
    [{ g_HOLIDAY: 'HOLIDAY' }, 'r', false],
    [{ r_HOLIDAY: 'HOLIDAY' }, 'r', true],
    [{ r_HOLIDAY: 'holiday' }, 'r', false],
    [{ r_HOLIDAY: 'NO' }, 'r', false],
  ] as const)('calculateHoliday(%j, %s) is %p', (schedule, prefix, holiday) => {
    expect(calculateHoliday(schedule, prefix)).toBe(holiday);
  });

  it.each([
    ['O', 'Orange', 'Recycle Week:  Orange'],
    ['o', 'Orange', 'Recycle Week:  Orange'],
    ['G', 'Green', 'Recycle Week:  Green'],
    ['', 'Green', 'Error: Please call 3-1-1 (555) 010-4477'],
    [undefined, 'Green', 'Error: Please call 3-1-1 (555) 010-4477'],
  ])('the colour code %p reads %s, the week label %p', (recyweekcolor, color, label) => {
    const schedule: CollectionSchedule = { serviceday: 'Tuesday', recyweekcolor };
    expect(getRecycleColor(schedule)).toBe(color);
    expect(getRecycleWeekLabel(schedule)).toBe(label);
  });

  it.each([
    ['1/30/2023', 'Mon, Jan 30'],
    ['01/05/2023', 'Thu, Jan 05'],
    ['1/30/2023 12:00:00 AM', 'Mon, Jan 30'],
    ['12/31/2026 12:00:00 AM', 'Thu, Dec 31'],
    ['2/30/2023', undefined],
    ['2023-01-30', undefined],
  ])('convertPickupDate(%p) is %p', (text, shown) => {
    expect(convertPickupDate(text)).toBe(shown);
  });

  it.each([
    ['2024-05-06', 'Mon, May 06'],
    ['2024-05-06T00:00:00', 'Mon, May 06'],
    ['2024-05-06T00:00:00Z', 'Mon, May 06'],
    ['2024-05-06T00:00:00-05:00', 'Mon, May 06'],
    ['2024-05-06T23:30:00+13:00', 'Mon, May 06'],
    ['next week', undefined],
  ])('convertListPickupDate(%p) is the day it writes, %p, in every zone', (text, shown) => {
    expect(convertListPickupDate(text)).toBe(shown);
  });

  it('shows dates in the app-wide locale', () => {
    setDateLocale('es');
    expect(convertPickupDate('1/30/2023')).toBe('lun., ene 30');
    setDateLocale('fr');
    expect(convertPickupDate('1/30/2023')).toBe('Mon, Jan 30');
  });

  it('reads the shifted holiday dates by prefix', () => {
    const schedule = { g_HOLIDAYCOLLDATE: '12/26/2026 12:00:00 AM', r_HOLIDAYCOLLDATE: '1/2/2027' };
    expect([calculateHolidayPickupDate(schedule, 'g'), calculateHolidayPickupDate(schedule, 'r')]).toEqual([
      'Sat, Dec 26',
      'Sat, Jan 02',
    ]);
  });

  it('makes one bulky line per scheduled pickup, the description only when there is one', () => {
    const schedule: CollectionSchedule = {
      scheduledBulkyRequests: [
        { reQ_NUM: 'BK-1', reQ_DUEDATE: '2026-12-18T00:00:00', detaiL_DESC: 'Sofa' },
        { reQ_NUM: 2044, reQ_DUEDATE: '2026-12-21T00:00:00Z', detaiL_DESC: '' },
        { reQ_NUM: 'BK-3' },
      ],
    };
    expect(splitBulkyItems(schedule)).toEqual(['BK-1;:Fri, Dec 18;:Sofa', '2044;:Mon, Dec 21', 'BK-3;:']);
  });
});

describe('recycleIsThisWeek', () => {
  it.each([
    ['the Sunday that begins the week', new Date(2026, 11, 16, 12), '2026-12-13', true],
    ['the Saturday that ends it', new Date(2026, 11, 16, 12), '2026-12-19', true],
    ['the Saturday before', new Date(2026, 11, 16, 12), '2026-12-12', false],
    ['the Sunday after', new Date(2026, 11, 19, 23), '2026-12-20', false],
    ['a day across New Year in the same week', new Date(2027, 0, 1, 8), '2026-12-29', true],
    ['the same date a year earlier', new Date(2026, 11, 16, 12), '2025-12-16', false],
    ['a date with zeros', new Date(2026, 11, 16, 12), '2026-12-08', false],
  ])('%s: %s', (_case, now, recycleDate, expected) => {
    expect(recycleIsThisWeek(recycleDate, now)).toBe(expected);
  });
});

describe('derivePickupInfo', () => {
  it('derives the display record, the recycle date as written', () => {
    jest.useFakeTimers({ now: new Date(2023, 0, 31, 9) });
    const schedule: CollectionSchedule = {
      serviceday: 'Monday',
      recyweekcolor: 'O',
      recynextcolldate: '1/30/2023 12:00:00 AM',
      g_HOLIDAY: 'HOLIDAY',
      scheduledBulkyRequests: [{ reQ_NUM: 'BK-1', reQ_DUEDATE: '2023-02-03T00:00:00' }],
    };
    expect(derivePickupInfo(schedule)).toEqual({
      data: schedule,
      serviceday: 'Monday',
      recyweekcolor: 'O',
      bulkyRequests: ['BK-1;:Fri, Feb 03'],
      recycleHoliday: false,
      trashHoliday: true,
      collectionDay: 'Monday',
      recycleIsThisWeek: true,
      recycleDate: '2023-1-30',
    });
    expect(convertRecyclePickupDate(schedule)).toBe('Mon, Jan 30');
  });

  it('leaves the recycle fields absent without a next recycle date, and gives nothing without a schedule', () => {
    expect(derivePickupInfo({ serviceday: 'Monday' })).toMatchObject({ recycleDate: undefined, recycleIsThisWeek: undefined });
    expect(derivePickupInfo(undefined)).toBeUndefined();
    expect(derivePickupInfo({})).toBeUndefined();
  });
});
