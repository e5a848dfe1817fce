import { act, renderHook } from '@testing-library/react-native';
import { dismissAllNotificationsAsync } from 'expo-notifications';

import type { ReminderHistoryEntry } from '@/data/records';

import { useCheckReminders } from './useCheckReminders';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

type Change = (stored: ReminderHistoryEntry[]) => ReminderHistoryEntry[] | undefined;
const mockStore: {
  devMode: unknown;
  stored: ReminderHistoryEntry[];
  updateReminderHistory: jest.Mock<Promise<ReminderHistoryEntry[]>, [Change]>;
} = {
  devMode: null,
  stored: [],
  // Applies the change to the history as stored, the way the store does.
  updateReminderHistory: jest.fn((change: Change): Promise<ReminderHistoryEntry[]> => {
    mockStore.stored = change(mockStore.stored) ?? mockStore.stored;
    return Promise.resolve(mockStore.stored);
  }),
};
jest.mock('@/data', () => ({ useAppData: () => mockStore }));

jest.mock('expo-notifications', () => ({ dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()) }));

// 20 December 2026, noon, local time.
const NOW = new Date(2026, 11, 20, 12, 0);

const curbside = (id: string, reminderDateTime?: string): ReminderHistoryEntry => ({
  serviceRequestID: id,
  code: 'SORVOINQ',
  clientRequestType: 'SorvoTrash',
  ...(reminderDateTime ? { reminderDateTime } : {}),
});
const bulky = (id: string, reminderDateTime?: string): ReminderHistoryEntry => ({
  serviceRequestID: id,
  code: 'BULKITEM',
  type: 'request',
  ...(reminderDateTime ? { reminderDateTime } : {}),
});

const lapsedA = curbside('a', '2026-12-13 18:00');
const lapsedB = curbside('b', '2026-12-20 6:00');
const coming = curbside('c', '2026-12-20 18:00');

function renderCheck() {
  return renderHook(() => useCheckReminders());
}

describe('useCheckReminders', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.clearAllMocks();
    mockStore.devMode = true;
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one lapsed curbside reminder', [lapsedA, curbside('x')]],
    ['two lapsed and one coming', [lapsedA, coming, lapsedB]],
    ['lapsed reminders of other kinds only', [bulky('1', '2026-01-01 8:00'), bulky('2', '2026-02-01 8:00')]],
    ['reminder times that do not read as dates', [curbside('d', 'soon'), curbside('e', ''), lapsedA]],
  ])('with %s asks nothing and changes nothing', (_case, history) => {
    const { result } = renderCheck();
    act(() => result.current.checkPrevYearReminders(history));
    expect(result.current.status).toBe(false);
    expect(mockStore.updateReminderHistory).not.toHaveBeenCalled();
    expect(dismissAllNotificationsAsync).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('does nothing at all without a history', () => {
    const { result } = renderCheck();
    act(() => result.current.checkPrevYearReminders(undefined));
    expect(result.current.status).toBe(false);
    expect(mockStore.updateReminderHistory).not.toHaveBeenCalled();
  });

  it('with two lapsed and developer mode off leaves everything as it is', () => {
    mockStore.devMode = null;
    const { result } = renderCheck();
    act(() => result.current.checkPrevYearReminders([lapsedA, lapsedB]));
    expect(result.current.status).toBe(false);
    expect(mockStore.updateReminderHistory).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('with two lapsed and developer mode on keeps only the coming reminders of other kinds', () => {
    const keptFirst = bulky('k1', '2026-12-21 18:00');
    const keptSecond = bulky('k2', '2027-01-02 6:00');
    const history = [
      lapsedA,
      keptFirst,
      bulky('past', '2026-12-01 18:00'),
      curbside('plain'),
      { serviceRequestID: 'submitted', dueDate: '2026-12-30' },
      lapsedB,
      bulky('garbled', 'next week'),
      keptSecond,
    ];
    mockStore.stored = history;
    const { result } = renderCheck();
    act(() => result.current.checkPrevYearReminders(history));
    expect(mockStore.updateReminderHistory).toHaveBeenCalledTimes(1);
    expect(mockStore.stored).toEqual([keptFirst, keptSecond]);
    expect(dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe(true);
  });

  it('asks whether to go on with pickup reminders, and a yes opens a new curbside inquiry', () => {
    const { result } = renderCheck();
    act(() => result.current.checkPrevYearReminders([lapsedA, lapsedB]));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, params] = mockNavigate.mock.calls[0];
    expect(route).toBe('affirm-reject-dialog');
    expect(params).toMatchObject({
      title: 'Trash Pickup Reminders',
      body: 'Would you like to continue Pickup day reminders?',
      affirmText: 'Yes',
      rejectText: 'No',
      dismissOnReject: true,
    });
    params.onReject();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    params.onAffirm();
    expect(mockNavigate).toHaveBeenLastCalledWith('AddRequest', { request: { requestTypeID: 110721021, code: 'SORVOINQ' } });
  });

  it('asks once per lapse: the trimmed history ends it, and a later lapse asks again', () => {
    const { result } = renderCheck();
    act(() => result.current.checkPrevYearReminders([lapsedA, lapsedB]));
    act(() => result.current.checkPrevYearReminders([lapsedA, lapsedB]));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    act(() => result.current.checkPrevYearReminders([bulky('k', '2026-12-21 18:00')]));
    expect(result.current.status).toBe(false);
    act(() => result.current.checkPrevYearReminders([lapsedA, lapsedB]));
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('keeps one check for its caller and reads developer mode as it is when the check runs', () => {
    mockStore.devMode = null;
    const { result, rerender } = renderCheck();
    const check = result.current.checkPrevYearReminders;
    mockStore.devMode = { feature: 'dev', isEnabled: true };
    rerender({});
    expect(result.current.checkPrevYearReminders).toBe(check);
    act(() => check([lapsedA, lapsedB]));
    expect(mockStore.updateReminderHistory).toHaveBeenCalledTimes(1);
  });

  it('asks even when the write of the trimmed history fails', () => {
    mockStore.updateReminderHistory.mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    const { result } = renderCheck();
    act(() => result.current.checkPrevYearReminders([lapsedA, lapsedB]));
    expect(mockNavigate).toHaveBeenCalledWith('affirm-reject-dialog', expect.anything());
  });
});
