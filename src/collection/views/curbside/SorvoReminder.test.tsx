import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { currentRequestInfo, resetRequestDraft } from '@/api';
import type { RequestInfo } from '@/api/types';
import { notificationScheduler } from '@/core/notifications/scheduler';
import { REMINDERS_STORAGE_KEY } from '@/core/storage';
import type { ReminderHistoryEntry } from '@/data/records';

import { onCreateTriggerNotification } from '@/collection/reminderScheduler';
import { SorvoNotServiced } from './SorvoNotServiced';
import { SorvoReminder } from './SorvoReminder';

jest.mock('@/core/notifications/scheduler', () => ({
  notificationScheduler: { requestPermission: jest.fn(), listPending: jest.fn(async () => []), cancel: jest.fn(), schedule: jest.fn() },
}));
jest.mock('@/collection/reminderScheduler', () => ({
  ...jest.requireActual('@/collection/reminderScheduler'),
  onCreateTriggerNotification: jest.fn(),
  cancelReminderNotifications: jest.fn(() => Promise.resolve()),
}));

const permission = jest.mocked(notificationScheduler.requestPermission);
const SCHEDULE = { serviceday: 'Tuesday', recyweekcolor: 'O', recynextcolldate: '3/9/2027' };
const serviced = {
  addressString: '1200 N MAPLE AVE',
  addressID: 100231,
  state: 'IL',
  isValid: true,
  latitude: null,
  longitude: null,
  extendedData: { SW_Mobile: SCHEDULE },
};

function setDraft(fields: Partial<RequestInfo> | Record<string, unknown>) {
  currentRequestInfo({ ...currentRequestInfo(), code: 'SORVOINQ', address: serviced, ...fields } as RequestInfo);
}

async function showBell(history: ReminderHistoryEntry[] = []) {
  const stored = history.length > 0 ? { [REMINDERS_STORAGE_KEY]: history } : {};
  return renderScreen('AddRequest', { request: { code: 'SORVOINQ' } }, { component: () => <SorvoReminder loading={false} />, stored });
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 12) });
  jest.clearAllMocks();
  setDraft({});
});
afterEach(() => {
  resetRequestDraft();
  jest.useRealTimers();
});

describe('pressing the bell', () => {
  it('with trash reminders set tells of the duplicate and sets nothing', async () => {
    const { navigation } = await showBell([
      { serviceRequestID: 't', clientRequestType: 'SorvoTrash', code: 'SORVOINQ', reminderDateTime: '2027-03-15 18:00' },
    ]);
    fireEvent.press(screen.getByTestId('reminder-fab'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'error-dialog',
      params: { exception: { title: 'Duplicate Reminder', text: 'Please delete both recycling and trash reminders to create a new one.' } },
    });
  });

  it('with calendar days only asks to confirm', async () => {
    const { navigation } = await showBell([{ serviceRequestID: 't', clientRequestType: 'SorvoTrash', code: 'SORVOINQ' }]);
    fireEvent.press(screen.getByTestId('reminder-fab'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'affirm-reject-dialog',
      params: { title: 'Are you sure ?', body: 'Reminders', affirmText: 'OK', rejectText: 'Cancel' },
    });
  });

  it.each([
    ['granted', { granted: true, iosStatus: 'authorized' }, true],
    ['denied', { granted: false, iosStatus: '1' }, false],
    ['undetermined', { granted: false, iosStatus: '0' }, false],
    ['provisional', { granted: true, iosStatus: '3' }, false],
  ])('then OK with the permission %s', async (_case, answer, sets) => {
    permission.mockResolvedValue(answer);
    const { navigation } = await showBell();
    fireEvent.press(screen.getByTestId('reminder-fab'));
    const { onAffirm } = navigation.getCurrentRoute()?.params as { onAffirm: () => void };
    await act(async () => onAffirm());
    await act(async () => undefined);
    if (sets) {
      await waitFor(() => expect(onCreateTriggerNotification).toHaveBeenCalled());
      const stored = JSON.parse((await AsyncStorage.getItem(REMINDERS_STORAGE_KEY)) ?? '[]') as ReminderHistoryEntry[];
      const trash = stored.filter((entry) => entry.clientRequestType === 'SorvoTrash');
      expect(trash.length).toBeGreaterThan(50);
      expect(trash.filter((entry) => String(entry.dueDate) > '2027-03-10' && !entry.reminderDateTime)).toEqual([]);
      act(() => jest.advanceTimersByTime(1000));
      expect(navigation.getCurrentRoute()?.name).toBe('reminders-list');
    } else {
      expect(onCreateTriggerNotification).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(REMINDERS_STORAGE_KEY)).toBeNull();
    }
  });
});

describe('where the bell shows', () => {
  it.each([
    ['a valid curbside address', {}, false, true],
    ['a valid address outside the programme', { address: { ...serviced, extendedData: undefined } }, false, true],
    ['another request type', { code: 'BULKITEM' }, false, false],
    ['an offline type', { offline: true }, false, false],
    ['an address that is not valid', { address: { ...serviced, isValid: false } }, false, false],
    ['while the definition loads', {}, true, false],
  ])('%s', async (_case, fields, loading, shown) => {
    setDraft(fields);
    await renderScreen('AddRequest', { request: { code: 'SORVOINQ' } }, { component: () => <SorvoReminder loading={loading} /> });
    expect(screen.queryByTestId('reminder-fab') !== null).toBe(shown);
  });
});

describe('an address outside the programme', () => {
  it('tells the address it cannot hand over', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderScreen('AddRequest', { request: { code: 'SORVOINQ' } }, { component: SorvoNotServiced });
    fireEvent.press(screen.getByTestId('call-311-direct.button'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Can not handle this url', 'tel:5550104477'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens what can be opened', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen('AddRequest', { request: { code: 'SORVOINQ' } }, { component: SorvoNotServiced });
    fireEvent.press(screen.getByTestId('call-311.button'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:311'));
  });
});
