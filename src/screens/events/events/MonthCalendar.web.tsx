import { useContext, useMemo } from 'react';
import { Calendar, CalendarContext } from 'react-native-calendars';

import { FIRST_WEEKDAY, type MonthCalendarProps } from './MonthCalendar.types';

// In the browser the expandable calendar falls back to its screen-reader form, which drops the first
// weekday and the selected day; the plain month calendar is drawn instead, bound to the same provider.
export function MonthCalendar({ markedDates, theme, minDate, testID }: MonthCalendarProps) {
  const { date, setDate } = useContext(CalendarContext);
  const marks = useMemo(() => ({ ...markedDates, [date]: { ...markedDates[date], selected: true } }), [markedDates, date]);
  return (
    <Calendar
      testID={testID}
      current={date}
      firstDay={FIRST_WEEKDAY}
      minDate={minDate}
      disableArrowLeft={date.slice(0, 7) <= minDate.slice(0, 7)}
      disableAllTouchEventsForDisabledDays
      enableSwipeMonths
      hideExtraDays
      markingType="multi-dot"
      markedDates={marks}
      theme={theme}
      onDayPress={(day) => setDate(day.dateString, 'dayPress' as Parameters<typeof setDate>[1])}
    />
  );
}
