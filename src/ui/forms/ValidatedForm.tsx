import { useEffect, useRef, useState, type ReactNode } from 'react';

import { runValidators, type FieldValidatorMap } from '@/core/validators';

import {
  englishTwinOf,
  fieldName,
  ValidatedFormContext,
  type FieldKey,
  type FormErrors,
  type FormValues,
  type ValidatedFormContextValue,
} from './ValidatedFormContext';

export interface ValidatedFormProps {
  children?: ReactNode;
  /** Field key -> validators; only these fields are checked, with the map of the moment. */
  validators?: FieldValidatorMap;
  /** Called with the messages when a submit finds any, so the owner can bring the first field into view. */
  scrollToItem: (errors: FormErrors) => void;
}

/** Runs every field's validators on its current value; a field that passes has no entry. */
export async function validateFields(validators: FieldValidatorMap, values: FormValues): Promise<FormErrors> {
  const errors: FormErrors = {};
  for (const key of Object.keys(validators)) {
    const message = await runValidators(validators[key], values[key]);
    if (message !== null) errors[key] = message;
  }
  return errors;
}

function hasValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

function withoutKeys(errors: FormErrors, keys: readonly string[]): FormErrors {
  if (!keys.some((key) => key in errors)) return errors;
  const remaining = { ...errors };
  for (const key of keys) delete remaining[key];
  return remaining;
}

export function ValidatedForm({ children, validators = {}, scrollToItem }: ValidatedFormProps) {
  const [value, setValue] = useState<FormValues>({});
  const [error, setError] = useState<FormErrors>({});
  const [hasErrors, setHasErrors] = useState(false);

  // Sections change several fields between two draws and a submit may start before the next draw: the
  // checks always read the newest values and validators, not those of the last draw.
  const latestValue = useRef(value);
  const latestValidators = useRef(validators);
  const latestScrollToItem = useRef(scrollToItem);
  useEffect(() => {
    latestValidators.current = validators;
    latestScrollToItem.current = scrollToItem;
  });

  useEffect(() => {
    let current = true;
    validateFields(latestValidators.current, value).then((errors) => {
      if (current) setHasErrors(Object.keys(errors).length > 0);
    });
    return () => {
      current = false;
    };
  }, [value]);

  const onChangeValue = (key: FieldKey, fieldValue: unknown, english?: unknown) => {
    const name = fieldName(key);
    const twin = english !== undefined && english !== null && english !== '' ? english : fieldValue;
    const next = { ...latestValue.current, [name]: fieldValue, [englishTwinOf(name)]: twin };
    latestValue.current = next;
    setValue(next);
    setError((current) => withoutKeys(current, [name]));
  };

  const onChangeValues = (values: Record<string, unknown>) => {
    const named = Object.keys(values).filter((key) => hasValue(values[key]));
    setError((current) => withoutKeys(current, named));
  };

  const onSubmit = async () => {
    const errors = await validateFields(latestValidators.current, latestValue.current);
    if (Object.keys(errors).length > 0) latestScrollToItem.current(errors);
    setError(errors);
    return errors;
  };

  const context: ValidatedFormContextValue = {
    value,
    error,
    hasErrors,
    validators,
    onSubmit,
    onChangeValue,
    onChangeValues,
  };
  return <ValidatedFormContext.Provider value={context}>{children}</ValidatedFormContext.Provider>;
}
