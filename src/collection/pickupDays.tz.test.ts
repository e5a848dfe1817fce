import { expectIntendedTimeZone } from '@test-utils/timeZone';

import { createCoreCalendarReminderObj, createPickupDays, addTrashCalendarReminders } from './pickupDays';
import { addRecycleCalendarReminders } from './recycleReminders';
import { recycleIsThisWeek } from './schedule';

const DAY_MS = 24 * 60 * 60 * 1000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
// The reminder times, taken in turn from one simulated day to the next.
const REMINDER_TIMES = [
  { reminderOption: 0, hour: 6, minute: 0 },
  { reminderOption: 1, hour: 18, minute: 0 },
  { reminderOption: 1, hour: 6, minute: 0 },
  { reminderOption: 0, hour: 18, minute: 0 },
];
// A recycle day known from long ago: every series must stay an even number of weeks from its week.
const KNOWN_RECYCLE = new Date(2025, 11, 30);

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const readDay = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};
const plusDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const sundayOf = (d: Date) => plusDays(d, -d.getDay());
// Whole calendar days between two local midnights, whatever daylight saving did between them.
const daysBetween = (a: Date, b: Date) => Math.round((b.getTime() - a.getTime()) / DAY_MS);

/** Every simulated "now": each day of 2026 to 2028 at 00:30 and at 18:00 local time. */
function simulatedMoments(): Date[] {
  const moments: Date[] = [];
  for (let d = new Date(2026, 0, 1); d.getFullYear() <= 2028; d = plusDays(d, 1)) {
    moments.push(new Date(d.getFullYear(), d.getMonth(), d.getDate(), 0, 30));
    moments.push(new Date(d.getFullYear(), d.getMonth(), d.getDate(), 18, 0));
  }
  return moments;
}

const address = { addressString: '1200 N MAPLE AVE', state: 'IL', addressID: 100231, latitude: 41.9, longitude: -87.6 };
const draft = { code: 'SORVOINQ', address, addressVerification: 'SW' };

beforeAll(() => expectIntendedTimeZone());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(WEEKDAYS.map((name, number) => [name, number] as const))('a %s service day', (serviceday, weekday) => {
  it('gives a year of trash and recycle days and their reminders, from every day of 2026 to 2028', () => {
    const problems: string[] = [];
    const note = (now: Date, what: string) => {
      if (problems.length < 10) problems.push(`${now.toString()}: ${what}`);
    };
    simulatedMoments().forEach((now, i) => {
      jest.setSystemTime(now);
      const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
      const { trashDates, recycleDates } = createPickupDays({
        serviceday,
        nextTrash: now,
        nextRecycle: dayText(KNOWN_RECYCLE),
      });

      // Trash: 52 service weekdays a week apart, the first in today's Sunday-to-Saturday week.
      const trash = trashDates.map(readDay);
      if (trash.length !== 52) note(now, `${trash.length} trash days`);
      if (daysBetween(sundayOf(today), trash[0]) !== weekday) note(now, `first trash day ${trashDates[0]}`);
      trash.forEach((d, k) => {
        if (d.getDay() !== weekday) note(now, `${trashDates[k]} is not a ${serviceday}`);
        if (k > 0 && dayText(plusDays(trash[k - 1], 7)) !== trashDates[k]) note(now, `gap before ${trashDates[k]}`);
      });

      // Recycle: 27 service weekdays a fortnight apart, in step with the known recycle week.
      const recycle = recycleDates.map(readDay);
      if (recycle.length !== 27) note(now, `${recycle.length} recycle days`);
      const offset = daysBetween(sundayOf(today), recycle[0]);
      if (offset < 0 || offset >= 14) note(now, `first recycle day ${recycleDates[0]}`);
      recycle.forEach((d, k) => {
        if (d.getDay() !== weekday) note(now, `${recycleDates[k]} is not a ${serviceday}`);
        if (daysBetween(sundayOf(KNOWN_RECYCLE), sundayOf(d)) % 14 !== 0) note(now, `${recycleDates[k]} off the fortnight`);
        if (k > 0 && dayText(plusDays(recycle[k - 1], 14)) !== recycleDates[k]) note(now, `gap before ${recycleDates[k]}`);
      });
      const halfYearOld = dayText(plusDays(recycle[0], -26 * 7));
      const again = createPickupDays({ serviceday, nextTrash: now, nextRecycle: halfYearOld }).recycleDates;
      if (again.join() !== recycleDates.join()) note(now, `a recycle date of ${halfYearOld} gives another series`);

      // Records: a reminder only when its instant is still ahead, at the local hour asked for.
      const time = REMINDER_TIMES[i % REMINDER_TIMES.length];
      const { coreObj } = createCoreCalendarReminderObj({ newRequest: draft, code: 'SORVOINQ', serviceday });
      const common = { coreObj, newRequest: draft, ...time, devMode: null, setReminder: true };
      const { trashDays } = addTrashCalendarReminders({ ...common, trashDates });
      const { recycleDays } = addRecycleCalendarReminders({ ...common, recycleDates });
      if (trashDays.length !== 52) note(now, `${trashDays.length} trash records`);
      const ahead = recycle.filter((d) => d.getTime() > now.getTime()).length;
      if (recycleDays.length !== ahead) note(now, `${recycleDays.length} recycle records, ${ahead} days ahead`);
      const ids = new Set<string>();
      for (const record of [...trashDays, ...recycleDays]) {
        ids.add(record.serviceRequestID);
        const due = readDay(record.dueDate);
        const instant = new Date(
          due.getFullYear(),
          due.getMonth(),
          due.getDate() - time.reminderOption,
          time.hour,
          time.minute,
        );
        if (instant.getTime() > now.getTime()) {
          const text = `${dayText(instant)} ${instant.getHours()}:${pad(instant.getMinutes())}`;
          if (record.reminderDateTime !== text) note(now, `${record.dueDate} reminds at ${record.reminderDateTime}`);
          if (!('date' in record) || record.date !== instant.getTime()) note(now, `${record.dueDate} fires off time`);
          if (instant.getHours() !== time.hour) note(now, `${record.dueDate} reminds at another hour`);
        } else if ('reminderDateTime' in record || 'date' in record || 'id' in record) {
          note(now, `${record.dueDate} keeps a reminder that is not ahead`);
        }
      }
      if (ids.size !== trashDays.length + recycleDays.length) note(now, 'repeated ids');
    });
    expect(problems).toEqual([]);
  });
});

it('counts a recycle date as this week exactly within the Sunday-to-Saturday week of today', () => {
  const problems: string[] = [];
  for (const now of simulatedMoments()) {
    jest.setSystemTime(now);
    const sunday = sundayOf(now);
    for (let offset = -10; offset <= 10; offset++) {
      const day = plusDays(now, offset);
      const text = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
      const expected = daysBetween(sunday, day) >= 0 && daysBetween(sunday, day) < 7;
      if (recycleIsThisWeek(text) !== expected && problems.length < 10) problems.push(`${now.toString()}: ${text}`);
    }
    const yearBefore = `${now.getFullYear() - 1}-${now.getMonth() + 1}-${now.getDate()}`;
    if (recycleIsThisWeek(yearBefore) && problems.length < 10) problems.push(`${now.toString()}: ${yearBefore}`);
  }
  expect(problems).toEqual([]);
});
