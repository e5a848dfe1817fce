import type { ReminderHistoryEntry } from '@/data/records';

import { choose, doneAction, editedEntry, initialOption, initialPickedTime, timeRange } from './timePicker';

const NOW = new Date(2026, 11, 28, 16, 5);

function entry(fields: Partial<ReminderHistoryEntry>): ReminderHistoryEntry {
  return { serviceRequestID: '1', ...fields };
}

const hm = (date: Date) => `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;
const day = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe('the option the card opens with', () => {
  it.each([
    ['on the 1st for the 2nd', '2027-03-01 18:00', '2027-03-02', 1],
    ['on the 31st for the 1st of the next month', '2027-03-31 18:00', '2027-04-01', 1],
    ['on the last day of a year for New Year', '2026-12-31 18:00', '2027-01-01', 1],
    ['on the day itself', '2027-03-02 6:00', '2027-03-02', 0],
    // The Sunday the clocks go forward is 23 hours long.
    ['the evening before a daylight-saving change', '2027-03-13 18:00', '2027-03-14', 1],
    ['on a daylight-saving day itself', '2027-11-07 5:30', '2027-11-07', 0],
  ])('a reminder %s', (_case, reminderDateTime, dueDate, option) => {
    expect(initialOption(entry({ reminderDateTime, dueDate }), { reminderOption: '1' })).toBe(option);
  });

  it.each([
    ['"0"', '0', 0],
    ['"1"', '1', 1],
    ['the number 0 of older records', 0, 0],
    ['nothing', undefined, 1],
  ])('without an entry, the settings option %s', (_case, reminderOption, option) => {
    expect(initialOption(undefined, { reminderOption })).toBe(option);
  });
});

describe('the time the wheel starts at', () => {
  it('is the reminder instant of the edited entry', () => {
    const picked = initialPickedTime(entry({ reminderDateTime: '2027-03-01 18:45', dueDate: '2027-03-02' }), undefined, NOW);
    expect([day(picked), hm(picked)]).toEqual(['2027-3-1', '18:45']);
  });

  it.each([
    ['the settings time', { reminderTime: { hour: 7, min: 15 } }, '7:15'],
    ['18:00 without one', {}, '18:00'],
  ])('is today at %s without an entry', (_case, settings, time) => {
    const picked = initialPickedTime(undefined, settings, NOW);
    expect([day(picked), hm(picked)]).toEqual(['2026-12-28', time]);
  });
});

describe('the range of the wheel', () => {
  it.each([
    [0, '0:00', '6:00'],
    [1, '6:00', '23:45'],
  ] as const)('option %s allows %s to %s on the picked day', (option, from, to) => {
    const { minimumDate, maximumDate } = timeRange(option, new Date(2027, 2, 14, 5, 30));
    expect([hm(minimumDate), hm(maximumDate), day(minimumDate), day(maximumDate)]).toEqual([from, to, '2027-3-14', '2027-3-14']);
  });
});

describe('the choice buttons', () => {
  const stored = entry({ serviceRequestID: 'a', dueDate: '2027-03-02', reminderDateTime: '2027-03-01 18:00' });

  it.each([
    [0, '2027-3-2', '6:00'],
    [1, '2027-3-1', '18:00'],
  ] as const)('re-timing a reminder, option %s moves the wheel to %s %s and stores nothing', (option, date, time) => {
    for (const source of ['sorvo', 'reminder'] as const) {
      const choice = choose(option, source, stored, stored, NOW);
      expect([choice.option, day(choice.picked), hm(choice.picked), choice.settingsChange]).toEqual([option, date, time, undefined]);
    }
  });

  it.each([
    [0, { reminderTime: { hour: 6, min: 0 }, reminderOption: '0' }, '6:00'],
    [1, { reminderTime: { hour: 18, min: 0 }, reminderOption: '1' }, '18:00'],
  ] as const)('in settings mode, option %s stores the default at once as text', (option, change, time) => {
    const choice = choose(option, 'settings', undefined, undefined, NOW);
    expect(choice.settingsChange).toEqual(change);
    expect([day(choice.picked), hm(choice.picked)]).toEqual(['2026-12-28', time]);
  });
});

describe('Done', () => {
  const trash = entry({ serviceRequestID: '1798005600000-77-SorvoTrash', clientRequestType: 'SorvoTrash', dueDate: '2027-01-05' });
  const history = [trash, entry({ serviceRequestID: '9001' })];
  const at = new Date(2027, 0, 5, 5, 30);

  it('re-times a whole curbside series from the reminders list', () => {
    expect(doneAction({ source: 'sorvo', event: trash, eventType: 'SorvoTrash' }, trash, at, 0, history)).toEqual({
      kind: 'sorvo',
      args: {
        code: 'SORVOINQ',
        setReminder: true,
        item: trash,
        newTime: { hour: 5, minute: 30 },
        option: 0,
        eventType: 'SorvoTrash',
        reminderHistory: history,
      },
    });
  });

  it('re-times one curbside day from the agenda, without a series', () => {
    const action = doneAction({ source: 'sorvo', event: trash }, trash, at, 1, history);
    expect(action.kind === 'sorvo' && 'eventType' in action.args).toBe(false);
  });

  it('re-times a bulky reminder', () => {
    const bulky = history[1];
    expect(doneAction({ source: 'reminder', event: bulky }, bulky, at, 1, history)).toEqual({
      kind: 'reminder',
      args: { item: bulky, newTime: { hour: 5, minute: 30 }, option: 1, reminderHistory: history },
    });
  });

  it('stores the picked hour and minute as the default time in settings mode', () => {
    expect(doneAction({ source: 'settings' }, undefined, new Date(2026, 11, 28, 4, 15), 0, [])).toEqual({
      kind: 'settings',
      change: { reminderTime: { hour: 4, min: 15 } },
    });
  });

  it.each(['sorvo', 'reminder'] as const)('only closes for %s when the entry was deleted meanwhile', (source) => {
    const gone = editedEntry(history, { serviceRequestID: 'deleted' });
    expect(doneAction({ source, event: { serviceRequestID: 'deleted' } }, gone, at, 1, history)).toEqual({ kind: 'close' });
  });

  it('finds the edited entry by an id of the same type only', () => {
    expect(editedEntry([entry({ serviceRequestID: 9001 })], { serviceRequestID: '9001' })).toBeUndefined();
    expect(editedEntry(history, { serviceRequestID: '9001' })).toBe(history[1]);
  });
});
