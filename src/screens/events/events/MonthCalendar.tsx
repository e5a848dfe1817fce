import { useContext, useState } from 'react';
import { CalendarContext, ExpandableCalendar } from 'react-native-calendars';

import { FIRST_WEEKDAY, type MonthCalendarProps } from './MonthCalendar.types';
import { canStepBack } from './monthArrows';

/** The month calendar over the agenda; it shares the selected day with it through the calendar provider. */
export function MonthCalendar({ markedDates, theme, minDate, testID }: MonthCalendarProps) {
  // The expandable calendar moves the shared day along with the page it shows: a month when it is open,
  // a week when it is closed.
  const { date } = useContext(CalendarContext);
  const [open, setOpen] = useState(false);
  const backAllowed = canStepBack(date, minDate, open ? 'month' : 'week');
  return (
    <ExpandableCalendar
      testID={testID}
      firstDay={FIRST_WEEKDAY}
      minDate={minDate}
      pastScrollRange={0}
      disableArrowLeft={!backAllowed}
      onCalendarToggled={setOpen}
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
