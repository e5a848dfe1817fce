export * from 'shared-libs/permissions';
export { PermissionProvider } from './PermissionProvider';
export { CheckResult, Permission, type PermissionService } from './types';
