import type { ReminderHistoryEntry } from '@/data/records';

import { deduplicate, reminderOptionOf, sortByUpdatedAt } from './reminders';

describe('reminderOptionOf', () => {
  it.each([
    [0, undefined, 0],
    ['', '0', 0],
    [undefined, undefined, 1],
    [undefined, 'x', 1],
    ['x', '0', 1],
    ['2', '0', 2],
    [undefined, '0', 0],
    [-1, '0', 1],
  ])('option %p over the stored %p gives %p days', (option, stored, days) => {
    expect(reminderOptionOf(option, stored === undefined ? {} : { reminderOption: stored })).toBe(days);
  });
});

describe('sortByUpdatedAt', () => {
  it('orders the four stored forms by the moment they name, unreadable ones last in their order', () => {
    const list: ReminderHistoryEntry[] = [
      { serviceRequestID: 'us', updated_at: '12/16/2026' },
      { serviceRequestID: 'bad1', updated_at: 'yesterday' },
      { serviceRequestID: 'seconds', updated_at: '2026-12-15 08:00:01' },
      { serviceRequestID: 'none' },
      { serviceRequestID: 'day', updated_at: '2026-12-15' },
      { serviceRequestID: 'minutes', updated_at: '2026-12-17 07:00' },
    ];
    expect(sortByUpdatedAt(list).map((e) => e.serviceRequestID)).toEqual(['day', 'seconds', 'us', 'minutes', 'bad1', 'none']);
  });
});

describe('deduplicate', () => {
  it('keeps the first entry of an id, a number and its text being one id', () => {
    const list = [
      { serviceRequestID: '123', v: 'new' },
      { serviceRequestID: 123, v: 'old' },
      { serviceRequestID: 'b' },
    ];
    expect(deduplicate(list)).toEqual([list[0], list[2]]);
  });
});
