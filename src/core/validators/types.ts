/**
 * A check of one form value. It completes when the value is acceptable and fails with an `Error` whose
 * message is what the field shows: a `validation.*` translation key, or a finished text.
 */
export type FieldValidator = (value: unknown) => Promise<void>;

/** The validators of one field, run in order until the first failure. */
export type FieldValidatorList = readonly FieldValidator[];

/** A form's validators, by field key. */
export type FieldValidatorMap = Record<string, FieldValidatorList | undefined>;
