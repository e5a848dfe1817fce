/**
 * Whether a value counts as empty for the validators that let empty values through. Numbers and booleans
 * count as empty: those checks are about what the resident typed, and a typed value is always a text.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Whether a value is set, in the sense of the required check: an empty list or record is set. */
export function isSetValue(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/**
 * The text the patterns are matched against. A list becomes its elements' texts joined by ",", so an empty
 * list is the empty text and fails a minimum length while a list with items passes it.
 */
export function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(textFormOf).join(',');
  if (typeof value === 'object') return '[object]';
  return String(value);
}

/** The message a failed validator carries; a failure without one still fails, with the empty message. */
export function messageOfFailure(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return '';
}
