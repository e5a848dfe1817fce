import AsyncStorage from '@react-native-async-storage/async-storage';

import { REMINDERS_STORAGE_KEY } from '@/core/storage';
import type { ScheduledRequest } from '@/core/notifications/scheduler';

import {
  addTrashCalendarReminders,
  createCoreCalendarReminderObj,
  createPickupDays,
  type SorvoReminderEntry,
} from './pickupDays';
import { addRecycleCalendarReminders } from './recycleReminders';
import type { ReminderNotification } from './reminderNotification';
import {
  askReminderPermission,
  cancelReminderNotifications,
  MAX_PENDING_REMINDERS,
  onCreateTriggerNotification,
  topUpReminders,
} from './reminderScheduler';

// A scheduler like iOS's: it keeps only the 64 soonest pending requests and drops the rest silently.
const mockSystem = { pending: new Map<string, ScheduledRequest>(), refuse: new Set<string>(), permission: {} as object };
jest.mock('@/core/notifications/scheduler', () => ({
  notificationScheduler: {
    schedule: jest.fn(async (request: ScheduledRequest) => {
      if (mockSystem.refuse.has(request.id)) throw new Error('refused');
      mockSystem.pending.set(request.id, request);
      const soonest = [...mockSystem.pending.values()].sort((a, b) => a.date - b.date);
      for (const dropped of soonest.slice(64)) mockSystem.pending.delete(dropped.id);
    }),
    cancel: jest.fn(async (id: string) => void mockSystem.pending.delete(id)),
    cancelAll: jest.fn(async () => mockSystem.pending.clear()),
    listPending: jest.fn(async () => [...mockSystem.pending.values()].map(({ id, date, data }) => ({ id, date, data }))),
    requestPermission: jest.fn(async () => mockSystem.permission),
  },
}));

const draft = {
  code: 'SORVOINQ',
  address: { addressString: '1200 N MAPLE AVE', state: 'IL', addressID: 100231, latitude: 41.9, longitude: -87.6 },
};

/** What one bell press builds: the recycle records, then the trash records, all with reminders. */
function bellRecords() {
  const { trashDates, recycleDates } = createPickupDays({ serviceday: 'Monday', nextTrash: Date.now(), nextRecycle: Date.now() });
  const { coreObj } = createCoreCalendarReminderObj({ newRequest: draft, code: 'SORVOINQ', serviceday: 'Monday' });
  const options = { coreObj, newRequest: draft, hour: 18, minute: 0, reminderOption: 1, setReminder: true };
  const { trashDays } = addTrashCalendarReminders({ ...options, trashDates });
  const { recycleDays } = addRecycleCalendarReminders({ ...options, recycleDates });
  return [...recycleDays, ...trashDays].filter(
    (r): r is SorvoReminderEntry & ReminderNotification => 'date' in r,
  );
}

const entriesOf = (records: ReturnType<typeof bellRecords>) => records.map((r) => r.data);
const pendingIds = () => [...mockSystem.pending.keys()].sort();
const soonestIds = (records: { id: string; date: number }[], n = MAX_PENDING_REMINDERS) =>
  [...records].sort((a, b) => a.date - b.date).slice(0, n).map((r) => r.id).sort();

async function settle() {
  // The module's queue runs on promises; a few turns let every queued step finish.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(async () => {
  mockSystem.pending.clear();
  mockSystem.refuse.clear();
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 9), doNotFake: ['setImmediate', 'nextTick'] });
});
afterEach(() => jest.useRealTimers());

