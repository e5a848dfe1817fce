// The one import point of the application core's small services.

export {
  BirthdayValidator,
  EmailValidator,
  MaxLengthValidator,
  MinLengthValidator,
  nameValidator,
  OnlyNumbersValidator,
  PasswordComplexityValidator,
  PhoneValidator,
  RegexValidator,
  RegexValidatorWithValue,
  RequiredValidator,
  useValidated,
  VanityUrlValidator,
  ZipCodeValidator,
} from './validators';
export type { FieldValidator } from './validators';

export {
  CALENDAR_SETTINGS_KEY,
  NOTIFICATIONS_STORAGE_KEY,
  ONBOARDING_PREFERENCES_STORAGE_KEY,
  PREFERRED_COLOR_THEME_STORAGE_KEY,
  PROFILE_STORAGE_KEY,
  SETTINGS_STORAGE_KEY,
  StorageController,
} from './storage';

export { PermissionConstants, PermissionProvider } from './permissions';
export { Url, Urls } from './url';

export { translate } from '@/i18n';

export { AnimationCurve, AnimationType } from 'shared-libs/animation';
export { getMediaNameBasedOnWindowWidth, MediaName, MediaQuery, MediaSize, type Media } from 'shared-libs/media';
export * from 'shared-libs/formatters';
export { UUID } from 'shared-libs/utils';
