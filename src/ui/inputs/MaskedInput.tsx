import { useMemo } from 'react';

import { Input, type InputProps } from './Input';
import { applyMask, maskFromPattern } from './mask';
import { useDisplayText } from './ValidatedInput';

export interface MaskedInputProps extends InputProps {
  /** "0" stands for one digit; callers use "(000) 000-0000". */
  mask: string;
}

/** Shows its text through the mask and tells its caller only the unmasked value (the digits). */
export function MaskedInput({ mask, text, defaultValue, textChangeHandler, ...inputProps }: MaskedInputProps) {
  const maskArray = useMemo(() => maskFromPattern(mask), [mask]);
  const [display, setDisplay] = useDisplayText(text, defaultValue, (value) => applyMask(value, maskArray).masked);

  return (
    <Input
      {...inputProps}
      text={display}
      defaultValue={defaultValue}
      textChangeHandler={(typed) => {
        const { masked, unmasked } = applyMask(typed, maskArray);
        setDisplay(masked);
        textChangeHandler?.(unmasked);
      }}
    />
  );
}
