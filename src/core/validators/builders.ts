import type { FieldValidator } from './types';
import { isEmptyValue, textFormOf } from './values';

/** A validator that passes when the value's text form matches `pattern`, failing with `message`. */
export function RegexValidator(pattern: RegExp, message: string, allowEmpty = true): FieldValidator {
  return async (value) => {
    if (allowEmpty && isEmptyValue(value)) return;
    if (!matches(pattern, textFormOf(value))) throw new Error(message);
  };
}

/** As `RegexValidator`, with the message put together from a prefix, the value text and a suffix. */
export function RegexValidatorWithValue(
  pattern: RegExp,
  prefix: string,
  valueText: string,
  suffix: string,
  allowEmpty = true,
): FieldValidator {
  return RegexValidator(pattern, `${prefix}${valueText}${suffix}`, allowEmpty);
}

function matches(pattern: RegExp, text: string): boolean {
  // A global or sticky pattern remembers where it stopped; start afresh so one check never affects the next.
  pattern.lastIndex = 0;
  return pattern.test(text);
}
