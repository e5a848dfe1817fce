import { useCallback, useState } from 'react';

import type { FieldValidatorList } from './types';
import { messageOfFailure } from './values';

/**
 * Runs a field's validators in order, waiting for each, and gives the first failure's message, or null
 * when every validator passes (also when there are none).
 */
export async function runValidators(
  validators: FieldValidatorList | null | undefined,
  value: unknown,
): Promise<string | null> {
  for (const validator of validators ?? []) {
    try {
      await validator(value);
    } catch (failure) {
      return messageOfFailure(failure);
    }
  }
  return null;
}

export interface Validated {
  error: string | null | undefined;
  validate: (value: unknown) => Promise<string | null>;
}

/** A field's own error and the check that sets it. The initial error is taken once, when the field first shows. */
export function useValidated(
  validators: FieldValidatorList | null | undefined,
  initialError?: string | null,
): Validated {
  // Only the error the field first showed with counts; later changes of the prop are the caller's to show.
  const [error, setError] = useState<string | null | undefined>(() => initialError);

  const validate = useCallback(
    async (value: unknown) => {
      const message = await runValidators(validators, value);
      setError(message);
      return message;
    },
    [validators],
  );

  return { error, validate };
}
