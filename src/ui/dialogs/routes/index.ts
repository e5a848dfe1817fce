// The dialog-route index: the screens the stacks register for the dialog routes.
export { AffirmRejectDialogScreen } from './AffirmRejectDialogScreen';
export { ErrorDialogScreen } from './ErrorDialogScreen';
export { OptionsDialog, type OptionRecord, type OptionsDialogParams } from './OptionsDialog';
export { PERMISSION_PROPS, PermissionDialog } from './PermissionDialog';
