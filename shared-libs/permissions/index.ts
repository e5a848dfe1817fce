export { PermissionConstants } from './PermissionConstants';
export {
  NOTIFICATIONS_PERMISSION,
  type PermissionConstantName,
  type PermissionConstantsTable,
  type PlatformPermissionId,
} from './types';
