import type { PermissionConstantsTable } from './types';

// A browser grants nothing through these names: the web preview answers every one as unavailable.
export const PermissionConstants: PermissionConstantsTable = Object.freeze({
  Camera: null,
  PhotoGallery: null,
  Storage: null,
  Contacts: null,
  LocationUser: null,
  LocationInUse: null,
  LocationAlways: null,
  Notification: null,
  Audio: null,
});
