import type { MarkedDates } from '../calendar/calendarData';
import type { CalendarWidgetTheme } from '../calendar/widget';

export interface MonthCalendarProps {
  markedDates: MarkedDates;
  theme: CalendarWidgetTheme;
  /** The first day that can be shown or selected, "YYYY-MM-DD". */
  minDate: string;
  testID?: string;
}

/** Weeks begin on Monday. */
export const FIRST_WEEKDAY = 1;
