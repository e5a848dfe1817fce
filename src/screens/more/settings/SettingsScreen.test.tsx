import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test-utils/renderScreen';

import { notificationScheduler, type PermissionAnswer } from '@/core/notifications/scheduler';
import type { UserSettings } from '@/data/records';

import { reminderTimeText } from './settings';
import { SettingsScreen } from './SettingsScreen';

const KEY = 'SETTINGS_STORAGE_KEY';
const requestPermission = jest.spyOn(notificationScheduler, 'requestPermission');

const REMEMBERED = { addressString: '1200 N MAPLE AVE', addressID: 100231 };
const BASE: UserSettings = {
  rememberSolidWasteAddress: true,
  solidWasteAddress: REMEMBERED,
  reminderTime: { hour: 18, min: 0 },
  reminderOption: '1',
  whatsNew: true,
};

async function openSettings(settings: UserSettings = BASE) {
  const view = await renderScreen('settings', undefined, { stored: { [KEY]: settings }, component: SettingsScreen as never });
  await screen.findByTestId('screen-title');
  return view;
}

const stored = async (): Promise<UserSettings> => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const addressToggle = () => screen.getByTestId('sw-address-toggle');
// The bulky switch carries the kit's default test id, as its frame does.
const bulkyToggle = () => screen.getAllByTestId('ferrow-ucl.toggle').at(-1)!;

async function flip(toggle: () => ReturnType<typeof screen.getByTestId>, value: boolean) {
  await act(async () => {
    fireEvent(toggle(), 'valueChange', value);
  });
}

beforeEach(() => requestPermission.mockReset());

const ANSWERS: [string, () => Promise<PermissionAnswer>, boolean][] = [
  ['granted', async () => ({ granted: true, iosStatus: 'authorized' }), true],
  ['denied', async () => ({ granted: false, iosStatus: '1' }), false],
  ['provisional', async () => ({ granted: true, iosStatus: '3' }), false],
  ['a failing request', async () => Promise.reject(new Error('no answer')), false],
];

describe.each(ANSWERS)('with the permission %s', (_answer, answer, granted) => {
  beforeEach(() => requestPermission.mockImplementation(answer));

  it('the address toggle stores its value with an empty address, without asking', async () => {
    await openSettings();
    expect(screen.getByText('Turning off this option will delete a previously saved address.')).toBeTruthy();
    await flip(addressToggle, false);
    await waitFor(async () => expect(await stored()).toEqual({ ...BASE, rememberSolidWasteAddress: false, solidWasteAddress: {} }));
    expect(addressToggle().props.value).toBe(false);
    expect(screen.queryByText('Turning off this option will delete a previously saved address.')).toBeNull();

    await flip(addressToggle, true);
    await waitFor(async () => expect(await stored()).toMatchObject({ rememberSolidWasteAddress: true, solidWasteAddress: {} }));
    expect(screen.getByText('Turning off this option will delete a previously saved address.')).toBeTruthy();
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it(`the bulky toggle ${granted ? 'stores its value' : 'stays off and stores nothing'}`, async () => {
    await openSettings();
    await flip(bulkyToggle, true);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    if (granted) await waitFor(async () => expect(await stored()).toEqual({ ...BASE, addBulkyReminder: true }));
    else expect(await stored()).toEqual(BASE);
    expect(bulkyToggle().props.value).toBe(granted);
    // The notice under the bulky row stands whatever the toggle says.
    expect(screen.getByTestId('bulky-reminders-notice')).toBeTruthy();
  });
});

it('keeps both of two quick changes', async () => {
  requestPermission.mockResolvedValue({ granted: true, iosStatus: 'authorized' });
  await openSettings();
  await act(async () => {
    fireEvent(bulkyToggle(), 'valueChange', true);
    fireEvent(addressToggle(), 'valueChange', false);
  });
  await waitFor(async () =>
    expect(await stored()).toEqual({ ...BASE, addBulkyReminder: true, rememberSolidWasteAddress: false, solidWasteAddress: {} }),
  );
});

it.each([
  ['no time', undefined, '6 PM'],
  ['18:00', { hour: 18, min: 0 }, '6:00 PM'],
  ['7:30', { hour: 7, min: 30 }, '7:30 AM'],
  ['0:15', { hour: 0, min: 15 }, '12:15 AM'],
])('with %s the time row reads it', (_case, reminderTime, text) => {
  expect(reminderTimeText(reminderTime ? { reminderTime } : {})).toBe(text);
});

it('reads "6 PM" before the settings are loaded', () => {
  expect(reminderTimeText(undefined)).toBe('6 PM');
});

it('shows the stored time, and opens the time picker for the default time', async () => {
  const { navigation } = await openSettings({ ...BASE, reminderTime: { hour: 7, min: 30 } });
  expect(screen.getByTestId('sw-address-notice.main-content')).toHaveTextContent('Default time for reminders is 7:30 AM');
  fireEvent.press(screen.getAllByTestId('sw-address-notice').at(-1)!);
  await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'time-picker', params: { source: 'settings' } }));
});
