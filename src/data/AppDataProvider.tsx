import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  CALENDAR_SETTINGS_KEY,
  decodeStored,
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
import { useFetchPickup } from './useFetchPickup';
import { useImageUpload } from './useImageUpload';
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
  /** No value until the settings are loaded. */
  userSettings: UserSettings | undefined;
  storeNewSetting: (settings: UserSettings | null | undefined) => void;
  storeNotifications: (list: StoredNotification[] | null | undefined) => void;
  notifications: StoredNotification[] | undefined;
  /** No value (null or absent) means no filter was ever chosen. */
  calendarSettings: CalendarSettings | null | undefined;
  /** Set once the records read at start-up have been applied: before that an empty filter means nothing. */
  storedRecordsRead: boolean;
  storeCalendarSettings: (settings: CalendarSettings | null | undefined) => void;
  setImageData: (list: UploadedImage[] | null | undefined) => void;
  setImage: (paths: string[] | null | undefined) => void;
  imageData: UploadedImage[] | undefined;
  loadingImage: boolean;
}

/** Stored on a first start, when no settings exist yet. */
export const DEFAULT_USER_SETTINGS: Readonly<UserSettings> = Object.freeze({
  rememberSolidWasteAddress: true,
  reminderTime: { hour: 18, min: 0 },
  reminderOption: '1',
});

const EMPTY_PROFILE: ProfileData = {
  firstName: null,
  lastName: null,
  homePhone: null,
  workPhone: null,
  email: null,
  mailingAddress: null,
};

/** Records read in one batch at start-up, in this order. */
const STARTUP_KEYS = [
  PROFILE_STORAGE_KEY,
  SETTINGS_STORAGE_KEY,
  DEV_SETTINGS,
  CALENDAR_SETTINGS_KEY,
  REMINDERS_STORAGE_KEY,
  NOTIFICATIONS_STORAGE_KEY,
] as const;

/** Older profiles kept the e-mail address as `emailAddress`; the profile screens know only `email`. */
export function withEmailField(stored: ProfileData): ProfileData {
  const { emailAddress, ...profile } = stored;
  return { ...profile, email: stored.email ?? emailAddress ?? null };
}

// Outside a provider every member is absent; components there must not rely on the store.
const AppDataContext = createContext<AppData>({} as AppData);

