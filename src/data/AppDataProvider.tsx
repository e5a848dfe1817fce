import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import {
  CALENDAR_SETTINGS_KEY,
  DEV_SETTINGS,
  NOTIFICATIONS_STORAGE_KEY,
  PROFILE_STORAGE_KEY,
  REMINDERS_STORAGE_KEY,
  SETTINGS_STORAGE_KEY,
  StorageController,
} from '@/core/storage';

import type {
  AddressRequest,
  CalendarSettings,
  PickupDateAnswer,
  PickupDateRequest,
  ProfileData,
  ReminderHistoryEntry,
  ResolvedAddress,
  StoredNotification,
  UploadedImage,
  UserSettings,
} from './records';
import {
  DEFAULT_USER_SETTINGS,
  readCalendarSettings,
  readNotifications,
  readProfile,
  readReminderHistory,
  readUserSettings,
} from './storedFields';
import { useFetchPickup } from './useFetchPickup';
import { useImageUpload } from './useImageUpload';
import { usePersistedRecord, useStartupLoad } from './usePersistedRecord';
import { useValidateAddress } from './useValidateAddress';

/** The value of the app-data store. Every store operation writes its whole record, then reads it back. */
export interface AppData {
  /** false before the start-up load; null when nothing is stored. */
  devMode: unknown;
  storeDevSetting: (value: unknown) => void;
  addressDetails: ResolvedAddress | undefined;
  setAddress: (request: AddressRequest) => Promise<void>;
  fetchDates: (list: PickupDateRequest[] | null | undefined) => void;
  pickupSchedules: PickupDateAnswer[];
  updateProfile: (profile: ProfileData | null | undefined) => void;
  profileData: ProfileData | null;
  loadProfileFromStorage: () => void;
  /** Completes after the read-back with the value read (null when nothing is stored); a failed write fails it. */
  storeReminderHistory: (list: ReminderHistoryEntry[] | null | undefined) => Promise<ReminderHistoryEntry[] | null>;
  reminderHistory: ReminderHistoryEntry[];
  /**
   * Changes the history as last stored: `change` gets that list and gives the new one (nothing
   * writes nothing). Changes apply one after another, each on what the one before left, so two
   * writers started together both keep their part. Completes with the list read back.
   */
  updateReminderHistory: (change: ReminderHistoryChange) => Promise<ReminderHistoryEntry[]>;
  /** No value until the settings are loaded. */
  userSettings: UserSettings | undefined;
  storeNewSetting: (settings: UserSettings | null | undefined) => void;
  /**
   * Changes the settings as stored at the moment of the write: a partial record laid over them, or
   * a function from the stored record to the new one (nothing, or the record itself, writes
   * nothing). Over nothing stored the change applies to the first-start defaults. Changes apply one
   * after another; completes with the record read back.
   */
  updateSettings: (change: SettingsChange) => Promise<UserSettings | undefined>;
  storeNotifications: (list: StoredNotification[] | null | undefined) => void;
  notifications: StoredNotification[] | undefined;
  /** No value (null or absent) means no filter was ever chosen. */
  calendarSettings: CalendarSettings | null | undefined;
  /** Set once the records read at start-up have been applied: before that an empty filter means nothing. */
  storedRecordsRead: boolean;
  storeCalendarSettings: (settings: CalendarSettings | null | undefined) => void;
  setImageData: (list: UploadedImage[] | null | undefined) => void;
  setImage: (paths: string[] | null | undefined, session?: number) => void;
  imageData: UploadedImage[] | undefined;
  /** The form session the batch of `imageData` belongs to, when it was started with one. */
  imageDataSession: number | undefined;
  loadingImage: boolean;
}

export type SettingsChange = Partial<UserSettings> | ((stored: UserSettings) => UserSettings | null | undefined);

export type ReminderHistoryChange = (
  stored: ReminderHistoryEntry[],
) => ReminderHistoryEntry[] | null | undefined;

export { DEFAULT_USER_SETTINGS };

const EMPTY_PROFILE: ProfileData = {
  firstName: null,
  lastName: null,
  homePhone: null,
  workPhone: null,
  email: null,
  mailingAddress: null,
};

/** Older profiles kept the e-mail address as `emailAddress`; the profile screens know only `email`. */
export function withEmailField(stored: ProfileData): ProfileData {
  const { emailAddress, ...profile } = stored;
  return { ...profile, email: stored.email ?? emailAddress ?? null };
}

