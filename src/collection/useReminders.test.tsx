import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEV_MODE } from '@/api/DevMode';
import { currentRequestInfo } from '@/api/requestState';
import type { RequestInfo, ServiceRequest } from '@/api/types';
import type { ReminderHistoryEntry, UserSettings } from '@/data/records';
import { setI18nConfig, translations } from '@/i18n';

import { onCreateTriggerNotification, cancelReminderNotifications } from './reminderScheduler';
import { useReminders } from './useReminders';

jest.mock('./reminderScheduler', () => ({
  onCreateTriggerNotification: jest.fn(),
  cancelReminderNotifications: jest.fn(() => Promise.resolve()),
}));

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

type Change = (stored: ReminderHistoryEntry[]) => ReminderHistoryEntry[] | null | undefined;

// The store as the operations see it: changes run one after another on what the previous one left.
interface FakeStore {
  stored: ReminderHistoryEntry[];
  reminderHistory: ReminderHistoryEntry[];
  userSettings: UserSettings | undefined;
  queue: Promise<unknown>;
  updateReminderHistory: jest.Mock<Promise<ReminderHistoryEntry[]>, [Change]>;
}
const mockStore: FakeStore = {
  stored: [],
  reminderHistory: [],
  userSettings: { reminderTime: { hour: 18, min: 0 }, reminderOption: '1' },
  queue: Promise.resolve(),
  updateReminderHistory: jest.fn((change: Change): Promise<ReminderHistoryEntry[]> => {
    const run: Promise<ReminderHistoryEntry[]> = mockStore.queue.then(async () => {
      await Promise.resolve();
      mockStore.stored = change(mockStore.stored) ?? mockStore.stored;
      return mockStore.stored;
    });
    mockStore.queue = run;
    return run;
  }),
};
jest.mock('@/data', () => ({ useAppData: () => mockStore }));

const schedule = jest.mocked(onCreateTriggerNotification);

// Wednesday 16 December 2026, 9:00 in the test zone.
const NOW = new Date(2026, 11, 16, 9, 0);
const draft = {
  code: 'SORVOINQ',
  address: { addressString: '1200 N MAPLE AVE', state: 'IL', addressID: 100231, latitude: 41.9, longitude: -87.6 },
} as unknown as RequestInfo & Record<string, unknown>;
const schedule1 = { serviceday: 'Monday', recycleDate: '2026-12-21', recyweekcolor: 'O' };

const bulkyEntry: ReminderHistoryEntry = {
  serviceRequestID: '5001',
  clientRequestType: 'BULKY',
  dueDate: '2026-12-30',
  reminderDateTime: '2026-12-29 18:00',
  updated_at: '2026-12-01 10:00',
};

function render(devMode?: object) {
  const cache = new InMemoryCache();
  if (devMode) cache.writeQuery({ query: DEV_MODE, data: devMode });
  const client = new ApolloClient({ cache, link: ApolloLink.empty() });
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return renderHook(() => useReminders(), { wrapper });
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const scheduledRecords = (call = 0) => schedule.mock.calls[call][0] as unknown as { id: string; date: number; data: ReminderHistoryEntry }[];
const withReminder = (list: ReminderHistoryEntry[]) => list.filter((e) => e.reminderDateTime);
const kinds = (list: ReminderHistoryEntry[]) => list.map((e) => e.clientRequestType);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  setI18nConfig(translations, 'en');
  mockStore.stored = [];
  mockStore.reminderHistory = [];
  mockStore.userSettings = { reminderTime: { hour: 18, min: 0 }, reminderOption: '1' };
  currentRequestInfo(draft);
});
afterEach(() => jest.useRealTimers());