describe('onCreateTriggerNotification', () => {
  it('leaves only the 60 soonest of a bell press pending and calls done once', async () => {
    const records = bellRecords();
    expect(records.length).toBeGreaterThan(MAX_PENDING_REMINDERS);
    const done = jest.fn();
    expect(onCreateTriggerNotification(records, done)).toBeUndefined();
    await settle();
    expect(pendingIds()).toEqual(soonestIds(records));
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith();
  });

  it('posts a request on the reminders channel and category, with sound and the entry as data', async () => {
    const [record] = bellRecords();
    onCreateTriggerNotification([record]);
    await settle();
    expect(mockSystem.pending.get(record.id)).toEqual({
      id: record.id,
      title: record.title,
      body: record.message,
      data: record.data,
      date: record.date,
    });
  });

  it('replaces a pending request scheduled again under its id', async () => {
    const [record] = bellRecords();
    onCreateTriggerNotification([record]);
    onCreateTriggerNotification([{ ...record, title: 'Again', date: record.date + 60_000 }]);
    await settle();
    expect(pendingIds()).toEqual([record.id]);
    expect(mockSystem.pending.get(record.id)).toMatchObject({ title: 'Again', date: record.date + 60_000 });
  });

  it('pushes later pending requests out of the window for sooner ones', async () => {
    const records = bellRecords();
    const later = records.map((r) => ({ ...r, id: `${r.id}-later`, date: r.date + 400 * 86_400_000 }));
    onCreateTriggerNotification(later);
    await settle();
    onCreateTriggerNotification(records.slice(0, 10));
    await settle();
    expect(pendingIds()).toEqual(soonestIds([...later, ...records.slice(0, 10)]));
  });

  it('drops a refused request silently and does not call done', async () => {
    const records = bellRecords().slice(0, 3);
    mockSystem.refuse.add(records[1].id);
    const done = jest.fn();
    onCreateTriggerNotification(records, done);
    await settle();
    expect(pendingIds()).toEqual([records[0].id, records[2].id].sort());
    expect(done).not.toHaveBeenCalled();
  });
});

describe('topUpReminders', () => {
  it('brings in the next reminders as the clock passes earlier ones', async () => {
    const records = bellRecords();
    await AsyncStorage.setItem(REMINDERS_STORAGE_KEY, JSON.stringify(entriesOf(records)));
    onCreateTriggerNotification(records);
    await settle();
    // Ten reminders come and go while the app is away.
    const sorted = [...records].sort((a, b) => a.date - b.date);
    jest.setSystemTime(sorted[9].date + 1000);
    for (const passed of sorted.slice(0, 10)) mockSystem.pending.delete(passed.id);
    await topUpReminders();
    expect(pendingIds()).toEqual(soonestIds(sorted.slice(10)));
    expect(mockSystem.pending.size).toBe(MAX_PENDING_REMINDERS);
  });

  it('cancels the requests of a series whose times were cleared in the history', async () => {
    const records = bellRecords();
    onCreateTriggerNotification(records);
    await settle();
    const cleared = entriesOf(records).map((entry) =>
      entry.clientRequestType === 'SorvoRecycle' ? { ...entry, reminderDateTime: '' } : entry,
    );
    await AsyncStorage.setItem(REMINDERS_STORAGE_KEY, JSON.stringify(cleared));
    await topUpReminders();
    expect([...mockSystem.pending.values()].every((r) => r.data.clientRequestType === 'SorvoTrash')).toBe(true);
    expect(mockSystem.pending.size).toBe(records.filter((r) => r.clientRequestType === 'SorvoTrash').length);
  });

  it('leaves a pending request alone, keeping its early time', async () => {
    const [record] = bellRecords();
    await AsyncStorage.setItem(REMINDERS_STORAGE_KEY, JSON.stringify([record.data]));
    const early = Date.now() + 15 * 60_000;
    onCreateTriggerNotification([{ ...record, date: early }]);
    await settle();
    await topUpReminders();
    expect(mockSystem.pending.get(record.id)?.date).toBe(early);
  });
});

describe('cancelReminderNotifications', () => {
  it('cancels by id after the scheduling already queued', async () => {
    const records = bellRecords().slice(0, 3);
    onCreateTriggerNotification(records);
    await cancelReminderNotifications([records[0].id, 'unknown']);
    expect(pendingIds()).toEqual([records[1].id, records[2].id].sort());
  });
});

describe('askReminderPermission', () => {
  it.each([
    ['granted and authorised', { granted: true, iosStatus: 'authorized' }, true],
    ['granted provisionally', { granted: true, iosStatus: '3' }, false],
    ['refused', { granted: false }, false],
  ])('answers for a permission %s', async (_case, permission, answer) => {
    mockSystem.permission = permission;
    await expect(askReminderPermission()).resolves.toBe(answer);
  });

  it('answers false when the request fails', async () => {
    const { notificationScheduler } = jest.requireMock('@/core/notifications/scheduler');
    notificationScheduler.requestPermission.mockRejectedValueOnce(new Error('no scheduler'));
    await expect(askReminderPermission()).resolves.toBe(false);
  });
});
