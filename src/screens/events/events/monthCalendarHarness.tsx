import { render } from '@testing-library/react-native';
import { useContext, type ComponentProps, type ComponentType } from 'react';
import { Text } from 'react-native';
import { CalendarContext, CalendarProvider } from 'react-native-calendars';

import { getTheme } from '../calendar/widget';
import type { MonthCalendar } from './MonthCalendar';

// What the tests of both month calendars share: a provider on a fixed day, and the selected day shown.

// The arrows are kept from screen readers, which turn the month with the header's own actions.
export const HIDDEN = { includeHiddenElements: true };
const TODAY = '2026-12-17';
const FIRST_DAY = '2026-12-01';

function SelectedDay() {
  return <Text testID="selected">{useContext(CalendarContext).date}</Text>;
}

export function renderWith(Calendar: ComponentType<ComponentProps<typeof MonthCalendar>>) {
  return render(
    <CalendarProvider date={TODAY} showTodayButton={false}>
      <Calendar testID="cal" minDate={FIRST_DAY} markedDates={{}} theme={getTheme(undefined)} />
      <SelectedDay />
    </CalendarProvider>,
  );
}
