/** The app's own names of the run-time permissions. */
export enum Permission {
  Camera = 'CAMERA_PERMISSION',
  PhotoGallery = 'PHOTO_GALLERY',
  Contacts = 'CONTACTS',
  LocationUser = 'LOCATION_USER',
  LocationSearch = 'LOCATION_SEARCH',
  LocationInUse = 'LOCATION_IN_USE',
  LocationAlways = 'LOCATION_ALWAYS',
  Notification = 'NOTIFICATION_PERMISSION',
  Storage = 'STORAGE',
  Audio = 'RECORD_AUDIO',
}

/** Result codes; a numeric enum, so each name gives its number and each number its name. */
export enum CheckResult {
  GRANTED = 0,
  DENIED = 1,
  BLOCKED = 2,
  UNAVAILABLE = 3,
  LIMITED = 4,
}

export interface PermissionService {
  /** The current state of the permission, without asking the resident. */
  checkPermission(permission: Permission): Promise<CheckResult>;
  /** Asks the resident for the permission (the platform may answer without asking). */
  requestPermission(permission: Permission): Promise<CheckResult>;
}
