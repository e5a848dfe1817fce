import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  AppDataProvider,
  useAddressLookup,
  useAppData,
  useCalendarSettings,
  useDevSettings,
  useImageUploads,
  useNotifications,
  usePickupDates,
  useProfile,
  useReminderHistory,
  useSettings,
  useStoredRecordsRead,
  type AppData,
} from './AppDataProvider';

const wrapper = ({ children }: { children: ReactNode }) => <AppDataProvider>{children}</AppDataProvider>;

function mountStore() {
  return renderHook(() => useAppData(), { wrapper });
}

/** Mounts the store and waits until the start-up load has given the settings a value. */
async function loadedStore() {
  const hook = mountStore();
  await waitFor(() => expect(hook.result.current.userSettings).toBeDefined());
  return hook;
}

const PROFILE = {
  firstName: 'Ada',
  lastName: 'Reyes',
  homePhone: '2175550142',
  workPhone: null,
  email: 'ada@example.com',
  mailingAddress: null,
};
const HISTORY = [{ serviceRequestID: '9001', code: 'SORVOINQ', reminderDateTime: '2027-01-04 18:00' }];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('start-up load', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['an empty filter stored', '{"calendarFilters":[]}', { calendarFilters: [] }],
  ])('tells the start-up filter from the read one, with %s', async (_case, stored, read) => {
    if (stored) await AsyncStorage.setItem('CALENDAR_SETTINGS_KEY', stored);
    let finishRead: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (finishRead = resolve));
    const multiGet = AsyncStorage.multiGet.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
      await gate;
      return multiGet(keys);
    });
    const { result } = mountStore();
    expect(result.current).toMatchObject({ storedRecordsRead: false, calendarSettings: { calendarFilters: [] } });
    finishRead();
    await waitFor(() => expect(result.current.storedRecordsRead).toBe(true));
    expect(result.current.calendarSettings).toEqual(read);
  });

  it('holds the documented values before the stored records arrive', () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockReturnValueOnce(new Promise(() => undefined));
    const { result } = mountStore();
    expect(result.current).toMatchObject({
      devMode: false,
      pickupSchedules: [],
      profileData: {
        firstName: null,
        lastName: null,
        homePhone: null,
        workPhone: null,
        email: null,
        mailingAddress: null,
      },
      reminderHistory: [],
      calendarSettings: { calendarFilters: [] },
      loadingImage: false,
    });
    expect(result.current.userSettings).toBeUndefined();
    expect(result.current.notifications).toBeUndefined();
    expect(result.current.imageData).toBeUndefined();
  });

  it('stores the default settings as exact JSON on a first start', async () => {
    const { result } = await loadedStore();
    expect(await AsyncStorage.getItem('SETTINGS_STORAGE_KEY')).toBe(
      '{"rememberSolidWasteAddress":true,"reminderTime":{"hour":18,"min":0},"reminderOption":"1"}',
    );
    expect(result.current).toMatchObject({
      userSettings: { rememberSolidWasteAddress: true, reminderTime: { hour: 18, min: 0 }, reminderOption: '1' },
      reminderHistory: [],
      notifications: [],
      profileData: null,
      calendarSettings: null,
      devMode: null,
    });
  });

  it('reads every stored record, the stored profile unchanged', async () => {
    const legacyProfile = { ...PROFILE, email: null, emailAddress: 'old@example.com' };
    await AsyncStorage.multiSet([
      ['PROFILE_STORAGE_KEY', JSON.stringify(legacyProfile)],
      ['SETTINGS_STORAGE_KEY', '{"whatsNew":true}'],
      ['DEV_SETTINGS', '"on"'],
      ['CALENDAR_SETTINGS_KEY', '{"calendarFilters":["0","12"]}'],
      ['REMINDERS_STORAGE_KEY', JSON.stringify(HISTORY)],
      ['NOTIFICATIONS_STORAGE_KEY', '[{"id":1,"read":0}]'],
    ]);
    const { result } = await loadedStore();
    expect(result.current).toMatchObject({
      profileData: legacyProfile,
      userSettings: { whatsNew: true },
      devMode: 'on',
      calendarSettings: { calendarFilters: ['0', '12'] },
      reminderHistory: HISTORY,
      notifications: [{ id: 1, read: 0 }],
    });
  });

  it.each([
    ['PROFILE_STORAGE_KEY', '{"truncated":', { profileData: null }],
    ['PROFILE_STORAGE_KEY', '[]', { profileData: null }],
    ['PROFILE_STORAGE_KEY', '"Ada"', { profileData: null }],
    ['DEV_SETTINGS', '{"truncated":', { devMode: null }],
    ['CALENDAR_SETTINGS_KEY', '{"truncated":', { calendarSettings: null }],
    ['CALENDAR_SETTINGS_KEY', '"0,12"', { calendarSettings: null }],
    ['CALENDAR_SETTINGS_KEY', '["0","12"]', { calendarSettings: null }],
    ['REMINDERS_STORAGE_KEY', '{"truncated":', { reminderHistory: [] }],
    ['REMINDERS_STORAGE_KEY', '{"serviceRequestID":1}', { reminderHistory: [] }],
    ['REMINDERS_STORAGE_KEY', '"9001"', { reminderHistory: [] }],
    ['REMINDERS_STORAGE_KEY', '[5,null,"x",[1],{"serviceRequestID":1,"mine":true}]', { reminderHistory: [{ serviceRequestID: 1, mine: true }] }],
    ['NOTIFICATIONS_STORAGE_KEY', '{"truncated":', { notifications: [] }],
    ['NOTIFICATIONS_STORAGE_KEY', '42', { notifications: [] }],
    ['NOTIFICATIONS_STORAGE_KEY', 'null', { notifications: [] }],
  ])('a stored %s of %s loads as %j and keeps the other records', async (key, text, fallback) => {
    await AsyncStorage.multiSet([
      ['PROFILE_STORAGE_KEY', JSON.stringify(PROFILE)],
      ['SETTINGS_STORAGE_KEY', '{"whatsNew":true}'],
      ['DEV_SETTINGS', 'true'],
      ['CALENDAR_SETTINGS_KEY', '{"calendarFilters":["3"]}'],
      ['REMINDERS_STORAGE_KEY', JSON.stringify(HISTORY)],
      ['NOTIFICATIONS_STORAGE_KEY', '[{"id":7}]'],
      [key, text],
    ]);
    const { result } = await loadedStore();
    await waitFor(() => expect(result.current.notifications).toBeDefined());
    expect(result.current).toMatchObject({
      profileData: PROFILE,
      userSettings: { whatsNew: true },
      devMode: true,
      calendarSettings: { calendarFilters: ['3'] },
      reminderHistory: HISTORY,
      notifications: [{ id: 7 }],
      ...fallback,
    });
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'SETTINGS_STORAGE_KEY',
      { reminderTime: 'x', reminderOption: '0', addBulkyReminder: true, theme: 'kept' },
      { userSettings: { reminderTime: { hour: 18, min: 0 }, reminderOption: '0', addBulkyReminder: true, theme: 'kept' } },
    ],
    [
      'SETTINGS_STORAGE_KEY',
      { reminderTime: { hour: 24, min: 0 }, reminderOption: 'soon', rememberSolidWasteAddress: 'yes', addBulkyReminder: 1, whatsNew: true },
      { userSettings: { reminderTime: { hour: 18, min: 0 }, reminderOption: '1', rememberSolidWasteAddress: true, whatsNew: true } },
    ],
    [
      'SETTINGS_STORAGE_KEY',
      { reminderTime: { hour: 7, min: 30 }, solidWasteAddress: { addressString: 12, latitude: '41.8', zipcode: '60601' } },
      { userSettings: { reminderTime: { hour: 7, min: 30 }, solidWasteAddress: { zipcode: '60601' } } },
    ],
    [
      'SETTINGS_STORAGE_KEY',
      { solidWasteAddress: { address: 'Maple', addressString: '9 Maple Ave' } },
      { userSettings: { solidWasteAddress: { addressString: '9 Maple Ave' } } },
    ],
    ['CALENDAR_SETTINGS_KEY', { calendarFilters: '0,12' }, { calendarSettings: {} }],
    ['CALENDAR_SETTINGS_KEY', { calendarFilters: 5, view: 'month' }, { calendarSettings: { view: 'month' } }],
    ['CALENDAR_SETTINGS_KEY', { calendarFilters: [0, '12', null, { id: 3 }] }, { calendarSettings: { calendarFilters: ['0', '12'] } }],
    [
      'PROFILE_STORAGE_KEY',
      { ...PROFILE, firstName: 5, homePhone: ['217'], pronouns: 'she' },
      { profileData: { ...PROFILE, firstName: null, homePhone: null, pronouns: 'she' } },
    ],
    [
      'REMINDERS_STORAGE_KEY',
      [{ serviceRequestID: '9001', code: 'SORVOINQ', reminderDateTime: 'x', dueDate: 20270105, note: 'kept' }, ...HISTORY],
      { reminderHistory: [{ serviceRequestID: '9001', code: 'SORVOINQ', note: 'kept' }, ...HISTORY] },
    ],
    [
      'REMINDERS_STORAGE_KEY',
      [{ serviceRequestID: { n: 1 }, reminderDateTime: '2027-01-04 18:00', addressString: null }],
      { reminderHistory: [{ reminderDateTime: '2027-01-04 18:00' }] },
    ],
    [
      'NOTIFICATIONS_STORAGE_KEY',
      [{ id: 7, body: { text: 'hi' }, read: '0', data: 'BULKITEM', extra: [1] }],
      { notifications: [{ id: 7, read: '0', extra: [1] }] },
    ],
  ])('a wrongly typed field of %s takes its default alone: %j', async (key, stored, loaded) => {
    await AsyncStorage.multiSet([
      ['PROFILE_STORAGE_KEY', JSON.stringify(PROFILE)],
      ['SETTINGS_STORAGE_KEY', '{"whatsNew":true}'],
      ['CALENDAR_SETTINGS_KEY', '{"calendarFilters":["3"]}'],
      ['REMINDERS_STORAGE_KEY', JSON.stringify(HISTORY)],
      ['NOTIFICATIONS_STORAGE_KEY', '[{"id":7}]'],
      [key, JSON.stringify(stored)],
    ]);
    const { result } = await loadedStore();
    await waitFor(() => expect(result.current.notifications).toBeDefined());
    const members = {
      profileData: PROFILE,
      userSettings: { whatsNew: true },
      calendarSettings: { calendarFilters: ['3'] },
      reminderHistory: HISTORY,
      notifications: [{ id: 7 }],
      ...loaded,
    };
    for (const [member, value] of Object.entries(members)) {
      expect(result.current[member as keyof AppData]).toEqual(value);
    }
  });

  it('lays a settings change over the readable settings, not over a field that does not read', async () => {
    await AsyncStorage.setItem('SETTINGS_STORAGE_KEY', JSON.stringify({ reminderTime: 'x', whatsNew: true }));
    const { result } = await loadedStore();
    await act(() => result.current.updateSettings({ addBulkyReminder: true }));
    expect(JSON.parse((await AsyncStorage.getItem('SETTINGS_STORAGE_KEY')) ?? 'null')).toEqual({
      reminderTime: { hour: 18, min: 0 },
      whatsNew: true,
      addBulkyReminder: true,
    });
  });

  it.each(['{"whatsNew":tru', '[]', '0', '"dark"', '[{"whatsNew":true}]'])('replaces settings stored as %s with the defaults', async (text) => {
    await AsyncStorage.setItem('SETTINGS_STORAGE_KEY', text);
    const { result } = await loadedStore();
    expect(result.current.userSettings).toEqual({
      rememberSolidWasteAddress: true,
      reminderTime: { hour: 18, min: 0 },
      reminderOption: '1',
    });
  });

  it('loads nothing and stores no defaults when the batch read fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    const { result } = mountStore();
    await act(async () => undefined);
    expect(result.current.userSettings).toBeUndefined();
    expect(result.current.devMode).toBe(false);
    expect(await AsyncStorage.getItem('SETTINGS_STORAGE_KEY')).toBeNull();
  });

  it('never puts the stored value over a store operation that started before it finished', async () => {
    await AsyncStorage.setItem('SETTINGS_STORAGE_KEY', '{"reminderOption":"0"}');
    let finishLoad: () => void = () => undefined;
    const realMultiGet = AsyncStorage.multiGet.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'multiGet').mockImplementationOnce(async (keys) => {
      const pairs = await realMultiGet(keys);
      await new Promise<void>((resolve) => (finishLoad = resolve));
      return pairs;
    });
    const { result } = mountStore();
    await act(async () => result.current.storeNewSetting({ whatsNew: true }));
    await waitFor(() => expect(result.current.userSettings).toEqual({ whatsNew: true }));
    await act(async () => finishLoad());
    expect(result.current.userSettings).toEqual({ whatsNew: true });
    expect(await AsyncStorage.getItem('SETTINGS_STORAGE_KEY')).toBe('{"whatsNew":true}');
  });
});

