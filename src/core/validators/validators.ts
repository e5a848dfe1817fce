import { translate } from '@/i18n';

import { RegexValidator, RegexValidatorWithValue } from './builders';
import { estimatePasswordScore } from './passwordStrength';
import type { FieldValidator } from './types';
import { isEmptyValue, isSetValue, textFormOf } from './values';

// Most validators fail with a translation key, which the inputs translate when they show it, so the same
// validator serves every language. The length validators and the birthday check are builders: they are
// made where a form is drawn, so the texts they put together are in the language of that moment.

const EMAIL_LOCAL_PART_LIMIT = 64;
const EMAIL_DOMAIN_LIMIT = 253;
const PASSWORD_MINIMUM_SCORE = 3;
// A finished English text, not a key of the text tables: no form of the app checks a password.
const INSECURE_PASSWORD_MESSAGE = 'insecure password';

const EMAIL_ADDRESS_FORM =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;
const EMAIL_FIRST_CHARACTER = /^[\p{L}0-9]/u;

export const RequiredValidator: FieldValidator = async (value) => {
  if (!isSetValue(value)) throw new Error('validation.required');
};

export const EmailValidator: FieldValidator = async (value) => {
  if (isEmptyValue(value)) return;
  const text = textFormOf(value);
  const at = text.lastIndexOf('@');
  const acceptable =
    EMAIL_ADDRESS_FORM.test(text) &&
    EMAIL_FIRST_CHARACTER.test(text) &&
    at <= EMAIL_LOCAL_PART_LIMIT &&
    text.length - at - 1 <= EMAIL_DOMAIN_LIMIT;
  if (!acceptable) throw new Error('validation.invalid-email');
};

export const PhoneValidator = RegexValidator(
  /^\+?\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4,6}$/,
  'validation.invalid-phonenumber',
);

export const ZipCodeValidator = RegexValidator(/^\d{5}(?:-?\d{4})?$/, 'validation.invalid-zip-code');

export const SocialSecurityValidator = RegexValidator(/^\d{3}-\d{2}-\d{4}$/, 'validation.invalid-ssn');

export const OnlyNumbersValidator = RegexValidator(/^[0-9]+$/, 'validation.numbers-only');

export const VanityUrlValidator = RegexValidator(
  /^[A-Za-z0-9][A-Za-z0-9_]+$/,
  'validation.invalid-vanity-url',
  false,
);

export const nameValidator = RegexValidator(/[A-Za-z]$/, 'validation.invalid-name', false);

/** At least `n` characters of the value's text form, line breaks included. */
export function MinLengthValidator(n: number): FieldValidator {
  return RegexValidatorWithValue(
    new RegExp(`^[\\s\\S]{${n},}$`, 'u'),
    translate('validation.length-prefix'),
    ` ${n} `,
    translate('validation.length-more'),
    false,
  );
}

/** At most `n` characters of the value's text form, line breaks included. */
export function MaxLengthValidator(n: number): FieldValidator {
  return RegexValidatorWithValue(
    new RegExp(`^[\\s\\S]{0,${n}}$`, 'u'),
    translate('validation.length-prefix'),
    ` ${n} `,
    translate('validation.length-fewer'),
  );
}

export const PasswordComplexityValidator: FieldValidator = async (value) => {
  if (!isSetValue(value) || isEmptyValue(value)) return;
  const score = await estimatePasswordScore(textFormOf(value));
  if (score < PASSWORD_MINIMUM_SCORE) throw new Error(INSECURE_PASSWORD_MESSAGE);
};

/**
 * A birth date typed as MMDDYYYY that lies at least `minimumAge` years before today. Month and day are
 * compared as two-character texts, so "1" or "00" is out of range.
 */
export function BirthdayValidator(minimumAge: number): FieldValidator {
  return async (value) => {
    const text = textFormOf(value);
    if (text === '') throw new Error('validation.required');
    const month = text.slice(0, 2);
    const day = text.slice(2, 4);
    const year = Number(text.slice(4));
    if (month < '01' || month > '12') throw new Error('validation.invalid-birthday-month');
    if (day < '01' || day > '31') throw new Error('validation.invalid-birthday-day');
    const oldEnough = new Date(year + minimumAge, Number(month) - 1, Number(day));
    if (!(oldEnough.getTime() <= Date.now())) throw new Error('validation.invalid-birthday-16');
  };
}

/** The leading run of letters and hyphens of a name; nothing when there is no text. */
export function FirstNameParse(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  return /^[A-Za-z-]*/.exec(text)?.[0] ?? '';
}

export function isValidUserId(value: unknown): boolean {
  return Number(value) > 0;
}
