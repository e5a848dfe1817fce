export { RegexValidator, RegexValidatorWithValue } from './builders';
export type { FieldValidator, FieldValidatorList, FieldValidatorMap } from './types';
export { runValidators, useValidated, type Validated } from './useValidated';
export {
  BirthdayValidator,
  EmailValidator,
  FirstNameParse,
  isValidUserId,
  MaxLengthValidator,
  MinLengthValidator,
  nameValidator,
  OnlyNumbersValidator,
  PasswordComplexityValidator,
  PhoneValidator,
  RequiredValidator,
  SocialSecurityValidator,
  VanityUrlValidator,
  ZipCodeValidator,
} from './validators';