describe('store operations', () => {
  it.each<[string, (data: AppData) => void, string, string | null, Partial<AppData>]>([
    ['storeDevSetting(false)', (d) => d.storeDevSetting(false), 'DEV_SETTINGS', null, { devMode: null }],
    ['storeDevSetting(true)', (d) => d.storeDevSetting(true), 'DEV_SETTINGS', 'true', { devMode: true }],
    [
      'storeCalendarSettings(nothing)',
      (d) => d.storeCalendarSettings(undefined),
      'CALENDAR_SETTINGS_KEY',
      null,
      { calendarSettings: undefined },
    ],
    [
      'storeNewSetting with only whatsNew',
      (d) => d.storeNewSetting({ whatsNew: true }),
      'SETTINGS_STORAGE_KEY',
      '{"whatsNew":true}',
      { userSettings: { whatsNew: true } },
    ],
    ['storeNewSetting(nothing)', (d) => d.storeNewSetting(null), 'SETTINGS_STORAGE_KEY', null, { userSettings: {} }],
    [
      'storeNotifications([])',
      (d) => d.storeNotifications([]),
      'NOTIFICATIONS_STORAGE_KEY',
      '[]',
      { notifications: [] },
    ],
    [
      'updateProfile',
      (d) => d.updateProfile(PROFILE),
      'PROFILE_STORAGE_KEY',
      JSON.stringify(PROFILE),
      { profileData: PROFILE },
    ],
    ['updateProfile(nothing)', (d) => d.updateProfile(undefined), 'PROFILE_STORAGE_KEY', null, { profileData: null }],
  ])('%s writes the key and shows what was read back', async (_name, operate, key, text, member) => {
    await AsyncStorage.multiSet([
      ['DEV_SETTINGS', '"on"'],
      ['CALENDAR_SETTINGS_KEY', '{"calendarFilters":["1"]}'],
      ['PROFILE_STORAGE_KEY', '{"firstName":"Old"}'],
    ]);
    const { result } = await loadedStore();
    await act(async () => operate(result.current));
    await waitFor(() => expect(result.current).toEqual(expect.objectContaining(member)));
    expect(await AsyncStorage.getItem(key)).toBe(text);
  });

  it('storeReminderHistory completes with the list read back', async () => {
    const { result } = await loadedStore();
    let readBack: unknown;
    await act(async () => {
      readBack = await result.current.storeReminderHistory(HISTORY);
    });
    expect(readBack).toEqual(HISTORY);
    expect(result.current.reminderHistory).toEqual(HISTORY);

    await act(async () => {
      readBack = await result.current.storeReminderHistory([]);
    });
    expect(readBack).toEqual([]);
    expect(await AsyncStorage.getItem('REMINDERS_STORAGE_KEY')).toBe('[]');
    expect(result.current.reminderHistory).toEqual([]);
  });

  it('storeReminderHistory passes a failed write on and keeps the history', async () => {
    await AsyncStorage.setItem('REMINDERS_STORAGE_KEY', JSON.stringify(HISTORY));
    const { result } = await loadedStore();
    await waitFor(() => expect(result.current.reminderHistory).toEqual(HISTORY));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      await expect(result.current.storeReminderHistory([])).rejects.toThrow('disk full');
    });
    expect(result.current.reminderHistory).toEqual(HISTORY);
  });

  it('the last of overlapping writes to one record is what stays', async () => {
    const { result } = await loadedStore();
    await act(async () => {
      result.current.storeNewSetting({ reminderOption: '0' });
      result.current.storeNewSetting({ reminderOption: '1', whatsNew: true });
      await result.current.storeReminderHistory(HISTORY);
    });
    await waitFor(() => expect(result.current.userSettings).toEqual({ reminderOption: '1', whatsNew: true }));
    expect(await AsyncStorage.getItem('SETTINGS_STORAGE_KEY')).toBe('{"reminderOption":"1","whatsNew":true}');
  });
});

