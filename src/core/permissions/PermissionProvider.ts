import {
  check,
  checkNotifications,
  request,
  requestNotifications,
  type PermissionStatus,
} from 'react-native-permissions';
import { NOTIFICATIONS_PERMISSION } from 'shared-libs/permissions';

import { checkResultFromStatus, platformPermissionFor } from './mapping';
import { CheckResult, type Permission, type PermissionService } from './types';

const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

async function ask(permission: Permission, requesting: boolean): Promise<CheckResult> {
  const id = platformPermissionFor(permission);
  if (id === null) return CheckResult.UNAVAILABLE;
  let status: PermissionStatus;
  if (id === NOTIFICATIONS_PERMISSION) {
    const answer = requesting ? await requestNotifications([...NOTIFICATION_OPTIONS]) : await checkNotifications();
    status = answer.status;
  } else {
    status = requesting ? await request(id) : await check(id);
  }
  return checkResultFromStatus(status);
}

export const PermissionProvider: PermissionService = {
  checkPermission: (permission) => ask(permission, false),
  requestPermission: (permission) => ask(permission, true),
};
