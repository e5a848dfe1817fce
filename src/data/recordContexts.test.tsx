import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppDataProvider, useAppData, useProfile, useReminderHistory, useSettings, type AppData } from './AppDataProvider';

const PROFILE = {
  firstName: 'Ada',
  lastName: 'Reyes',
  homePhone: '2175550142',
  workPhone: null,
  email: 'ada@example.com',
  mailingAddress: null,
};
const HISTORY = [{ serviceRequestID: '9001', code: 'SORVOINQ', reminderDateTime: '2027-01-04 18:00' }];

type Reader = 'profile' | 'settings' | 'reminders' | 'whole';

const draws: Record<Reader, number> = { profile: 0, settings: 0, reminders: 0, whole: 0 };
let store: AppData | undefined;

/** Counts each time the component is drawn: an effect without dependencies runs after every draw. */
function useCountDraws(reader: Reader) {
  useEffect(() => {
    draws[reader] += 1;
  });
}

function ProfileReader() {
  useProfile();
  useCountDraws('profile');
  return null;
}
function SettingsReader() {
  useSettings();
  useCountDraws('settings');
  return null;
}
function RemindersReader() {
  useReminderHistory();
  useCountDraws('reminders');
  return null;
}
function WholeStoreReader() {
  const data = useAppData();
  useCountDraws('whole');
  useEffect(() => {
    store = data;
  });
  return null;
}

async function mountReaders() {
  render(
    <AppDataProvider>
      <ProfileReader />
      <SettingsReader />
      <RemindersReader />
      <WholeStoreReader />
    </AppDataProvider>,
  );
  await waitFor(() => expect(store).toMatchObject({ storedRecordsRead: true, userSettings: { whatsNew: false } }));
  return store as AppData;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('SETTINGS_STORAGE_KEY', '{"whatsNew":false}');
  store = undefined;
  (Object.keys(draws) as Reader[]).forEach((reader) => (draws[reader] = 0));
});

describe('a change of one record draws again only its readers', () => {
  it.each<[string, (data: AppData) => Promise<unknown>, (data: AppData) => unknown, Reader[], Reader[]]>([
    [
      'a settings change',
      (data) => data.updateSettings({ whatsNew: true }),
      (data) => expect(data.userSettings).toMatchObject({ whatsNew: true }),
      ['settings', 'whole'],
      ['profile', 'reminders'],
    ],
    [
      'a whole settings write',
      async (data) => data.storeNewSetting({ whatsNew: true }),
      (data) => expect(data.userSettings).toEqual({ whatsNew: true }),
      ['settings', 'whole'],
      ['profile', 'reminders'],
    ],
    [
      'a profile write',
      async (data) => data.updateProfile(PROFILE),
      (data) => expect(data.profileData).toEqual(PROFILE),
      ['profile', 'whole'],
      ['settings', 'reminders'],
    ],
    [
      'a reminder history change',
      (data) => data.updateReminderHistory(() => HISTORY),
      (data) => expect(data.reminderHistory).toEqual(HISTORY),
      ['reminders', 'whole'],
      ['profile', 'settings'],
    ],
  ])('%s', async (_case, change, changed, drawnAgain, leftAlone) => {
    const data = await mountReaders();
    const before = { ...draws };
    await act(async () => {
      await change(data);
    });
    await waitFor(() => changed(store as AppData));
    drawnAgain.forEach((reader) => expect({ [reader]: draws[reader] > before[reader] }).toEqual({ [reader]: true }));
    leftAlone.forEach((reader) => expect({ [reader]: draws[reader] }).toEqual({ [reader]: before[reader] }));
  });
});
