import { ValidatedInput, type ValidatedInputProps } from '@/ui/inputs';

import { usePushedFieldValue } from './usePushedFieldValue';
import { fieldName, useValidatedForm, type FieldKey } from './ValidatedFormContext';

export interface ValidatedFormInputProps extends Omit<ValidatedInputProps, 'validators'> {
  /** The form field this input shows and edits. */
  roleProp: FieldKey;
}

function textOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

export function ValidatedFormInput({
  roleProp,
  returnKeyType,
  onSubmitEditing,
  textChangeHandler,
  text,
  defaultValue,
  error,
  onClear,
  ...inputProps
}: ValidatedFormInputProps) {
  const form = useValidatedForm();
  const name = fieldName(roleProp);
  usePushedFieldValue(roleProp, text, defaultValue, form.onChangeValue);

  const submitOnDone = async (submitted: string) => {
    if (!submitted) return;
    const errors = await form.onSubmit();
    if (Object.keys(errors).length === 0) onSubmitEditing?.(submitted);
  };

  return (
    <ValidatedInput
      {...inputProps}
      text={textOf(form.value[name])}
      defaultValue={defaultValue}
      validators={form.validators[name]}
      error={name in form.error ? form.error[name] : error}
      returnKeyType={returnKeyType}
      textChangeHandler={(changed) => {
        textChangeHandler?.(changed);
        form.onChangeValue(roleProp, changed);
      }}
      onClear={() => {
        onClear?.();
        form.onChangeValue(roleProp, '');
      }}
      onSubmitEditing={returnKeyType === 'done' ? submitOnDone : onSubmitEditing}
    />
  );
}
