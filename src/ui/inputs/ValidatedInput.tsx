import { useState } from 'react';

import { useValidated, type FieldValidatorList } from '@/core/validators';

import { Input, type InputProps } from './Input';

export interface ValidatedInputProps extends InputProps {
  validators?: FieldValidatorList;
  /** Check every new text as it is typed. */
  validateOnChange?: boolean;
  /** Hears the message of each check on change, or null when the text passed. */
  validatedOnChangeAction?: (message: string | null) => void;
}

/**
 * The text the entry shows: the caller's `text` while it gives one, else the starting `defaultValue`, and
 * after that whatever is typed. A later `defaultValue` only counts while the caller gives no `text`.
 */
export function useDisplayText(text: string | undefined, defaultValue: string | undefined, shown: (value?: string) => string | undefined = (value) => value) {
  const [display, setDisplay] = useState(() => shown(text !== undefined ? text : defaultValue));
  const [previous, setPrevious] = useState({ text, defaultValue });
  if (previous.text !== text || previous.defaultValue !== defaultValue) {
    setPrevious({ text, defaultValue });
    if (previous.text !== text) setDisplay(shown(text !== undefined ? text : defaultValue));
    else if (text === undefined) setDisplay(shown(defaultValue));
  }
  return [display, setDisplay] as const;
}

export function ValidatedInput({
  validators,
  validateOnChange = false,
  validatedOnChangeAction,
  text,
  defaultValue,
  error,
  onClear,
  textChangeHandler,
  ...inputProps
}: ValidatedInputProps) {
  const [display, setDisplay] = useDisplayText(text, defaultValue);
  const validated = useValidated(validators, error);

  return (
    <Input
      {...inputProps}
      text={display}
      defaultValue={defaultValue}
      error={error ? error : validated.error}
      onClear={() => onClear?.()}
      textChangeHandler={(changed) => {
        if (validateOnChange) {
          validated.validate(changed).then((message) => validatedOnChangeAction?.(message));
        }
        textChangeHandler?.(changed);
        setDisplay(changed);
      }}
    />
  );
}
