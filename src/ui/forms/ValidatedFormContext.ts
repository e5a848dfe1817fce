import { createContext, useContext } from 'react';

import type { FieldValidatorMap } from '@/core/validators';

/** A field key; a number names the same field as its decimal text. */
export type FieldKey = string | number;

/** Field key -> value; beside each field k its English twin under k + "-english". */
export type FormValues = Record<string, unknown>;

/** Field key -> the message the field shows. */
export type FormErrors = Record<string, string>;

export const ENGLISH_TWIN_SUFFIX = '-english';

export function fieldName(key: FieldKey): string {
  return typeof key === 'number' ? String(key) : key;
}

export function englishTwinOf(key: FieldKey): string {
  return `${fieldName(key)}${ENGLISH_TWIN_SUFFIX}`;
}

export interface ValidatedFormContextValue {
  value: FormValues;
  error: FormErrors;
  hasErrors: boolean;
  validators: FieldValidatorMap;
  /** Validates every field, shows the messages and completes with them (empty when all pass). */
  onSubmit: () => Promise<FormErrors>;
  /** Records a field's value, and its English form (the value itself when none is given). */
  onChangeValue: (key: FieldKey, value: unknown, english?: unknown) => void;
  /** Clears the messages of the fields that this map gives a value. */
  onChangeValues: (values: Record<string, unknown>) => void;
}

export const ValidatedFormContext = createContext<ValidatedFormContextValue>({
  value: {},
  error: {},
  hasErrors: false,
  validators: {},
  onSubmit: async () => ({}),
  onChangeValue: () => {},
  onChangeValues: () => {},
});

export function useValidatedForm(): ValidatedFormContextValue {
  return useContext(ValidatedFormContext);
}
