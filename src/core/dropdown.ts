// The one place the app reaches the dropdown alert from; `DropdownAlert` stays the live handle.
export { DropdownAlert, DropdownAlertService, DropdownAlertView } from 'shared-libs/widgets/dropdown-alert';
export type { DropdownAlertData } from 'shared-libs/widgets/dropdown-alert';