describe('loadProfileFromStorage', () => {
  it.each([
    ['only the older field', { email: null, emailAddress: 'old@example.com' }, 'old@example.com'],
    ['no e-mail field at all but the older one', { emailAddress: 'old@example.com' }, 'old@example.com'],
    ['both fields', { email: 'new@example.com', emailAddress: 'old@example.com' }, 'new@example.com'],
    ['neither field', {}, null],
  ])('moves the e-mail into `email` for a profile with %s', async (_name, fields, email) => {
    const stored = { firstName: 'Ada', ...fields };
    await AsyncStorage.setItem('PROFILE_STORAGE_KEY', JSON.stringify(stored));
    const { result } = await loadedStore();
    await waitFor(() => expect(result.current.profileData).toEqual(stored));
    act(() => result.current.loadProfileFromStorage());
    await waitFor(() => expect(result.current.profileData).toEqual({ firstName: 'Ada', email }));
  });

  it('reads a profile update that started before it', async () => {
    const { result } = await loadedStore();
    act(() => {
      result.current.updateProfile({ ...PROFILE, email: null, emailAddress: 'old@example.com' });
      result.current.loadProfileFromStorage();
    });
    await waitFor(() => expect(result.current.profileData).toEqual({ ...PROFILE, email: 'old@example.com' }));
  });

  it('keeps the profile when nothing is stored', async () => {
    const { result } = await loadedStore();
    await act(async () => result.current.updateProfile(PROFILE));
    await waitFor(() => expect(result.current.profileData).toEqual(PROFILE));
    await AsyncStorage.removeItem('PROFILE_STORAGE_KEY');
    await act(async () => result.current.loadProfileFromStorage());
    expect(result.current.profileData).toEqual(PROFILE);
  });
});

describe('outside a provider', () => {
  beforeEach(() => {
    // React logs the error a render throws; the test looks at the error itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each<[string, () => unknown]>([
    ['useAppData', useAppData],
    ['useProfile', useProfile],
    ['useSettings', useSettings],
    ['useDevSettings', useDevSettings],
    ['useCalendarSettings', useCalendarSettings],
    ['useReminderHistory', useReminderHistory],
    ['useNotifications', useNotifications],
    ['useStoredRecordsRead', useStoredRecordsRead],
    ['useAddressLookup', useAddressLookup],
    ['usePickupDates', usePickupDates],
    ['useImageUploads', useImageUploads],
  ])('%s throws, naming itself and the provider', (name, accessor) => {
    expect(() => renderHook(accessor)).toThrow(new RegExp(`${name}\\b.*AppDataProvider`));
  });
});
