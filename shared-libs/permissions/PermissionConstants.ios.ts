import { PERMISSIONS } from 'react-native-permissions';

import { NOTIFICATIONS_PERMISSION, type PermissionConstantsTable } from './types';

export const PermissionConstants: PermissionConstantsTable = Object.freeze({
  Camera: PERMISSIONS.IOS.CAMERA,
  PhotoGallery: PERMISSIONS.IOS.PHOTO_LIBRARY,
  // iOS apps keep their files in their own sandbox: there is nothing to ask for.
  Storage: null,
  Contacts: PERMISSIONS.IOS.CONTACTS,
  LocationUser: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  LocationInUse: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  LocationAlways: PERMISSIONS.IOS.LOCATION_ALWAYS,
  Notification: NOTIFICATIONS_PERMISSION,
  Audio: PERMISSIONS.IOS.MICROPHONE,
});
