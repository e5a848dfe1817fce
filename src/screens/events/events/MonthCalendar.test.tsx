import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';
import { CalendarContext, CalendarProvider } from 'react-native-calendars';

import { getTheme } from '../calendar/widget';
import { MonthCalendar } from './MonthCalendar';

// The arrows are kept from screen readers, which turn the month with the header's own actions.
const HIDDEN = { includeHiddenElements: true };
const TODAY = '2026-12-17';
const FIRST_DAY = '2026-12-01';

// The calendar's lists lay out their pages on timers; none of them matters to the arrows.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function SelectedDay() {
  return <Text testID="selected">{useContext(CalendarContext).date}</Text>;
}

function renderWith(Calendar: typeof MonthCalendar) {
  return render(
    <CalendarProvider date={TODAY} showTodayButton={false}>
      <Calendar testID="cal" minDate={FIRST_DAY} markedDates={{}} theme={getTheme(undefined)} />
      <SelectedDay />
    </CalendarProvider>,
  );
}

describe('on the phone, "previous" stops at the first week of the first month', () => {
  const leftArrow = () => screen.getByTestId('cal.calendarList.staticHeader.leftArrow', HIDDEN);

  const previousDisabled = () => leftArrow().props.accessibilityState?.disabled === true;

  it('steps back week by week to the week that holds the first day, then no further', () => {
    renderWith(MonthCalendar);
    // Thursday the 17th: back to the 7th, then to the week of Monday 30 November, which holds the 1st.
    fireEvent.press(leftArrow());
    expect(screen.getByTestId('selected')).toHaveTextContent('2026-12-07');
    expect(previousDisabled()).toBe(false);
    fireEvent.press(leftArrow());
    expect(screen.getByTestId('selected')).toHaveTextContent('2026-11-30');
    expect(previousDisabled()).toBe(true);
    fireEvent.press(leftArrow());
    expect(screen.getByTestId('selected')).toHaveTextContent('2026-11-30');
  });
});
