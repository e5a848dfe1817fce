/**
 * Number formatting without the platform's locale data, which not every JavaScript engine the app runs on
 * carries in full: grouping is always "," and the decimal mark ".".
 */

const LARGE_NUMBER_UNITS: readonly [number, string][] = [
  [1e12, 'T'],
  [1e9, 'B'],
  [1e6, 'M'],
  [1e3, 'K'],
];

function toNumber(value: number | string | null | undefined): number {
  if (value === undefined || value === null || value === '') return 0;
  const number = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''));
  return Number.isFinite(number) ? number : 0;
}

/** Digits grouped by thousands: 1234567.891 gives "1,234,567.891", "-1234" gives "-1,234". */
export function addCommaToNumber(value: number | string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  const text = typeof value === 'number' ? String(value) : value.trim();
  const match = /^([-+]?)(\d+)(\.\d*)?$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}

/** Grouped thousands with a fixed count of decimals (none by default): 1234.5 gives "1,234.50" with 2. */
export function prettyNumberFormatter(value: number | string | null | undefined, decimals = 0): string {
  return addCommaToNumber(toNumber(value).toFixed(decimals));
}

/** A short form of large counts: 950 stays "950", 1250 gives "1.3K", 2000000 gives "2M". */
export function formatLargeNumber(value: number | string | null | undefined): string {
  const number = toNumber(value);
  const size = Math.abs(number);
  for (const [unit, suffix] of LARGE_NUMBER_UNITS) {
    if (size >= unit) {
      const scaled = Math.round((number / unit) * 10) / 10;
      return `${scaled}${suffix}`;
    }
  }
  return String(Math.round(number * 10) / 10);
}

export interface FormattedWithRaw {
  raw: number;
  formatted: string;
}

/** A money amount in dollars and cents with its number: -5 gives "-$5.00". */
export function formatMoneyWithRaw(value: number | string | null | undefined): FormattedWithRaw {
  const raw = toNumber(value);
  const sign = raw < 0 ? '-' : '';
  return { raw, formatted: `${sign}$${prettyNumberFormatter(Math.abs(raw), 2)}` };
}

export function formatMoney(value: number | string | null | undefined): string {
  return formatMoneyWithRaw(value).formatted;
}

/** A distance in whole miles, grouped by thousands, with its number: 12345.6 gives "12,346". */
export function formatMileageWithRaw(value: number | string | null | undefined): FormattedWithRaw {
  const raw = toNumber(value);
  return { raw, formatted: prettyNumberFormatter(Math.round(raw)) };
}

export function formatMileage(value: number | string | null | undefined): string {
  return formatMileageWithRaw(value).formatted;
}

/** A whole number padded with zeros to `length` digits: 7 and 3 give "007"; longer numbers are kept. */
export function addLeadingZeros(value: number | string, length: number): string {
  const text = String(value);
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  return `${negative ? '-' : ''}${digits.padStart(length, '0')}`;
}
