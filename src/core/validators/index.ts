export * from './builders';
export type { FieldValidator, FieldValidatorList, FieldValidatorMap } from './types';
export { runValidators, useValidated, type Validated } from './useValidated';
export * from './validators';
