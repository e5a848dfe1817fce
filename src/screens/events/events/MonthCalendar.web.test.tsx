import { fireEvent, screen } from '@testing-library/react-native';

import { MonthCalendar } from './MonthCalendar.web';
import { HIDDEN, renderWith } from './monthCalendarHarness';

// The calendar's lists lay out their pages on timers; none of them matters to the arrows.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('in the browser, "previous" follows the month on screen', () => {
  const title = () => screen.getByTestId('cal.header.title', HIDDEN);
  const press = (arrow: 'left' | 'right', times = 1) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(`cal.header.${arrow}Arrow`, HIDDEN));
  };
  const previousDisabled = () => screen.getByTestId('cal.header.leftArrow', HIDDEN).props.accessibilityState?.disabled === true;

  it('comes back from later months and stops at the first month', () => {
    renderWith(MonthCalendar);
    expect(previousDisabled()).toBe(true);
    press('right', 3);
    expect(title()).toHaveTextContent('March 2027');
    expect(previousDisabled()).toBe(false);
    press('left', 3);
    expect(title()).toHaveTextContent('December 2026');
    expect(previousDisabled()).toBe(true);
    press('left');
    expect(title()).toHaveTextContent('December 2026');
  });

  it('after a day of a later month is chosen, goes back no further than the first month', () => {
    renderWith(MonthCalendar);
    press('right', 3);
    fireEvent.press(screen.getByTestId('cal.day_2027-03-10'));
    expect(screen.getByTestId('selected')).toHaveTextContent('2027-03-10');
    press('left', 5);
    expect(title()).toHaveTextContent('December 2026');
    expect(previousDisabled()).toBe(true);
  });
});
