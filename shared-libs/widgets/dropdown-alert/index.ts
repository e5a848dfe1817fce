export { DropdownAlertService, type DropdownAlertServiceProps } from './DropdownAlertService';
export { DropdownAlertView } from './DropdownAlertView';
export { WrapDropdownAlertView } from './WrapDropdownAlertView';
export { DropdownAlert } from './handle';
export { Title } from './Title';
export { Message } from './Message';
export { ModalCustom, type ModalCustomProps } from './ModalCustom';
export { DEFAULT_TIME_DISMISS_MS, defaultSpringConfig, images, isNullOrUndefined } from './constants';
export { defaultTimingConfig } from './timing';
export type {
  DropdownAlertData,
  DropdownAlertHandle,
  DropdownAlertTextProps,
  DropdownAlertType,
  DropdownAlertViewHandle,
  DropdownAlertViewProps,
  DropdownAlertViewSettings,
} from './types';
