import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { notificationScheduler } from '@/core/notifications/scheduler';
import { REMINDERS_STORAGE_KEY } from '@/core/storage';
import type { ReminderHistoryEntry } from '@/data/records';

import { topUpReminders } from '@/collection/reminderScheduler';
import { RemindersList } from './RemindersList';

jest.mock('@/core/notifications/scheduler', () => ({
  notificationScheduler: {
    schedule: jest.fn(async () => undefined),
    cancel: jest.fn(async () => undefined),
    listPending: jest.fn(async () => []),
    requestPermission: jest.fn(),
  },
}));

const scheduler = jest.mocked(notificationScheduler);

function series(type: 'SorvoTrash' | 'SorvoRecycle', days: number[]): ReminderHistoryEntry[] {
  return days.map((day) => ({
    serviceRequestID: `${new Date(2099, 0, day).getTime()}-100231-${type}`,
    clientRequestType: type,
    code: 'SORVOINQ',
    type: 'reminder',
    serviceday: 'Tuesday',
    recyweekcolor: 'O',
    dueDate: `2099-01-${String(day).padStart(2, '0')}`,
    reminderDateTime: `2099-01-${String(day - 1).padStart(2, '0')} 18:00`,
  }));
}
const recycle = series('SorvoRecycle', [6, 20]);
const trash = series('SorvoTrash', [6, 13, 20]);
const bulky = (id: string): ReminderHistoryEntry => ({
  serviceRequestID: id,
  clientRequestType: 'BULKY',
  type: 'request',
  requestId: `ZD${id} - Bulky Item Pickup`,
  dueDate: '2099-01-09',
  reminderDateTime: '2099-01-08 18:00',
});
const history = [...recycle, ...trash, bulky('9001'), bulky('10002')];

async function show(list: ReminderHistoryEntry[], params?: object) {
  return renderScreen('reminders-list', params as never, { component: RemindersList as never, stored: { [REMINDERS_STORAGE_KEY]: list } });
}

async function stored(): Promise<ReminderHistoryEntry[]> {
  return JSON.parse((await AsyncStorage.getItem(REMINDERS_STORAGE_KEY)) ?? '[]') as ReminderHistoryEntry[];
}

const rows = () => screen.queryAllByTestId('@ferrow.todos-row');

/** Removes a row through its Remove action and the dialog's Yes. */
async function remove(index: number, navigation: Awaited<ReturnType<typeof show>>['navigation']) {
  fireEvent.press(screen.getAllByTestId('alert.delete')[index]);
  const route = navigation.getCurrentRoute();
  expect(route).toMatchObject({
    name: 'affirm-reject-dialog',
    params: { title: 'Are you sure ?', body: 'Are you sure you want to delete this reminder?', affirmText: 'Yes', rejectText: 'No' },
  });
  // The dialog closes before it runs the answer.
  act(() => navigation.goBack());
  await act(async () => (route?.params as { onAffirm: () => void }).onAffirm());
}

beforeEach(() => jest.clearAllMocks());

describe('the list', () => {
  it('shows the recycle row, the trash row, then the bulky ones newest first', async () => {
    await show(history);
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(within(rows()[0]).getByTestId('recycle-icon')).toBeTruthy();
    expect(within(rows()[1]).getByTestId('trash-icon')).toBeTruthy();
    expect(within(rows()[2]).getByText('ZD10002 - Bulky Item Pickup')).toBeTruthy();
    expect(within(rows()[3]).getByText('ZD9001 - Bulky Item Pickup')).toBeTruthy();
  });

  it.each([
    ['an empty history', [], 'You do not have any reminders'],
    ['a history without reminders', [{ serviceRequestID: '10003', clientRequestType: 'BULKY' }], ''],
  ])('with %s shows no rows and says %p', async (_case, list, text) => {
    await show(list);
    await waitFor(() => expect(screen.getByTestId('reminders-list.empty')).toHaveTextContent(text));
    expect(rows()).toHaveLength(0);
  });
});

describe('removing a reminder', () => {
  it('cancels the trash series, clears every trash time and keeps the recycle row', async () => {
    const { navigation } = await show(history);
    await waitFor(() => expect(rows()).toHaveLength(4));
    await remove(1, navigation);
    await waitFor(() => expect(rows()).toHaveLength(3));

    expect(scheduler.cancel.mock.calls.map(([id]) => id).sort()).toEqual(trash.map((entry) => String(entry.serviceRequestID)).sort());
    const after = await stored();
    expect(after).toHaveLength(history.length);
    expect(after.filter((entry) => entry.clientRequestType === 'SorvoTrash').map((entry) => entry.reminderDateTime)).toEqual([undefined, undefined, undefined]);
    expect(after.filter((entry) => entry.clientRequestType === 'SorvoRecycle')).toEqual(recycle);

    // The window's top-up brings back what is still due, never the removed series.
    await act(() => topUpReminders());
    const scheduled = scheduler.schedule.mock.calls.map(([request]) => request.id);
    expect(scheduled.filter((id) => id.endsWith('SorvoTrash'))).toEqual([]);
    expect(scheduled).toEqual(expect.arrayContaining(recycle.map((entry) => String(entry.serviceRequestID))));
  });

  it('cancels and clears only that bulky pickup', async () => {
    const { navigation } = await show(history);
    await waitFor(() => expect(rows()).toHaveLength(4));
    await remove(3, navigation);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(scheduler.cancel.mock.calls).toEqual([['9001']]);
    const after = await stored();
    expect(after.filter((entry, i) => entry.reminderDateTime !== history[i].reminderDateTime).map((entry) => entry.serviceRequestID)).toEqual(['9001']);
  });
});

describe('Back', () => {
  it('opens the named route with the last history entry', async () => {
    const { navigation } = await show(history, { navback: 'requestsummary' });
    fireEvent.press(await screen.findByTestId('navigation-bar.back'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'requestsummary',
      params: { summary: bulky('10002'), code: 'BULKITEM', route: 'reminders-list' },
    });
  });
});

describe('Edit', () => {
  it('opens the time picker for the whole curbside series', async () => {
    const { navigation } = await show(history);
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.press(screen.getAllByTestId('alert.edit')[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'time-picker',
      params: { source: 'sorvo', requestObject: 'sorvo', event: trash[0], eventType: 'SorvoTrash' },
    });
  });
});
