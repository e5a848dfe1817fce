import type { Permission } from 'react-native-permissions';

/**
 * Stands in for the notification permission: neither platform gives it one id that `check` and
 * `request` understand, so callers route it to the library's notification calls instead.
 */
export const NOTIFICATIONS_PERMISSION = 'notifications';

/** The names under which the app looks up a platform's run-time permissions. */
export type PermissionConstantName =
  | 'Camera'
  | 'PhotoGallery'
  | 'Storage'
  | 'Contacts'
  | 'LocationUser'
  | 'LocationInUse'
  | 'LocationAlways'
  | 'Notification'
  | 'Audio';

/** A platform permission id; null where the platform has no such permission. */
export type PlatformPermissionId = Permission | typeof NOTIFICATIONS_PERMISSION | null;

export type PermissionConstantsTable = Readonly<Record<PermissionConstantName, PlatformPermissionId>>;
