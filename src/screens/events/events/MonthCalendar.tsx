import { ExpandableCalendar } from 'react-native-calendars';

import { FIRST_WEEKDAY, type MonthCalendarProps } from './MonthCalendar.types';

/** The month calendar over the agenda; it shares the selected day with it through the calendar provider. */
export function MonthCalendar({ markedDates, theme, minDate, testID }: MonthCalendarProps) {
  return (
    <ExpandableCalendar
      testID={testID}
      firstDay={FIRST_WEEKDAY}
      minDate={minDate}
      pastScrollRange={0}
      disableAllTouchEventsForDisabledDays
      markingType="multi-dot"
      markedDates={markedDates}
      theme={theme}
      staticHeader
      horizontal
      pagingEnabled
    />
  );
}
