import { useContext, useMemo, useState } from 'react';
import { Calendar, CalendarContext } from 'react-native-calendars';

import { FIRST_WEEKDAY, type MonthCalendarProps } from './MonthCalendar.types';
import { canStepBack } from './monthArrows';

// In the browser the expandable calendar falls back to its screen-reader form, which drops the first
// weekday and the selected day; the plain month calendar is drawn instead, bound to the same provider.
export function MonthCalendar({ markedDates, theme, minDate, testID }: MonthCalendarProps) {
  const { date, setDate } = useContext(CalendarContext);
  // The calendar turns its pages itself; the page on screen, not the selected day, decides whether
  // "previous" still has somewhere to go.
  const [shownMonth, setShownMonth] = useState(date);
  const backAllowed = canStepBack(shownMonth, minDate, 'month');
  const marks = useMemo(() => ({ ...markedDates, [date]: { ...markedDates[date], selected: true } }), [markedDates, date]);
  return (
    <Calendar
      testID={testID}
      current={date}
      firstDay={FIRST_WEEKDAY}
      minDate={minDate}
      disableArrowLeft={!backAllowed}
      // A swipe turns the page through the same handler as the arrow, so it stops at the same month.
      onPressArrowLeft={(goBack) => {
        if (backAllowed) goBack();
      }}
      onMonthChange={(month) => setShownMonth(month.dateString)}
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
