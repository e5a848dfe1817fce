import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker as WebDatePicker } from './DatePicker.web';

const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('the web date picker', () => {
  it.each([
    ['date', '2026-03-09', at(2026, 3, 9, 10)],
    ['time', '18:20', at(2026, 3, 5, 18, 20)],
  ] as const)('on the web a %s field answers the changed date', (mode, value, expected) => {
    const onDateChange = jest.fn();
    render(<WebDatePicker testID="picker" mode={mode} date={at(2026, 3, 5, 10)} onDateChange={onDateChange} theme="dark" />);
    const field = screen.UNSAFE_getByType('input' as never);
    expect(field.props).toMatchObject({ type: mode, style: expect.objectContaining({ color: 'white' }) });
    fireEvent(field, 'change', { target: { value } });
    expect(onDateChange).toHaveBeenCalledWith(expected);
  });

  it('on the web a cleared field changes nothing', () => {
    const onDateChange = jest.fn();
    render(<WebDatePicker mode="date" date={at(2026, 3, 5)} onDateChange={onDateChange} />);
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '' } });
    expect(onDateChange).not.toHaveBeenCalled();
  });
});
