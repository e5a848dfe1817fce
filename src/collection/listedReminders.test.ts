import type { ReminderHistoryEntry } from '@/data/records';

import { backTarget, clearReminderTimes, editParams, emptyListKey, shownReminders } from './listedReminders';

function curbsideSeries(type: 'SorvoTrash' | 'SorvoRecycle', count: number, every: number): ReminderHistoryEntry[] {
  return Array.from({ length: count }, (_unused, i) => {
    const due = new Date(2027, 0, 4 + i * every);
    return {
      serviceRequestID: `${due.getTime()}-77-${type}`,
      clientRequestType: type,
      code: 'SORVOINQ',
      type: 'reminder',
      dueDate: `${due.getFullYear()}-${due.getMonth() + 1}-${due.getDate()}`,
      reminderDateTime: '2027-01-03 18:00',
    };
  });
}

const bulky = (serviceRequestID: string, reminderDateTime?: string): ReminderHistoryEntry => ({
  serviceRequestID,
  clientRequestType: 'BULKY',
  type: 'request',
  ...(reminderDateTime ? { reminderDateTime } : {}),
});

const recycle = curbsideSeries('SorvoRecycle', 26, 14);
const trash = curbsideSeries('SorvoTrash', 52, 7);
// After the bell the recycle entries stand first, then the trash ones, then the older history.
const history = [...recycle, ...trash, bulky('9001', '2027-01-06 18:00'), bulky('10002', '2027-01-09 18:00'), bulky('10003')];

describe('the shown list', () => {
  it('has one row per curbside series, then the bulky reminders, newest request first', () => {
    expect(shownReminders(history).map((entry) => entry.serviceRequestID)).toEqual([
      recycle[0].serviceRequestID,
      trash[0].serviceRequestID,
      '10002',
      '9001',
    ]);
  });

  it.each([
    ['text ids', ['A-2', 'B-1'], ['B-1', 'A-2']],
    ['a whole number beside a text id', ['77', 'X-1'], ['X-1', '77']],
    ['numbers beyond the safe integers', ['90071992547409931', '90071992547409930'], ['90071992547409931', '90071992547409930']],
  ])('orders %s from greatest to least', (_case, ids, expected) => {
    const rows = shownReminders(ids.map((id) => bulky(id, '2027-01-06 18:00')));
    expect(rows.map((entry) => entry.serviceRequestID)).toEqual(expected);
  });

  it('leaves out curbside entries whose reminder was cleared and keeps the first one that has one', () => {
    const [first, second] = trash;
    const rows = shownReminders([{ ...first, reminderDateTime: '' }, second]);
    expect(rows).toEqual([second]);
  });

  it.each([
    ['an empty history', [], 'reminders-screen.none'],
    ['a history without reminders', [bulky('10003')], undefined],
  ])('says what %s shows', (_case, list, key) => {
    expect(shownReminders(list)).toEqual([]);
    expect(emptyListKey(list)).toBe(key);
  });
});

describe('Back', () => {
  it('opens the named route with the last history entry', () => {
    expect(backTarget({ navback: 'requestsummary' }, history)).toEqual({
      route: 'requestsummary',
      params: { summary: bulky('10003'), code: 'BULKITEM', route: 'reminders-list' },
    });
  });

  it('goes back without a named route', () => {
    expect(backTarget(undefined, history)).toBeUndefined();
  });
});

describe('Edit', () => {
  it.each([
    [trash[0], 'sorvo', 'SorvoTrash'],
    [recycle[0], 'sorvo', 'SorvoRecycle'],
    [bulky('9001', '2027-01-06 18:00'), 'reminder', 'BULKY'],
  ])('opens the time picker for %#', (item, source, eventType) => {
    expect(editParams(item)).toEqual({ source, requestObject: source, event: item, eventType });
  });
});

describe('Remove', () => {
  it('clears every trash time and keeps the recycle times', () => {
    const after = clearReminderTimes(history, trash[0]);
    expect(after).toHaveLength(history.length);
    expect(after.filter((entry) => entry.clientRequestType === 'SorvoTrash' && 'reminderDateTime' in entry)).toEqual([]);
    expect(after.filter((entry) => entry.clientRequestType === 'SorvoRecycle')).toEqual(recycle);
  });

  it('clears only the bulky entry of that id', () => {
    const after = clearReminderTimes(history, history.find((entry) => entry.serviceRequestID === '9001')!);
    expect(after.filter((entry, i) => entry !== history[i]).map((entry) => entry.serviceRequestID)).toEqual(['9001']);
    expect(after.find((entry) => entry.serviceRequestID === '9001')).not.toHaveProperty('reminderDateTime');
  });

  it('compares ids without conversion, so a number id is not the same entry as its text', () => {
    const list = [bulky('9001', '2027-01-06 18:00'), { ...bulky('x', '2027-01-06 18:00'), serviceRequestID: 9001 }];
    expect(clearReminderTimes(list, list[0])[1]).toBe(list[1]);
  });
});
