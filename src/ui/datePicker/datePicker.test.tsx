import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';
import { fromInputValue, inputBound, toInputValue } from './inputValue';

const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('the field values of the web date picker', () => {
  it.each([
    ['date', at(2026, 3, 5, 14, 7), '2026-03-05'],
    ['time', at(2026, 3, 5, 9, 5), '09:05'],
    ['time', at(2026, 3, 5, 23, 59), '23:59'],
  ] as const)('%s of %s shows %s', (mode, date, shown) => {
    expect(toInputValue(date, mode)).toBe(shown);
  });

  it.each([
    ['a date keeps the time', '2026-12-31', 'date', at(2026, 3, 5, 14, 7), {}, at(2026, 12, 31, 14, 7)],
    ['a time keeps the day', '07:45', 'time', at(2026, 3, 5, 14, 7), {}, at(2026, 3, 5, 7, 45)],
    ['minutes snap down to the interval', '07:44', 'time', at(2026, 3, 5), { minuteInterval: 15 }, at(2026, 3, 5, 7, 30)],
    ['a day before the minimum is the minimum', '2026-01-01', 'date', at(2026, 3, 5), { minimumDate: at(2026, 2, 1) }, at(2026, 2, 1)],
    ['a time after the maximum is the maximum', '22:00', 'time', at(2026, 3, 5), { maximumDate: at(2026, 3, 5, 20) }, at(2026, 3, 5, 20)],
    ['an empty field', '', 'date', at(2026, 3, 5), {}, null],
    ['a day that does not exist', '2026-02-31', 'date', at(2026, 3, 5), {}, null],
    ['an hour that does not exist', '25:10', 'time', at(2026, 3, 5), {}, null],
  ] as const)('%s', (_case, value, mode, current, options, expected) => {
    expect(fromInputValue(value, mode, current, options)).toEqual(expected);
  });

  it('a time field is bounded only by bounds on the shown day', () => {
    const shown = at(2026, 3, 5, 12);
    expect(inputBound(at(2026, 3, 5, 8, 30), shown, 'time')).toBe('08:30');
    expect(inputBound(at(2026, 3, 4, 8, 30), shown, 'time')).toBeUndefined();
    expect(inputBound(at(2026, 3, 4, 8, 30), shown, 'date')).toBe('2026-03-04');
  });
});

describe('DatePicker', () => {
  it('hands the phone wheel the app’s props and a light theme unless told', () => {
    const onDateChange = jest.fn();
    render(<DatePicker testID="picker" mode="date" date={at(2026, 3, 5)} onDateChange={onDateChange} locale="es" />);
    const wheel = screen.getByTestId('picker');
    expect(wheel.props).toMatchObject({ mode: 'date', locale: 'es', theme: 'light' });
    fireEvent(wheel, 'dateChange', at(2026, 3, 6));
    expect(onDateChange).toHaveBeenCalledWith(at(2026, 3, 6));
  });
});
