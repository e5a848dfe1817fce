import { fireEvent, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar';
import { HIDDEN, renderWith } from './monthCalendarHarness';

// The calendar's lists lay out their pages on timers; none of them matters to the arrows.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
