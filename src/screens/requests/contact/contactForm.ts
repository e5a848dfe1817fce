import type { DraftCitizen } from '@/api';
import {
  EmailValidator,
  MinLengthValidator,
  PhoneValidator,
  RequiredValidator,
  type FieldValidatorMap,
} from '@/core/validators';

/** What the screen asks for: nothing of an anonymous request, else a name and a ten-digit phone. */
export function contactValidators(anonymous: boolean): FieldValidatorMap {
  if (anonymous) return {};
  return {
    firstName: [RequiredValidator],
    lastName: [RequiredValidator],
    homePhone: [RequiredValidator, PhoneValidator, MinLengthValidator(10)],
    email: [EmailValidator],
    workPhone: [PhoneValidator],
  };
}

/** The citizen a save puts into the draft. */
export function savedCitizen(anonymous: boolean, working: DraftCitizen | undefined): DraftCitizen {
  return anonymous ? { anonymous: true } : { ...(working ?? {}), anonymous: false };
}

export type ContactField = 'firstName' | 'lastName' | 'homePhone' | 'workPhone' | 'email' | 'mailingAddress';

export const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
