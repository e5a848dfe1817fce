export { DatePicker } from './DatePicker';
export type { DatePickerMode, DatePickerProps, MinuteInterval } from './DatePicker.types';
