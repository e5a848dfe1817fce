import { canStepBack } from './monthArrows';

describe('whether "previous" may go back', () => {
  it.each<[string, string, string, 'month' | 'week', boolean]>([
    ['a later month', '2027-04-01', '2027-03-01', 'month', true],
    ['the first month, whatever day is shown', '2027-03-31', '2027-03-01', 'month', false],
    ['a later month of the next year', '2028-01-15', '2027-12-01', 'month', true],
    ['a week wholly after the first day', '2027-03-08', '2027-03-01', 'week', true],
    // 1 March 2027 is a Monday: its week starts on it.
    ['the week that starts on the first day', '2027-03-07', '2027-03-01', 'week', false],
    // 1 January 2027 is a Friday: its week began on Monday 28 December.
    ['the week that holds the first day, across the year', '2027-01-03', '2027-01-01', 'week', false],
    ['the week after it', '2027-01-04', '2027-01-01', 'week', true],
  ])('from %s', (_name, shown, minDate, step, allowed) => {
    expect(canStepBack(shown, minDate, step)).toBe(allowed);
  });
});
