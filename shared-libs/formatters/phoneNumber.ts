const NORTH_AMERICAN_PREFIX = '1';

/** The digits of a text, in order; nothing else. */
export function removeNonNumericCharacters(text: string | number | null | undefined): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(/\D/g, '');
}

function groupTenDigits(digits: string): string {
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/**
 * A phone number as residents write it: "(217) 555-0142" for ten digits, "+1 (217) 555-0142" for eleven
 * starting with the country code, "555-0142" for seven. Any other count of digits is shown as the digits,
 * and an empty number as the empty text.
 */
export function formatPhoneNumber(phone: string | number | null | undefined): string {
  const digits = removeNonNumericCharacters(phone);
  if (digits.length === 10) return groupTenDigits(digits);
  if (digits.length === 11 && digits.startsWith(NORTH_AMERICAN_PREFIX)) {
    return `+${NORTH_AMERICAN_PREFIX} ${groupTenDigits(digits.slice(1))}`;
  }
  if (digits.length === 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return digits;
}

/** The shared phone formatter under the name the request views use. */
export const formatNumber = formatPhoneNumber;

/** As `formatPhoneNumber`, dropping a leading country code first: "+1 217 555 0142" gives "(217) 555-0142". */
export function formatPhoneNumberRemovePrefix(phone: string | number | null | undefined): string {
  const digits = removeNonNumericCharacters(phone);
  const local = digits.length === 11 && digits.startsWith(NORTH_AMERICAN_PREFIX) ? digits.slice(1) : digits;
  return formatPhoneNumber(local);
}

/**
 * A number being typed, grouped as far as it goes ("(217) 55" after five digits); at most ten digits are
 * kept, so the result never grows past a whole number.
 */
export function formatPhoneNumberFromRawText(rawText: string | null | undefined): string {
  const digits = removeNonNumericCharacters(rawText).slice(0, 10);
  if (digits.length === 0) return '';
  if (digits.length <= 3) return `(${digits}`;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return groupTenDigits(digits);
}
