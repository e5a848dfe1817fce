// The one place the app reaches the dropdown alert from; `DropdownAlert` stays the live handle.
// Named by module, not through the widget's index, which would bring the banner's animation code
// into the first download of the web build.
export { DropdownAlert } from 'shared-libs/widgets/dropdown-alert/handle';
export { DropdownAlertService } from 'shared-libs/widgets/dropdown-alert/DropdownAlertService';
export type { DropdownAlertData } from 'shared-libs/widgets/dropdown-alert/types';
