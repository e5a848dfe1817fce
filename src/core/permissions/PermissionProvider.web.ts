import { CheckResult, type PermissionService } from './types';

// The browser asks for camera, location and the like itself when a page uses them; there is
// nothing to check or request up front.
export const PermissionProvider: PermissionService = {
  checkPermission: async () => CheckResult.UNAVAILABLE,
  requestPermission: async () => CheckResult.UNAVAILABLE,
};
