import { useEffect, useRef } from 'react';

import type { FieldKey } from './ValidatedFormContext';

/**
 * Puts a field's prefilled value into the form: when the field first shows, the caller's `text` or, without
 * one, its `defaultValue`; later, each new `text`, and each new `defaultValue` while there is no `text`.
 * So a field the caller prefills starts with that value and validates as filled, whichever prop was used.
 */
export function usePushedFieldValue(
  key: FieldKey,
  text: string | undefined,
  defaultValue: string | undefined,
  onChangeValue: (key: FieldKey, value: unknown) => void,
  normalise: (value: string | undefined) => unknown = (value) => value,
) {
  const pushed = useRef<{ text: string | undefined; defaultValue: string | undefined } | null>(null);
  const latest = useRef({ onChangeValue, normalise });
  useEffect(() => {
    latest.current = { onChangeValue, normalise };
  });

  useEffect(() => {
    const previous = pushed.current;
    pushed.current = { text, defaultValue };
    const push = (value: string | undefined) => latest.current.onChangeValue(key, latest.current.normalise(value));
    if (previous === null) {
      const initial = text !== undefined ? text : defaultValue;
      // A field that brings no value of its own leaves whatever the form already holds for it.
      if (initial !== undefined) push(initial);
    } else if (previous.text !== text) {
      push(text !== undefined ? text : defaultValue);
    } else if (previous.defaultValue !== defaultValue && text === undefined) {
      push(defaultValue);
    }
  }, [key, text, defaultValue]);
}
