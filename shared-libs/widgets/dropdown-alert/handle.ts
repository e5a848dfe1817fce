import type { DropdownAlertHandle } from './types';

/** The live handle of the mounted alert queue; empty until the service has mounted its view. */
export let DropdownAlert: DropdownAlertHandle | undefined;

export function setDropdownAlertHandle(handle: DropdownAlertHandle | null) {
  DropdownAlert = handle ?? undefined;
}
