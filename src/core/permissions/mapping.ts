import type { PermissionStatus } from 'react-native-permissions';
import { RESULTS } from 'react-native-permissions';
import { PermissionConstants, type PermissionConstantName, type PlatformPermissionId } from 'shared-libs/permissions';

import { CheckResult, Permission } from './types';

// Location search is answered by the place-search service, not the device, so it has no platform id.
const CONSTANT_NAME: Readonly<Record<Permission, PermissionConstantName | null>> = {
  [Permission.Camera]: 'Camera',
  [Permission.PhotoGallery]: 'PhotoGallery',
  [Permission.Contacts]: 'Contacts',
  [Permission.LocationUser]: 'LocationUser',
  [Permission.LocationSearch]: null,
  [Permission.LocationInUse]: 'LocationInUse',
  [Permission.LocationAlways]: 'LocationAlways',
  [Permission.Notification]: 'Notification',
  [Permission.Storage]: 'Storage',
  [Permission.Audio]: 'Audio',
};

export function platformPermissionFor(permission: Permission): PlatformPermissionId {
  const name = CONSTANT_NAME[permission];
  return name ? PermissionConstants[name] : null;
}

/** Limited access counts as unavailable: the app has no use for a partial grant. */
export function checkResultFromStatus(status: PermissionStatus): CheckResult {
  switch (status) {
    case RESULTS.BLOCKED:
      return CheckResult.BLOCKED;
    case RESULTS.DENIED:
      return CheckResult.DENIED;
    case RESULTS.GRANTED:
      return CheckResult.GRANTED;
    default:
      return CheckResult.UNAVAILABLE;
  }
}