export function AppDataProvider({ children }: { children?: ReactNode }) {
  const [devMode, setDevMode] = useState<unknown>(false);
  const [profileData, setProfileData] = useState<ProfileData | null>(EMPTY_PROFILE);
  const [reminderHistory, setReminderHistory] = useState<ReminderHistoryEntry[]>([]);
  const [userSettings, setUserSettings] = useState<UserSettings>();
  const [notifications, setNotifications] = useState<StoredNotification[]>();
  const [calendarSettings, setCalendarSettings] = useState<CalendarSettings | null | undefined>({
    calendarFilters: [],
  });
  const [storedRecordsRead, setStoredRecordsRead] = useState(false);
  const { addressDetails, setAddress } = useValidateAddress();
  const { fetchDates, pickupSchedules } = useFetchPickup();
  const { imageData, setImage, setImageData, loading: loadingImage } = useImageUpload();

  // Keys whose member an operation has set (or is about to set) since mount: the start-up load,
  // should it finish later, must not put an older value over them.
  const settled = useRef(new Set<string>());
  // Operations on one key run one after the other in storage; only the latest may set the member.
  const generations = useRef(new Map<string, number>());

  const begin = useCallback((key: string) => {
    const generation = (generations.current.get(key) ?? 0) + 1;
    generations.current.set(key, generation);
    return () => generations.current.get(key) === generation;
  }, []);

  const store = useCallback(
    async <T,>(key: string, value: T | null | undefined, apply: (readBack: T | null | undefined) => void) => {
      settled.current.add(key);
      const isLatest = begin(key);
      const readBack = await StorageController<T>(key).setItemAndReadBack(value);
      if (isLatest()) apply(readBack);
      return readBack;
    },
    [begin],
  );

  const storeDevSetting = useCallback(
    (value: unknown) => {
      store(DEV_SETTINGS, value, (read) => setDevMode(read ?? null)).catch(() => undefined);
    },
    [store],
  );

  const updateProfile = useCallback(
    (profile: ProfileData | null | undefined) => {
      store(PROFILE_STORAGE_KEY, profile, (read) => setProfileData(read ?? null)).catch(() => undefined);
    },
    [store],
  );

  // The read waits for the profile writes already started, and a later write's read-back follows it.
  const loadProfileFromStorage = useCallback(() => {
    void StorageController<ProfileData>(PROFILE_STORAGE_KEY)
      .getItem()
      .then((stored) => {
        if (!stored || typeof stored !== 'object') return;
        settled.current.add(PROFILE_STORAGE_KEY);
        setProfileData(withEmailField(stored));
      });
  }, []);

  const storeReminderHistory = useCallback(
    async (list: ReminderHistoryEntry[] | null | undefined) => {
      const read = await store(REMINDERS_STORAGE_KEY, list, (value) => setReminderHistory(value ?? []));
      return read ?? null;
    },
    [store],
  );

  const storeNewSetting = useCallback(
    (settings: UserSettings | null | undefined) => {
      store(SETTINGS_STORAGE_KEY, settings, (read) => setUserSettings(read ?? {})).catch(() => undefined);
    },
    [store],
  );

  const storeNotifications = useCallback(
    (list: StoredNotification[] | null | undefined) => {
      store(NOTIFICATIONS_STORAGE_KEY, list, (read) => setNotifications(read ?? [])).catch(() => undefined);
    },
    [store],
  );

  const storeCalendarSettings = useCallback(
    (settings: CalendarSettings | null | undefined) => {
      store(CALENDAR_SETTINGS_KEY, settings, (read) => setCalendarSettings(read ?? undefined)).catch(
        () => undefined,
      );
    },
    [store],
  );

  const loadStarted = useRef(false);
  useEffect(() => {
    if (loadStarted.current) return;
    loadStarted.current = true;
    void StorageController(PROFILE_STORAGE_KEY)
      .getMultiple(STARTUP_KEYS)
      .then((pairs) => {
        if (!pairs) return;
        // A text that is not JSON counts as nothing stored, for its own record only.
        for (const [key, text] of pairs) {
          if (settled.current.has(key)) continue;
          switch (key) {
            case PROFILE_STORAGE_KEY:
              setProfileData(decodeStored<ProfileData | null>(text, null));
              break;
            case SETTINGS_STORAGE_KEY: {
              const settings = decodeStored<UserSettings | null>(text, null);
              if (settings == null) storeNewSetting({ ...DEFAULT_USER_SETTINGS });
              else setUserSettings(settings);
              break;
            }
            case DEV_SETTINGS:
              setDevMode(decodeStored<unknown>(text, null));
              break;
            case CALENDAR_SETTINGS_KEY:
              setCalendarSettings(decodeStored<CalendarSettings | null>(text, null));
              break;
            case REMINDERS_STORAGE_KEY:
              setReminderHistory(decodeStored<ReminderHistoryEntry[] | null>(text, null) ?? []);
              break;
            case NOTIFICATIONS_STORAGE_KEY:
              setNotifications(decodeStored<StoredNotification[] | null>(text, null) ?? []);
              break;
          }
        }
      })
      .finally(() => setStoredRecordsRead(true));
  }, [storeNewSetting]);

  const value = useMemo<AppData>(
    () => ({
      devMode,
      storeDevSetting,
      addressDetails,
      setAddress,
      fetchDates,
      pickupSchedules,
      updateProfile,
      profileData,
      loadProfileFromStorage,
      storeReminderHistory,
      reminderHistory,
      userSettings,
      storeNewSetting,
      storeNotifications,
      notifications,
      calendarSettings,
      storedRecordsRead,
      storeCalendarSettings,
      setImageData,
      setImage,
      imageData,
      loadingImage,
    }),
    [
      devMode,
      storeDevSetting,
      addressDetails,
      setAddress,
      fetchDates,
      pickupSchedules,
      updateProfile,
      profileData,
      loadProfileFromStorage,
      storeReminderHistory,
      reminderHistory,
      userSettings,
      storeNewSetting,
      storeNotifications,
      notifications,
      calendarSettings,
      storedRecordsRead,
      storeCalendarSettings,
      setImageData,
      setImage,
      imageData,
      loadingImage,
    ],
  );

  return <AppDataContext.Provider value={value}>{children}</AppDataContext.Provider>;
}

/** The app-data store; outside an `AppDataProvider` a record without members. */
export function useAppData(): AppData {
  return useContext(AppDataContext);
}
