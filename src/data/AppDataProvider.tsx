import { useCallback, useContext, useMemo, type ReactNode } from 'react';

import {
  CALENDAR_SETTINGS_KEY,
  DEV_SETTINGS,
  NOTIFICATIONS_STORAGE_KEY,
  PROFILE_STORAGE_KEY,
  REMINDERS_STORAGE_KEY,
  SETTINGS_STORAGE_KEY,
  StorageController,
} from '@/core/storage';

import type { CalendarSettings, ProfileData, ReminderHistoryEntry, StoredNotification, UserSettings } from './records';
import {
  AddressLookupContext,
  CalendarSettingsContext,
  DevSettingsContext,
  ImageUploadsContext,
  NotificationsContext,
  outsideProviderError,
  PickupDatesContext,
  ProfileContext,
  ReminderHistoryContext,
  SettingsContext,
  StoredRecordsReadContext,
  type AppData,
  type ReminderHistoryChange,
  type SettingsChange,
} from './recordContexts';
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

// The contexts stay inside the store: readers reach them through the accessors, which check for the provider.
export {
  useAddressLookup,
  useCalendarSettings,
  useDevSettings,
  useImageUploads,
  useNotifications,
  usePickupDates,
  useProfile,
  useReminderHistory,
  useSettings,
  useStoredRecordsRead,
} from './recordContexts';
export type {
  AddressLookup,
  AppData,
  CalendarSettingsRecord,
  DevSettingsRecord,
  ImageUploads,
  NotificationsRecord,
  PickupDates,
  ProfileRecord,
  ReminderHistoryChange,
  ReminderHistoryRecord,
  SettingsChange,
  SettingsRecord,
} from './recordContexts';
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

  // Each part keeps its identity while its members do, so its readers are drawn only on its change.
  const profileRecord = useMemo(
    () => ({ updateProfile: profile.write, profileData, loadProfileFromStorage }),
    [profile, profileData, loadProfileFromStorage],
  );
  const settingsRecord = useMemo(
    () => ({ userSettings, storeNewSetting: settings.write, updateSettings }),
    [settings, userSettings, updateSettings],
  );
  const devSettingsRecord = useMemo(() => ({ devMode, storeDevSetting: devSetting.write }), [devSetting, devMode]);
  const calendarRecord = useMemo(
    () => ({ calendarSettings, storeCalendarSettings: calendar.write }),
    [calendar, calendarSettings],
  );
  const reminderRecord = useMemo(
    () => ({ storeReminderHistory: reminders.store, updateReminderHistory, reminderHistory }),
    [reminders, updateReminderHistory, reminderHistory],
  );
  const notificationsRecord = useMemo(
    () => ({ storeNotifications: notificationList.write, notifications }),
    [notificationList, notifications],
  );
  const addressLookup = useMemo(() => ({ addressDetails, setAddress }), [addressDetails, setAddress]);
  const pickupDates = useMemo(() => ({ fetchDates, pickupSchedules }), [fetchDates, pickupSchedules]);
  const imageUploads = useMemo(
    () => ({ setImageData, setImage, imageData, imageDataSession, loadingImage }),
    [setImageData, setImage, imageData, imageDataSession, loadingImage],
  );

  return (
    <ProfileContext.Provider value={profileRecord}>
      <SettingsContext.Provider value={settingsRecord}>
        <DevSettingsContext.Provider value={devSettingsRecord}>
          <CalendarSettingsContext.Provider value={calendarRecord}>
            <ReminderHistoryContext.Provider value={reminderRecord}>
              <NotificationsContext.Provider value={notificationsRecord}>
                <StoredRecordsReadContext.Provider value={storedRecordsRead}>
                  <AddressLookupContext.Provider value={addressLookup}>
                    <PickupDatesContext.Provider value={pickupDates}>
                      <ImageUploadsContext.Provider value={imageUploads}>{children}</ImageUploadsContext.Provider>
                    </PickupDatesContext.Provider>
                  </AddressLookupContext.Provider>
                </StoredRecordsReadContext.Provider>
              </NotificationsContext.Provider>
            </ReminderHistoryContext.Provider>
          </CalendarSettingsContext.Provider>
        </DevSettingsContext.Provider>
      </SettingsContext.Provider>
    </ProfileContext.Provider>
  );
}

/**
 * The whole app-data store: every record and accessor. A reader is drawn again on a change of any
 * of them; one that needs a single record reads it through that record's accessor instead.
 */
export function useAppData(): AppData {
  const profileRecord = useContext(ProfileContext);
  const settingsRecord = useContext(SettingsContext);
  const devSettingsRecord = useContext(DevSettingsContext);
  const calendarRecord = useContext(CalendarSettingsContext);
  const reminderRecord = useContext(ReminderHistoryContext);
  const notificationsRecord = useContext(NotificationsContext);
  const storedRecordsRead = useContext(StoredRecordsReadContext);
  const addressLookup = useContext(AddressLookupContext);
  const pickupDates = useContext(PickupDatesContext);
  const imageUploads = useContext(ImageUploadsContext);
  const value = useMemo(() => {
    if (
      !profileRecord ||
      !settingsRecord ||
      !devSettingsRecord ||
      !calendarRecord ||
      !reminderRecord ||
      !notificationsRecord ||
      storedRecordsRead === null ||
      !addressLookup ||
      !pickupDates ||
      !imageUploads
    ) {
      return undefined;
    }
    const data: AppData = {
      devMode: devSettingsRecord.devMode,
      storeDevSetting: devSettingsRecord.storeDevSetting,
      addressDetails: addressLookup.addressDetails,
      setAddress: addressLookup.setAddress,
      fetchDates: pickupDates.fetchDates,
      pickupSchedules: pickupDates.pickupSchedules,
      updateProfile: profileRecord.updateProfile,
      profileData: profileRecord.profileData,
      loadProfileFromStorage: profileRecord.loadProfileFromStorage,
      storeReminderHistory: reminderRecord.storeReminderHistory,
      updateReminderHistory: reminderRecord.updateReminderHistory,
      reminderHistory: reminderRecord.reminderHistory,
      userSettings: settingsRecord.userSettings,
      storeNewSetting: settingsRecord.storeNewSetting,
      updateSettings: settingsRecord.updateSettings,
      storeNotifications: notificationsRecord.storeNotifications,
      notifications: notificationsRecord.notifications,
      calendarSettings: calendarRecord.calendarSettings,
      storedRecordsRead,
      storeCalendarSettings: calendarRecord.storeCalendarSettings,
      setImageData: imageUploads.setImageData,
      setImage: imageUploads.setImage,
      imageData: imageUploads.imageData,
      imageDataSession: imageUploads.imageDataSession,
      loadingImage: imageUploads.loadingImage,
    };
    return data;
  }, [
    profileRecord,
    settingsRecord,
    devSettingsRecord,
    calendarRecord,
    reminderRecord,
    notificationsRecord,
    storedRecordsRead,
    addressLookup,
    pickupDates,
    imageUploads,
  ]);
  if (!value) throw outsideProviderError('useAppData');
  return value;
}
