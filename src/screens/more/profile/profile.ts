import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';
import {
  EmailAddressIcon,
  FirstNameRequired,
  LastNameRequired,
  mailAddress,
  phoneNumber,
  phoneReq,
  type SvgIcon,
} from 'shared-libs/icons';

import {
  EmailValidator,
  MinLengthValidator,
  PhoneValidator,
  RequiredValidator,
  type FieldValidatorMap,
} from '@/core/validators';
import { withEmailField } from '@/data/AppDataProvider';
import type { ProfileData } from '@/data/records';
import type { TranslationKey } from '@/i18n';

export const PHONE_MASK = '(000) 000-0000';
const PHONE_DIGITS = 10;

export type ProfileField = 'firstName' | 'lastName' | 'homePhone' | 'workPhone' | 'email' | 'mailingAddress';

/**
 * What the screen edits and stores: the stored profile as it was read, every field it holds kept,
 * with the fields the resident typed laid over it.
 */
export type WorkingCopy = Partial<Record<string, unknown>> & Partial<Record<ProfileField, string | null>>;

export interface ProfileInput {
  field: ProfileField;
  hint: TranslationKey;
  icon: SvgIcon;
  masked: boolean;
  keyboardType: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  testID: string;
  /** The required fields stand together in a frame above the others. */
  required: boolean;
}

/** The inputs in screen order. The mailing address shares the e-mail input's keyboard and test id. */
export const PROFILE_INPUTS: readonly ProfileInput[] = [
  { field: 'firstName', hint: 'profile-screen.first-name', icon: FirstNameRequired, masked: false, keyboardType: 'default', returnKeyType: 'next', testID: 'profile.first-name', required: true },
  { field: 'lastName', hint: 'profile-screen.last-name', icon: LastNameRequired, masked: false, keyboardType: 'default', returnKeyType: 'next', testID: 'profile.last-name', required: true },
  { field: 'homePhone', hint: 'profile-screen.phone', icon: phoneReq, masked: true, keyboardType: 'number-pad', returnKeyType: 'done', testID: 'profile.phone', required: true },
  { field: 'workPhone', hint: 'profile-screen.alt-phone', icon: phoneNumber, masked: true, keyboardType: 'number-pad', returnKeyType: 'done', testID: 'profile.alt-phone', required: false },
  { field: 'email', hint: 'profile-screen.email', icon: EmailAddressIcon, masked: false, keyboardType: 'email-address', testID: 'profile.email', required: false },
  { field: 'mailingAddress', hint: 'profile-screen.mail-address', icon: mailAddress, masked: false, keyboardType: 'email-address', testID: 'profile.email', required: false },
];

/**
 * The checks run on Save, field by field in this order. Built while the screen draws: the length
 * check puts its message together in the language of that moment.
 */
export function profileValidators(): FieldValidatorMap {
  return {
    firstName: [RequiredValidator],
    lastName: [RequiredValidator],
    homePhone: [RequiredValidator, PhoneValidator, MinLengthValidator(PHONE_DIGITS)],
    email: [EmailValidator],
    workPhone: [PhoneValidator],
  };
}

/**
 * The copy a screen starts from: the stored profile whole (an older record's e-mail field moved to
 * where the form reads it), or nothing when none is stored.
 */
export function workingCopyOf(stored: ProfileData | null | undefined): WorkingCopy {
  return stored ? { ...withEmailField(stored) } : {};
}

/** The text an input starts with; a field never entered starts empty. */
export function startText(copy: WorkingCopy, field: ProfileField): string | undefined {
  const value = copy[field];
  return value === null || value === undefined ? undefined : String(value);
}
