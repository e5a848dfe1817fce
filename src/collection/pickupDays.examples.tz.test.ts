import { intendedTimeZone } from '@test-utils/timeZone';

import { setDateLocale } from '@/core/dates';
import { setI18nConfig, translations } from '@/i18n';

import {
  addTrashCalendarReminders,
  createCoreCalendarReminderObj,
  createPickupDays,
  days,
  type DevFeature,
  type SorvoReminderRecord,
} from './pickupDays';
import { addRecycleCalendarReminders } from './recycleReminders';

const address = {
  addressString: '1200 N MAPLE AVE',
  state: 'IL',
  addressID: 100231,
  latitude: 41.9,
  longitude: -87.6,
  validationType: 'SW',
};
const draft = { code: 'SORVOINQ', address, addressVerification: 'SW' };
const { coreObj } = createCoreCalendarReminderObj({
  newRequest: draft,
  code: 'SORVOINQ',
  serviceday: 'Monday',
  recyweekcolor: 'O',
  recycleDate: '2026-12-22',
});
const base = { coreObj, newRequest: draft, hour: 18, minute: 0, reminderOption: 1, devMode: null as DevFeature };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setI18nConfig(translations, 'en');
  setDateLocale('en');
});

describe('createPickupDays', () => {
  it.each([
    ['Monday', new Date(2026, 11, 17, 18), '2026-12-14', '2027-12-06'],
    ['Monday', new Date(2023, 2, 16, 18), '2023-03-13', '2024-03-04'],
    ['Monday', new Date(2023, 11, 14, 18), '2023-12-11', '2024-12-02'],
    ['Monday', new Date(2026, 0, 1, 18), '2025-12-29', '2026-12-21'],
    ['Monday', new Date(2024, 0, 2, 18), '2024-01-01', '2024-12-23'],
    ['Thursday', new Date(2026, 11, 29, 18), '2026-12-31', '2027-12-23'],
    ['Friday', new Date(2024, 2, 14, 18), '2024-03-15', '2025-03-07'],
  ])('a %s service from %s: 52 trash days from %s to %s, a week apart', (serviceday, now, first, last) => {
    const { trashDates } = createPickupDays({ serviceday, nextTrash: now, nextRecycle: now.getTime() });
    expect(trashDates).toHaveLength(52);
    expect([trashDates[0], trashDates[51]]).toEqual([first, last]);
    const weekday = days[serviceday as keyof typeof days];
    for (const [k, text] of trashDates.entries()) {
      const [y, m, d] = text.split('-').map(Number);
      expect(new Date(y, m - 1, d).getDay()).toBe(weekday);
      if (k > 0) expect(new Date(y, m - 1, d - 7).toDateString()).toBe(new Date(trashDates[k - 1] + 'T12:00').toDateString());
    }
  });

  it.each([
    ['an unknown service day', 'Mon', new Date(2026, 11, 17), [], []],
    ['an unreadable recycle date', 'Monday', 'not a date', 52, []],
  ])('%s gives no days of that kind', (_case, serviceday, nextRecycle, trash, recycle) => {
    const made = createPickupDays({ serviceday, nextTrash: new Date(2026, 11, 17), nextRecycle });
    expect(Array.isArray(trash) ? made.trashDates : made.trashDates.length).toEqual(trash);
    expect(made.recycleDates).toEqual(recycle);
  });

  it.each([
    ['this week', '2026-12-15'],
    ['next week without zeros', '2026-12-22'],
    ['a fortnight parity from half a year ago', '2026-6-23'],
  ])('recycle days from a known date %s: the same fortnights', (_case, nextRecycle) => {
    const { recycleDates } = createPickupDays({ serviceday: 'Monday', nextTrash: new Date(2026, 11, 17, 18), nextRecycle });
    expect(recycleDates).toHaveLength(27);
    expect([recycleDates[0], recycleDates[1], recycleDates[26]]).toEqual(
      nextRecycle === '2026-12-15' ? ['2026-12-14', '2026-12-28', '2027-12-13'] : ['2026-12-21', '2027-01-04', '2027-12-20'],
    );
  });
});

