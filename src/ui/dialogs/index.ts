// The dialogs index: the dialog components, and the network monitor the root mounts beside the alert.
export { Dialog } from './Dialog';
export {
  AffirmRejectDialog,
  AffirmRejectDialogContent,
  type AffirmRejectDialogContentProps,
} from './AffirmRejectDialog';
export { ErrorDialog, type ErrorDialogProps } from './ErrorDialog';
export { NetworkMonitor } from '@/core/NetworkMonitor';
export type {
  AffirmRejectDialogParams,
  AlarmTimeEntry,
  ErrorDialogActionItem,
  ErrorDialogParams,
  ExceptionRecord,
  PermissionDialogParams,
} from './params';
export { alarmTimeText, mergedException } from './exception';
export { connectionErrorException, failureException, failureKind, refusalException, type FailureKind } from './failure';
