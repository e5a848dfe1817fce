import type { StyleProp, ViewStyle } from 'react-native';

/** The minute steps the wheel offers. */
export type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export type DatePickerMode = 'date' | 'time';

/**
 * What the app uses of the inline date and time wheel. The phone draws the library's wheel; the web
 * build draws the browser's own date or time field, typed by these same props.
 */
export interface DatePickerProps {
  mode: DatePickerMode;
  date: Date;
  onDateChange: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  minuteInterval?: MinuteInterval;
  /** A language code such as "en" or "es". */
  locale?: string;
  /** "dark" draws light text on a dark background. */
  theme?: 'light' | 'dark';
  testID?: string;
  style?: StyleProp<ViewStyle>;
}