describe('reminder records', () => {
  const trashOn = (dueDate: string, options: Partial<typeof base> & { setReminder?: boolean } = {}) =>
    addTrashCalendarReminders({ ...base, setReminder: true, ...options, trashDates: [dueDate] }).trashDays[0];

  it.each([
    ['the day before at 18:00', '2026-12-14', 1, 18, 0, '2026-12-13 18:00'],
    ['the day itself at 6:00', '2026-12-14', 0, 6, 0, '2026-12-14 6:00'],
    ['the day before a Friday 1 January', '2027-01-01', 1, 18, 0, '2026-12-31 18:00'],
    ['the day before the Monday after the change to summer time', '2027-03-15', 1, 18, 30, '2027-03-14 18:30'],
  ])('%s: %s reminds at %s', (_case, dueDate, reminderOption, hour, minute, reminderDateTime) => {
    jest.setSystemTime(new Date(2026, 11, 1, 9));
    const record = trashOn(dueDate, { reminderOption, hour, minute }) as SorvoReminderRecord & { date: number };
    expect(record.reminderDateTime).toBe(reminderDateTime);
    const [day, time] = reminderDateTime.split(' ');
    const [y, m, d] = day.split('-').map(Number);
    const [h, min] = time.split(':').map(Number);
    expect(record.date).toBe(new Date(y, m - 1, d, h, min).getTime());
    expect(record).toMatchObject({ id: record.serviceRequestID, data: { reminderDateTime } });
    expect(record.data).not.toHaveProperty('date');
  });

  (intendedTimeZone() === 'America/New_York' ? it : it.skip)('names a day by its New York midnight', () => {
    jest.setSystemTime(new Date(2026, 11, 1, 9));
    expect(trashOn('2026-12-14').serviceRequestID).toBe('1797224400000-100231-SorvoTrash');
  });

  it.each([
    ['en', 'Trash pickup Notification', 'Next TRASH collection will be Mon, Dec 14', 'Recycle Item pickup Notification', 'Next RECYCLE collection will be Tue, Dec 22'],
    ['es', 'Notificación de recolección de basura', 'La próxima recolección de BASURA será lun., dic 14', 'Notificación de recolección de artículos reciclados', 'La próxima recolección de reciclaje será mar., dic 22'],
  ])('in %s, the texts and their dates follow the language, as the curbside section writes them', (code, trashTitle, trashMessage, recycleTitle, recycleMessage) => {
    jest.setSystemTime(new Date(2026, 11, 1, 9));
    setI18nConfig(translations, code);
    setDateLocale(code);
    const trash = trashOn('2026-12-14');
    const { recycleDays } = addRecycleCalendarReminders({ ...base, setReminder: true, recycleDates: ['2026-12-22'] });
    expect(trash).toMatchObject({ title: trashTitle, message: trashMessage });
    expect(recycleDays[0]).toMatchObject({ title: recycleTitle, message: recycleMessage });
  });

  it('moves the notifications of developer mode close, keeping the real days in ids and times', () => {
    const now = new Date(2026, 11, 17, 9, 0);
    jest.setSystemTime(now);
    const devMode = { feature: 'dev', isEnabled: true };
    const trash = trashOn('2026-12-21', { devMode }) as SorvoReminderRecord & { date: number };
    const { recycleDays } = addRecycleCalendarReminders({ ...base, devMode, setReminder: true, recycleDates: ['2026-12-28'] });
    const recycle = recycleDays[0] as SorvoReminderRecord & { date: number; message: string };
    expect(trash.date).toBe(now.getTime() + 15 * 60 * 1000);
    expect(recycle.date).toBe(now.getTime() + 6 * 1000);
    expect(recycle.message).toBe('Next RECYCLE collection will be Fri, Dec 18');
    expect([trash.reminderDateTime, recycle.reminderDateTime]).toEqual(['2026-12-20 18:00', '2026-12-27 18:00']);
    expect(trash.serviceRequestID).toBe(`${new Date(2026, 11, 21).getTime()}-100231-SorvoTrash`);
  });

  it.each([
    ['without setReminder', { setReminder: false }, new Date(2026, 11, 1, 9)],
    ['for a reminder instant already past', { setReminder: true }, new Date(2026, 11, 13, 19)],
  ])('gives a plain entry %s', (_case, options, now) => {
    jest.setSystemTime(now);
    const record = trashOn('2026-12-14', options);
    for (const field of ['reminderDateTime', 'date', 'data', 'title', 'message', 'id']) {
      expect(record).not.toHaveProperty(field);
    }
    expect(record).toMatchObject({ dueDate: '2026-12-14', clientRequestType: 'SorvoTrash', code: 'SORVOINQ' });
  });

  it('keeps only the recycle days after now, dropping today', () => {
    jest.setSystemTime(new Date(2026, 11, 14, 0, 30));
    const { recycleDays } = addRecycleCalendarReminders({
      ...base,
      setReminder: false,
      recycleDates: ['2026-11-30', '2026-12-14', '2026-12-28'],
    });
    expect(recycleDays.map((r) => r.dueDate)).toEqual(['2026-12-28']);
  });
});

describe('createCoreCalendarReminderObj', () => {
  it.each([
    ['a draft', draft, undefined, '100231', '1200 N MAPLE AVE, IL, USA', '41.9'],
    ['an item when the draft has a single field', { code: 'SORVOINQ' }, { addressID: 7, addressString: '455 W ELM ST, IL, USA', lat: '41.8' }, '7', '455 W ELM ST, IL, USA', '41.8'],
    ['an item without a draft', undefined, { addressID: '7', addressString: 'X', lat: '1' }, '7', 'X', '1'],
  ])('takes the address from %s, every field as text', (_case, newRequest, item, addressID, addressString, lat) => {
    const { coreObj: made } = createCoreCalendarReminderObj({ newRequest, item, code: 'SORVOINQ', serviceday: 'Monday' });
    expect(made).toMatchObject({ addressID, addressString, lat, type: 'reminder', subcalendar_id: '0', route: 'reminders-list' });
    expect(Object.values(made).every((value) => typeof value === 'string')).toBe(true);
  });
});
