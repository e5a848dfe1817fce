import NativeDatePicker from 'react-native-date-picker';

import type { DatePickerProps } from './DatePicker.types';

/** The library's inline wheel (never its own modal: the app draws the card around it). */
export function DatePicker({ theme = 'light', ...props }: DatePickerProps) {
  return <NativeDatePicker {...props} theme={theme} />;
}
