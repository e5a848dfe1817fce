/** Records kept on the device and exchanged with the request service's REST interface. */

/** The contact profile kept on the device; a field never entered is null. */
export interface ProfileData {
  firstName: string | null;
  lastName: string | null;
  homePhone: string | null;
  workPhone: string | null;
  email: string | null;
  /** Older records kept the e-mail address here; it is moved into `email` when the profile is re-read. */
  emailAddress?: string | null;
  mailingAddress: string | null;
}

export interface ReminderTime {
  /** 0 to 23 */
  hour: number;
  /** 0 to 59 */
  min: number;
}

/** The resident's settings. Callers store the whole record with their change laid over it. */
export interface UserSettings {
  rememberSolidWasteAddress?: boolean;
  reminderTime?: ReminderTime;
  /** Days before the pickup that a reminder fires ("1" or "0"); readers take its integer value. */
  reminderOption?: string | number;
  addBulkyReminder?: boolean;
  /**
   * The remembered address, stored flat (older records nest it under `address`); an empty record
   * once the remembering was switched.
   */
  solidWasteAddress?: Partial<ResolvedAddress> & { address?: ResolvedAddress };
  whatsNew?: boolean;
}

export interface CalendarSettings {
  /** Selected sub-calendar ids, as texts ("0" is the trash-day pseudo sub-calendar). */
  calendarFilters: string[];
}

/**
 * One element of the stored reminder history, keyed by `serviceRequestID`. The reminder operations
 * write richer records; the fields below are the ones read across the app. Absent fields are not stored.
 */
export interface ReminderHistoryEntry {
  serviceRequestID: string | number;
  clientRequestType?: string;
  code?: string;
  type?: string;
  /** "YYYY-MM-DD" */
  dueDate?: string;
  start_dt?: string;
  /** "YYYY-MM-DD H:mm", local time; absent or empty when no reminder is set. */
  reminderDateTime?: string;
  subcalendar_id?: string;
  addressID?: string | number | null;
  addressString?: string;
  route?: string;
  backButton?: string;
  updated_at?: string;
  [field: string]: unknown;
}

/** One element of the stored notification list. */
export interface StoredNotification {
  id: number | string;
  body?: string;
  /** 0 and "0" mean unread. */
  read?: number | string;
  date?: string | number;
  requestId?: number | string;
  data?: { code?: string; type?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** One bulky pickup scheduled at an address, as the service sends it. */
export interface ScheduledBulkyRequest {
  reQ_NUM: string | number;
  /** ISO 8601 date or date-time */
  reQ_DUEDATE?: string;
  detaiL_DESC?: string | null;
}

/** The curbside programme record of an address ("g" is trash, "r" recycling), in the service's casing. */
export interface CollectionSchedule {
  /** English weekday name of the weekly trash collection. */
  serviceday?: string;
  /** "O"/"o" orange, any other non-empty code green. */
  recyweekcolor?: string;
  /** month/day/year, optionally followed by a blank and a time of day. */
  recynextcolldate?: string;
  g_HOLIDAY?: string;
  r_HOLIDAY?: string;
  g_HOLIDAYCOLLDATE?: string;
  r_HOLIDAYCOLLDATE?: string;
  scheduledBulkyRequests?: ScheduledBulkyRequest[];
  [field: string]: unknown;
}

/** An address as the request service resolves it; every field it sends travels on unchanged. */
export interface ResolvedAddress {
  addressString: string;
  streetID: number | null;
  addressID: number | null;
  blockNumber: string;
  streetDirection: string;
  streetName: string;
  streetType: string;
  streetSuffix: string;
  apartment: string;
  jurisdiction: string;
  city: string;
  state: string;
  zipcode: string;
  zipcodeSuffix: string;
  isValid: boolean;
  latitude: number | null;
  longitude: number | null;
  /** The check the answer was made for ("CI", "SW", "YW", "NR" ...). */
  validationType: string;
  /** Present for addresses in the curbside programme. */
  extendedData?: { SW_Mobile?: CollectionSchedule; [field: string]: unknown };
  [field: string]: unknown;
}

/** The answer of a pickup-date lookup; `pickupDate` is a date text the platform's date parser reads. */
export interface PickupDateAnswer {
  pickupDate?: string;
  [field: string]: unknown;
}

export interface AddressSuggestion {
  label: string;
  [field: string]: unknown;
}

/** The answer of a photo upload. */
export interface UploadAnswer {
  imageID: string;
  [field: string]: unknown;
}

export interface TokenAnswer {
  token: string;
  [field: string]: unknown;
}

/** One uploaded photo: the service's id and the local file path without "file://". */
export interface UploadedImage {
  imageID: string;
  localPath: string;
}

/** Details of one request type, read by the web-form screen. */
export interface RequestTypeDetails {
  offline?: boolean;
  offlineMessage?: string;
  confirmationText?: string;
  [field: string]: unknown;
}

/** What `setAddress` resolves. */
export interface AddressRequest {
  addressString: string;
  latitude: number | null;
  longitude: number | null;
  validationType: string;
}

/** One lookup of a pickup-date batch. */
export interface PickupDateRequest {
  addressId: number | string | null;
  bulkyType: string;
}
