import { createContext, useContext, type Context } from 'react';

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

/*
 * The store is held in one context per stored record (and one per accessor of the city's service),
 * so that a change of one record draws again only the components that read that record. A
 * component that reads several records, or all of them through `useAppData`, is drawn on a change
 * of any of them.
 */

export type ProfileRecord = Pick<AppData, 'updateProfile' | 'profileData' | 'loadProfileFromStorage'>;
export type SettingsRecord = Pick<AppData, 'userSettings' | 'storeNewSetting' | 'updateSettings'>;
export type DevSettingsRecord = Pick<AppData, 'devMode' | 'storeDevSetting'>;
export type CalendarSettingsRecord = Pick<AppData, 'calendarSettings' | 'storeCalendarSettings'>;
export type ReminderHistoryRecord = Pick<AppData, 'storeReminderHistory' | 'updateReminderHistory' | 'reminderHistory'>;
export type NotificationsRecord = Pick<AppData, 'storeNotifications' | 'notifications'>;
export type AddressLookup = Pick<AppData, 'addressDetails' | 'setAddress'>;
export type PickupDates = Pick<AppData, 'fetchDates' | 'pickupSchedules'>;
export type ImageUploads = Pick<AppData, 'setImageData' | 'setImage' | 'imageData' | 'imageDataSession' | 'loadingImage'>;

// No default: outside the provider there is no store, and a reader must hear so rather than read nothing.
export const ProfileContext = createContext<ProfileRecord | null>(null);
export const SettingsContext = createContext<SettingsRecord | null>(null);
export const DevSettingsContext = createContext<DevSettingsRecord | null>(null);
export const CalendarSettingsContext = createContext<CalendarSettingsRecord | null>(null);
export const ReminderHistoryContext = createContext<ReminderHistoryRecord | null>(null);
export const NotificationsContext = createContext<NotificationsRecord | null>(null);
export const StoredRecordsReadContext = createContext<boolean | null>(null);
export const AddressLookupContext = createContext<AddressLookup | null>(null);
export const PickupDatesContext = createContext<PickupDates | null>(null);
export const ImageUploadsContext = createContext<ImageUploads | null>(null);

/** Thrown by every accessor of the store used outside an `AppDataProvider`. */
export function outsideProviderError(accessor: string): Error {
  return new Error(`${accessor} was called outside an AppDataProvider: the app-data store is mounted at the app's root.`);
}

function useStoreContext<T>(context: Context<T | null>, accessor: string): T {
  const value = useContext(context);
  if (value === null) throw outsideProviderError(accessor);
  return value;
}

/** The stored profile and its operations. */
export const useProfile = () => useStoreContext(ProfileContext, 'useProfile');
/** The stored settings and their operations. */
export const useSettings = () => useStoreContext(SettingsContext, 'useSettings');
/** The developer-mode value and its operation. */
export const useDevSettings = () => useStoreContext(DevSettingsContext, 'useDevSettings');
/** The stored sub-calendar filter and its operation. */
export const useCalendarSettings = () => useStoreContext(CalendarSettingsContext, 'useCalendarSettings');
/** The stored reminder history and its operations. */
export const useReminderHistory = () => useStoreContext(ReminderHistoryContext, 'useReminderHistory');
/** The stored notifications and their operation. */
export const useNotifications = () => useStoreContext(NotificationsContext, 'useNotifications');
/** True once the records read at start-up have been applied. */
export const useStoredRecordsRead = () => useStoreContext(StoredRecordsReadContext, 'useStoredRecordsRead');
/** The last resolved address and the call that resolves one. */
export const useAddressLookup = () => useStoreContext(AddressLookupContext, 'useAddressLookup');
/** The pickup dates fetched last and the call that fetches them. */
export const usePickupDates = () => useStoreContext(PickupDatesContext, 'usePickupDates');
/** The photo uploads of the request form. */
export const useImageUploads = () => useStoreContext(ImageUploadsContext, 'useImageUploads');