describe('setSorvoReminder', () => {
  it('bell: every day ahead of the history, recycle first, one request per future reminder, the list at 1000 ms', async () => {
    mockStore.stored = [bulkyEntry];
    const { result } = render();
    act(() => result.current.setSorvoReminder({ code: 'SORVOINQ', setReminder: true, data: schedule1, reminderHistory: [bulkyEntry] }));
    await settle();

    const stored = mockStore.stored;
    expect(stored.at(-1)).toEqual(bulkyEntry);
    const curbside = stored.slice(0, -1);
    expect(curbside.filter((e) => e.clientRequestType === 'SorvoTrash')).toHaveLength(52);
    const firstTrash = kinds(curbside).indexOf('SorvoTrash');
    expect(kinds(curbside).slice(0, firstTrash).every((k) => k === 'SorvoRecycle')).toBe(true);
    // The Monday 21 December day is reminded the evening before.
    expect(curbside.find((e) => e.dueDate === '2026-12-21' && e.clientRequestType === 'SorvoTrash')?.reminderDateTime).toBe(
      '2026-12-20 18:00',
    );
    // A day already past stays a plain calendar day.
    expect(curbside.find((e) => e.dueDate === '2026-12-14')?.reminderDateTime).toBeUndefined();

    const records = scheduledRecords();
    expect(records.map((r) => r.id).sort()).toEqual(withReminder(curbside).map((e) => String(e.serviceRequestID)).sort());
    expect(records.every((r) => r.date > NOW.getTime())).toBe(true);

    await advance(999);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('reminders-list', { navback: undefined });
  });

  it('calendar offer: plain days take the place of the curbside ones, nothing scheduled, bulky kept', async () => {
    const oldDay = { serviceRequestID: 'old-SorvoTrash', code: 'SORVOINQ', clientRequestType: 'SorvoTrash', dueDate: '2026-01-05' };
    mockStore.stored = [oldDay, bulkyEntry];
    const { result } = render();
    act(() =>
      result.current.setSorvoReminder({ code: 'SORVOINQ', setReminder: false, data: schedule1, reminderHistory: [bulkyEntry] }),
    );
    await settle();
    await advance(3000);

    expect(mockStore.stored).not.toContainEqual(oldDay);
    expect(mockStore.stored.at(-1)).toEqual(bulkyEntry);
    expect(withReminder(mockStore.stored)).toEqual([bulkyEntry]);
    expect(mockStore.stored.length).toBeGreaterThan(52);
    expect(schedule).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('uses a draft handed over in place of the current one', async () => {
    currentRequestInfo({ ...draft, address: { ...draft.address!, addressID: 999 } });
    const { result } = render();
    act(() =>
      result.current.setSorvoReminder({ code: 'SORVOINQ', setReminder: false, data: schedule1, reminderHistory: [], draft }),
    );
    await settle();
    expect(new Set(mockStore.stored.map((e) => e.addressID))).toEqual(new Set(['100231']));
  });

  async function bellHistory(): Promise<ReminderHistoryEntry[]> {
    const { result } = render();
    act(() => result.current.setSorvoReminder({ code: 'SORVOINQ', setReminder: false, data: schedule1, reminderHistory: [] }));
    await settle();
    jest.clearAllMocks();
    return mockStore.stored;
  }

  it('re-timing the trash series rebuilds it from today under the same ids; older trash and recycle untouched', async () => {
    const window = await bellHistory();
    const olderTrash = { ...window.find((e) => e.clientRequestType === 'SorvoTrash')!, serviceRequestID: 'older-SorvoTrash', dueDate: '2026-11-30', reminderDateTime: '2026-11-29 18:00' };
    const recycle = window.filter((e) => e.clientRequestType === 'SorvoRecycle');
    mockStore.stored = [...window, olderTrash];
    const item = window.find((e) => e.dueDate === '2026-12-21')!;
    const { result } = render();
    act(() =>
      result.current.setSorvoReminder({
        code: 'SORVOINQ',
        setReminder: true,
        item,
        eventType: 'SorvoTrash',
        newTime: { hour: 6, minute: 0 },
        option: 0,
        reminderHistory: mockStore.stored,
      }),
    );
    await settle();

    const trash = mockStore.stored.filter((e) => e.clientRequestType === 'SorvoTrash' && e.serviceRequestID !== 'older-SorvoTrash');
    expect(trash.map((e) => e.serviceRequestID).sort()).toEqual(
      window.filter((e) => e.clientRequestType === 'SorvoTrash').map((e) => e.serviceRequestID).sort(),
    );
    expect(trash.find((e) => e.dueDate === '2026-12-21')?.reminderDateTime).toBe('2026-12-21 6:00');
    expect(mockStore.stored).toContainEqual(olderTrash);
    expect(mockStore.stored.filter((e) => e.clientRequestType === 'SorvoRecycle')).toEqual(recycle);
    expect(scheduledRecords().map((r) => r.id)).toEqual(withReminder(trash).map((e) => e.serviceRequestID));
  });

  it.each([
    ['a day of the window', '2026-12-21', '2026-12-20 18:00'],
    ['a day after the window, its reminder ahead', '2027-12-20', '2027-12-19 18:00'],
  ])('one agenda day, %s: only it gains a reminder', async (_case, dueDate, reminderDateTime) => {
    const window = await bellHistory();
    const item = { ...window.find((e) => e.clientRequestType === 'SorvoTrash')!, dueDate, serviceRequestID: `${dueDate}-100231-SorvoTrash` };
    mockStore.stored = [...window, item];
    const { result } = render();
    act(() => result.current.setSorvoReminder({ code: 'SORVOINQ', setReminder: true, item, reminderHistory: mockStore.stored }));
    await settle();

    const reminded = withReminder(mockStore.stored);
    expect(reminded).toHaveLength(1);
    expect(reminded[0]).toMatchObject({ serviceRequestID: item.serviceRequestID, dueDate, reminderDateTime });
    expect(mockStore.stored).toHaveLength(window.length + 1);
    expect(scheduledRecords().map((r) => r.id)).toEqual([item.serviceRequestID]);
  });

  it('one agenda day whose reminder has passed keeps its entry and schedules nothing', async () => {
    const item = { serviceRequestID: 'x-SorvoTrash', code: 'SORVOINQ', clientRequestType: 'SorvoTrash', dueDate: '2026-12-07', addressID: '100231' };
    mockStore.stored = [item];
    const { result } = render();
    act(() => result.current.setSorvoReminder({ code: 'SORVOINQ', setReminder: true, item, reminderHistory: [item] }));
    await settle();
    expect(mockStore.stored).toEqual([item]);
    expect(schedule).not.toHaveBeenCalled();
  });

  it('an item without a reminder asked for does nothing', async () => {
    const item = { serviceRequestID: 'x', code: 'SORVOINQ', clientRequestType: 'SorvoTrash', dueDate: '2026-12-21' };
    const { result } = render();
    act(() => result.current.setSorvoReminder({ code: 'SORVOINQ', setReminder: false, item, reminderHistory: [] }));
    await settle();
    await advance(3000);
    expect(mockStore.updateReminderHistory).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The first trash day of the window lies in the past and has no reminder to hand over again.
  it('developer mode: the first recycle reminder once more, the alarm times at 2000 ms', async () => {
    const { result } = render({ feature: 'dev', isEnabled: true });
    act(() => result.current.setSorvoReminder({ code: 'SORVOINQ', setReminder: true, data: schedule1, reminderHistory: [] }));
    await settle();

    expect(schedule).toHaveBeenCalledTimes(2);
    expect(kinds(scheduledRecords(1).map((r) => r.data))).toEqual(['SorvoRecycle']);
    expect(scheduledRecords(1)[0].date).toBe(NOW.getTime() + 6000);
    await advance(1000);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('reminders-list', { navback: undefined });
    await advance(1000);
    const [route, params] = mockNavigation.navigate.mock.calls.at(-1)!;
    expect(route).toBe('error-dialog');
    expect(params.exception.title).toBe('Reminders');
    expect(params.exception.obj).toHaveLength(mockStore.stored.length);
  });
});

function ticket(id: string, base: Partial<ServiceRequest['base']>): ServiceRequest {
  return {
    id,
    base: {
      serviceRequestID: id,
      clientRequestType: 'BULKY',
      requestTypeName: 'Bulky Item Pickup',
      transactionKey: `key-${id}`,
      dueDate: '2026-12-22',
      detailDescription: 'Sofa',
      ...base,
    } as ServiceRequest['base'],
    address: { addressID: 100231 } as ServiceRequest['address'],
    prompts: null,
    citizen: null,
    images: null,
    bulkyItems: null,
    status: null,
  };
}

describe('setBulkyReminders', () => {
  const reminded: ReminderHistoryEntry = { serviceRequestID: 'B', reminderDateTime: '2026-12-21 18:00' };

  it.each([
    ['three tickets, the second already reminded', [ticket('A', {}), ticket('B', {}), ticket('C', { dueDate: '12/28/2026' })], ['A', 'C']],
    ['a Generic ticket', [ticket('G', { clientRequestType: 'Generic' })], []],
    ['a due date whose reminder has passed', [ticket('P', { dueDate: '2026-12-16' })], []],
    ['a ticket without due date', [ticket('N', { dueDate: null })], []],
  ])('%s', async (_case, tickets, expected) => {
    mockStore.stored = [reminded];
    const { result } = render();
    const summary = tickets[0].base;
    act(() => result.current.setBulkyReminders({ summary, tickets, reminderHistory: [] }));
    await settle();

    const added = mockStore.stored.filter((e) => e !== reminded);
    expect(added.map((e) => e.serviceRequestID)).toEqual(expected);
    if (expected.length > 0) {
      expect(scheduledRecords().map((r) => r.id)).toEqual(expected);
      expect(mockNavigation.setParams).toHaveBeenCalledWith({ summary: undefined });
    } else {
      expect(schedule).not.toHaveBeenCalled();
    }
    await advance(500);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('reminders-list', { navback: 'requestsummary', summary });
  });

  it('builds the entry and its notification from the ticket', async () => {
    const { result } = render();
    const first = ticket('A', {});
    act(() => result.current.setBulkyReminders({ summary: first.base, tickets: [first], reminderHistory: [] }));
    await settle();
    expect(mockStore.stored).toEqual([
      {
        serviceRequestID: 'A',
        clientRequestType: 'BULKY',
        addressID: '100231',
        dueDate: '2026-12-22',
        reminderDateTime: '2026-12-21 18:00',
        requestId: 'ZDA - Bulky Item Pickup',
        submitted: 'Submitted: 2026-12-16',
        pickupDate: 'Pickup Date: 2026-12-22',
        detailDescription: 'Sofa',
        transactionKey: 'key-A',
        type: 'request',
        group: 'TRASH',
        route: 'reminders-list',
        backButton: 'reminders-list',
        subcalendar_id: '0',
        updated_at: '2026-12-16 09:00',
      },
    ]);
    expect(scheduledRecords()[0]).toMatchObject({
      id: 'A',
      date: new Date(2026, 11, 21, 18, 0).getTime(),
      title: 'Trash pickup Notification',
      message: 'Your Sofa is scheduled to be picked up on 12/22/2026',
    });
  });

  it('with automatic bulky reminders on opens nothing', async () => {
    mockStore.userSettings = { ...mockStore.userSettings, addBulkyReminder: true };
    const { result } = render();
    act(() => result.current.setBulkyReminders({ summary: ticket('A', {}).base, tickets: [ticket('A', {})], reminderHistory: [] }));
    await settle();
    await advance(2000);
    expect(mockStore.stored).toHaveLength(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('replaces an entry an older version stored under the number 123 by the new one', async () => {
    const older = { serviceRequestID: 123, requestTypeName: 'Bulky Item Pickup', subcalendar_id: '0' };
    mockStore.stored = [older];
    const { result } = render();
    act(() => result.current.setBulkyReminders({ summary: ticket('123', {}).base, tickets: [ticket('123', {})], reminderHistory: [] }));
    await settle();
    expect(mockStore.stored).toHaveLength(1);
    expect(mockStore.stored[0]).toMatchObject({ serviceRequestID: '123', reminderDateTime: '2026-12-21 18:00' });
  });

  it('two operations started together both keep their write', async () => {
    const item = { serviceRequestID: 'S', clientRequestType: 'BULKY', dueDate: '2026-12-29', requestId: 'ZDS - Bulky' };
    mockStore.stored = [item];
    const { result } = render();
    act(() => {
      result.current.setBulkyReminders({ summary: ticket('A', {}).base, tickets: [ticket('A', {})], reminderHistory: [item] });
      result.current.setSingleBulkyReminder({ item, reminderHistory: [item] });
    });
    await settle();
    expect(withReminder(mockStore.stored).map((e) => e.serviceRequestID).sort()).toEqual(['A', 'S']);
  });
});

describe('setSingleBulkyReminder', () => {
  it('rebuilds the entry at the picked time, sorts the history and opens the list at 1000 ms', async () => {
    const item = {
      serviceRequestID: 77,
      clientRequestType: 'BULKY',
      dueDate: '2026-12-29',
      requestId: 'ZD77 - Bulky',
      created_at: '12/01/2026',
      updated_at: '12/01/2026',
    };
    const newer = { serviceRequestID: 'n', updated_at: '2026-12-10 10:00:00' };
    const garbled = { serviceRequestID: 'g', updated_at: 'last week' };
    mockStore.stored = [garbled, newer, item];
    const { result } = render();
    act(() => result.current.setSingleBulkyReminder({ item, newTime: { hour: 7, minute: 30 }, option: 0, reminderHistory: [] }));
    await settle();

    expect(mockStore.stored.map((e) => e.serviceRequestID)).toEqual(['n', '77', 'g']);
    expect(mockStore.stored[1]).toMatchObject({
      reminderDateTime: '2026-12-29 7:30',
      pickupDate: 'Pickup Date:  2026-12-29',
      updated_at: '2026-12-16',
      created_at: '12/01/2026',
    });
    expect(scheduledRecords().map((r) => r.id)).toEqual(['77']);
    await advance(1000);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('reminders-list', { navback: 'events', summary: item });
  });

  it('stores a reminder whose moment has already passed but schedules nothing, and still opens the list', async () => {
    // Picked on the 16th at 9:00: the reminder at 7:30 on the pickup day of the 16th has gone by.
    const item = { serviceRequestID: 78, clientRequestType: 'BULKY', dueDate: '2026-12-16', updated_at: '12/01/2026' };
    mockStore.stored = [item];
    const { result } = render();
    act(() => result.current.setSingleBulkyReminder({ item, newTime: { hour: 7, minute: 30 }, option: 0, reminderHistory: [] }));
    await settle();

    expect(mockStore.stored).toEqual([expect.objectContaining({ serviceRequestID: '78', reminderDateTime: '2026-12-16 7:30' })]);
    expect(schedule).not.toHaveBeenCalled();
    await advance(1000);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('reminders-list', { navback: 'events', summary: item });
  });

  it('developer mode fires five seconds after the call', async () => {
    const item = { serviceRequestID: 'S', clientRequestType: 'BULKY', dueDate: '2026-12-29' };
    const { result } = render({ feature: 'dev', isEnabled: true });
    act(() => result.current.setSingleBulkyReminder({ item, reminderHistory: [] }));
    await settle();
    expect(scheduledRecords()[0].date).toBe(NOW.getTime() + 5000);
  });
});

describe('deleteSorvoReminder', () => {
  it('cancels every reminder of the series and leaves the history alone', async () => {
    const series = [
      { serviceRequestID: 't1', clientRequestType: 'SorvoTrash' },
      { serviceRequestID: 'r1', clientRequestType: 'SorvoRecycle' },
      { serviceRequestID: 't2', clientRequestType: 'SorvoTrash' },
    ];
    mockStore.reminderHistory = series;
    const { result } = render();
    act(() => result.current.deleteSorvoReminder(series[0]));
    await settle();
    expect(cancelReminderNotifications).toHaveBeenCalledWith(['t1', 't2']);
    expect(mockStore.updateReminderHistory).not.toHaveBeenCalled();
  });
});
