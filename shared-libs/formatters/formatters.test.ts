/*
 * Table-driven Jest checks that run the formatters and object helpers through their public index
 * and compare exact output. Each table row carries its input and expected text, and the phone and
 * number rows also carry the function to call, so one test body serves many formatters. The
 * remaining tests cover results that are objects, changes made in place and calls that throw.
 */
import {
  addCommaToNumber,
  addLeadingZeros,
  capitilizeFirstLetters,
  DateFormatter,
  deepFreeze,
  flatMap,
  formatLargeNumber,
  formatMileage,
  formatMileageWithRaw,
  formatMoney,
  formatMoneyWithRaw,
  formatNumber,
  formatPhoneNumber,
  formatPhoneNumberFromRawText,
  formatPhoneNumberRemovePrefix,
  prettyNumberFormatter,
  removeNonNumericCharacters,
  sanitizeUndefinedToNull,
} from 'shared-libs/formatters';

// Digits are extracted before any grouping, so text, punctuation and plain numbers share one path.
// Only 7, 10 and 11 digits starting with 1 are grouped; the eight digits of 21755501 come back as
// they are. The raw-text rows cover partial typing, where digits after the tenth are cut off.
describe('phone numbers', () => {
  it.each([
    [removeNonNumericCharacters, '(217) 555-0142', '2175550142'],
    [removeNonNumericCharacters, null, ''],
    [formatPhoneNumber, '2175550142', '(217) 555-0142'],
    [formatPhoneNumber, '217.555.0142', '(217) 555-0142'],
    [formatPhoneNumber, 2175550142, '(217) 555-0142'],
    [formatPhoneNumber, '12175550142', '+1 (217) 555-0142'],
    [formatPhoneNumber, '5550142', '555-0142'],
    [formatPhoneNumber, '21755501', '21755501'],
    [formatPhoneNumber, '', ''],
    [formatPhoneNumber, undefined, ''],
    [formatNumber, '2175550142', '(217) 555-0142'],
    [formatPhoneNumberRemovePrefix, '+1 217 555 0142', '(217) 555-0142'],
    [formatPhoneNumberRemovePrefix, '2175550142', '(217) 555-0142'],
    [formatPhoneNumberFromRawText, '', ''],
    [formatPhoneNumberFromRawText, '31', '(31'],
    [formatPhoneNumberFromRawText, '21755', '(217) 55'],
    [formatPhoneNumberFromRawText, '(217) 5550', '(217) 555-0'],
    [formatPhoneNumberFromRawText, '2175550142999', '(217) 555-0142'],
  ] as const)('%p(%p) gives %p', (format, input, expected) => {
    // The rows mix functions with different parameter types, so the cast gives them one callable
    // signature.
    expect((format as (value: unknown) => string)(input)).toBe(expected);
  });
});

// Arguments sit in an array so that a row can leave out an optional one: '1,234.5' without
// decimals uses 0 and rounds to 1,235. For 1250 the scaled value 1.25 becomes 12.5 tenths, which
// round to 13 and give 1.3K.
describe('numbers', () => {
  it.each([
    [addCommaToNumber, [1234567.891], '1,234,567.891'],
    [addCommaToNumber, ['-1234'], '-1,234'],
    [addCommaToNumber, [999], '999'],
    [addCommaToNumber, ['abc'], 'abc'],
    [addCommaToNumber, [null], ''],
    [prettyNumberFormatter, [1234.5, 2], '1,234.50'],
    [prettyNumberFormatter, ['1,234.5'], '1,235'],
    [prettyNumberFormatter, ['not a number'], '0'],
    [formatLargeNumber, [950], '950'],
    [formatLargeNumber, [1250], '1.3K'],
    [formatLargeNumber, [2_000_000], '2M'],
    [formatLargeNumber, [-3_400_000_000], '-3.4B'],
    [formatMoney, [1234.5], '$1,234.50'],
    [formatMoney, [-5], '-$5.00'],
    [formatMoney, [undefined], '$0.00'],
    [formatMileage, [12345.6], '12,346'],
    [addLeadingZeros, [7, 3], '007'],
    [addLeadingZeros, [-7, 3], '-007'],
    [addLeadingZeros, [12345, 3], '12345'],
  ] as const)('%p(%p) gives %p', (format, args, expected) => {
    expect((format as (...values: unknown[]) => string)(...args)).toBe(expected);
  });

  it('gives the number with the formatted text', () => {
    expect(formatMoneyWithRaw('12.3')).toEqual({ raw: 12.3, formatted: '$12.30' });
    expect(formatMileageWithRaw(1000)).toEqual({ raw: 1000, formatted: '1,000' });
  });
});

// An undefined pattern triggers the default parameter. The Date is built from local parts at noon,
// matching the local time in which it is formatted.
describe('dates', () => {
  it.each([
    [new Date(2026, 0, 5, 12), undefined, 'Jan 05, 2026'],
    ['2026-12-28', 'MM/DD/YYYY', '12/28/2026'],
    ['not a date', undefined, ''],
    [null, undefined, ''],
  ])('DateFormatter.format(%p, %p) gives %p', (date, pattern, expected) => {
    expect(DateFormatter.format(date, pattern)).toBe(expected);
  });
});

describe('helpers', () => {
  it.each([
    ['north main  street', 'North Main  Street'],
    ['ÁLVARO é', 'ÁLVARO É'],
    ['', ''],
    [undefined, ''],
  ])('capitilizeFirstLetters(%p) gives %p', (input, expected) => {
    expect(capitilizeFirstLetters(input)).toBe(expected);
  });

  // The Date must come through as a Date, because only lists and plain records are copied. toEqual
  // tells null from undefined, so a missed replacement fails.
  it('replaces undefined by null at every depth without touching the original', () => {
    const original = { a: undefined, b: [1, undefined], c: { d: undefined, e: 'x' }, when: new Date(0) };
    expect(sanitizeUndefinedToNull(original)).toEqual({ a: null, b: [1, null], c: { d: null, e: 'x' }, when: new Date(0) });
    expect(original.a).toBeUndefined();
  });

  // The record points to itself, so freezing would recurse without end if visited objects were not
  // remembered.
  it('freezes nested records and survives a cycle', () => {
    const shared: { list: number[]; self?: unknown } = { list: [1] };
    shared.self = shared;
    const frozen = deepFreeze({ shared });
    expect(Object.isFrozen(frozen.shared.list)).toBe(true);
    expect(() => frozen.shared.list.push(2)).toThrow();
  });

  it('flat-maps in order and treats no list as empty', () => {
    // The index reaches the callback: 2 at index 1 gives 2 and 2 * 10 + 1 = 21.
    expect(flatMap([1, 2], (n, i) => [n, n * 10 + i])).toEqual([1, 10, 2, 21]);
    expect(flatMap(undefined, () => [1])).toEqual([]);
  });
});
