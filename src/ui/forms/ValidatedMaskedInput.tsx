import { useMemo } from 'react';

import { applyMask, maskFromPattern, MaskedInput, type MaskedInputProps } from '@/ui/inputs';

import { usePushedFieldValue } from './usePushedFieldValue';
import { fieldName, useValidatedForm, type FieldKey } from './ValidatedFormContext';

export interface ValidatedMaskedInputProps extends MaskedInputProps {
  /** The form field this input shows and edits; the form holds the unmasked value (the digits). */
  roleProp: FieldKey;
}

export function ValidatedMaskedInput({
  roleProp,
  mask,
  textChangeHandler,
  text,
  defaultValue,
  error,
  onClear,
  testID,
  ...inputProps
}: ValidatedMaskedInputProps) {
  const form = useValidatedForm();
  const name = fieldName(roleProp);
  const maskArray = useMemo(() => maskFromPattern(mask), [mask]);
  // A prefilled number may come masked or as digits; the form always holds the digits.
  usePushedFieldValue(roleProp, text, defaultValue, form.onChangeValue, (value) =>
    value === undefined ? undefined : applyMask(value, maskArray).unmasked,
  );
  const value = form.value[name];

  return (
    <MaskedInput
      {...inputProps}
      mask={mask}
      testID={testID}
      text={value === undefined || value === null ? undefined : String(value)}
      defaultValue={defaultValue}
      error={name in form.error ? form.error[name] : error}
      textChangeHandler={(unmasked) => {
        textChangeHandler?.(unmasked);
        form.onChangeValue(roleProp, unmasked);
      }}
      onClear={() => {
        onClear?.();
        form.onChangeValue(roleProp, '');
      }}
    />
  );
}