// Outside a provider every member is absent; components there must not rely on the store.
const AppDataContext = createContext<AppData>({} as AppData);

/** The same record as long as every member is the same, so readers re-render only on a change. */
function useUnchangedWhileEqual<T extends object>(value: T): T {
  const [kept, setKept] = useState(value);
  const keys = Object.keys(value) as (keyof T)[];
  if (keys.some((key) => kept[key] !== value[key])) {
    setKept(value);
    return value;
  }
  return kept;
}

export function AppDataProvider({ children }: { children?: ReactNode }) {
  // Each record of the device store; the start-up batch reads them in this order.
  const [profileData, profile] = usePersistedRecord<ProfileData, null>({
    key: PROFILE_STORAGE_KEY,
    shape: readProfile,
    initial: EMPTY_PROFILE,
    empty: null,
  });
  const [userSettings, settings] = usePersistedRecord<UserSettings, UserSettings | undefined>({
    key: SETTINGS_STORAGE_KEY,
    shape: readUserSettings,
    initial: undefined,
    empty: {},
    storeWhenMissing: DEFAULT_USER_SETTINGS,
  });
  const [devMode, devSetting] = usePersistedRecord<unknown, null>({ key: DEV_SETTINGS, initial: false, empty: null });
  const [calendarSettings, calendar] = usePersistedRecord<CalendarSettings, null | undefined>({
    key: CALENDAR_SETTINGS_KEY,
    shape: readCalendarSettings,
    initial: { calendarFilters: [] },
    empty: undefined,
    emptyAtStart: null,
  });
  const [reminderHistory, reminders] = usePersistedRecord<ReminderHistoryEntry[]>({
    key: REMINDERS_STORAGE_KEY,
    shape: readReminderHistory,
    initial: [],
    empty: [],
  });
  const [notifications, notificationList] = usePersistedRecord<StoredNotification[], StoredNotification[] | undefined>({
    key: NOTIFICATIONS_STORAGE_KEY,
    shape: readNotifications,
    initial: undefined,
    empty: [],
  });
  const storedRecordsRead = useStartupLoad([profile, settings, devSetting, calendar, reminders, notificationList]);

  const { addressDetails, setAddress } = useValidateAddress();
  const { fetchDates, pickupSchedules } = useFetchPickup();
  const { imageData, imageDataSession, setImage, setImageData, loading: loadingImage } = useImageUpload();

  // The read waits for the profile writes already started, and a later write's read-back follows it.
  const loadProfileFromStorage = useCallback(() => {
    void StorageController<ProfileData>(PROFILE_STORAGE_KEY, undefined, readProfile)
      .getItem()
      .then((stored) => {
        if (stored) profile.set(withEmailField(stored));
      });
  }, [profile]);

  const updateSettings = useCallback(
    async (change: SettingsChange) => {
      const read = await settings.update((stored) => {
        const current = stored ?? { ...DEFAULT_USER_SETTINGS };
        const next = typeof change === 'function' ? change(current) : { ...current, ...change };
        return next == null || next === current ? undefined : next;
      });
      return read ?? undefined;
    },
    [settings],
  );

  const updateReminderHistory = useCallback(
    async (change: ReminderHistoryChange) => {
      const read = await reminders.update((stored) => {
        const current = stored ?? [];
        const next = change(current);
        return next == null || next === current ? undefined : next;
      });
      return read ?? [];
    },
    [reminders],
  );

  const value = useUnchangedWhileEqual<AppData>({
    devMode,
    storeDevSetting: devSetting.write,
    addressDetails,
    setAddress,
    fetchDates,
    pickupSchedules,
    updateProfile: profile.write,
    profileData,
    loadProfileFromStorage,
    storeReminderHistory: reminders.store,
    updateReminderHistory,
    reminderHistory,
    userSettings,
    storeNewSetting: settings.write,
    updateSettings,
    storeNotifications: notificationList.write,
    notifications,
    calendarSettings,
    storedRecordsRead,
    storeCalendarSettings: calendar.write,
    setImageData,
    setImage,
    imageData,
    imageDataSession,
    loadingImage,
  });

  return <AppDataContext.Provider value={value}>{children}</AppDataContext.Provider>;
}

/** The app-data store; outside an `AppDataProvider` a record without members. */
export function useAppData(): AppData {
  return useContext(AppDataContext);
}
