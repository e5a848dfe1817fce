export { ValidatedForm, validateFields, type ValidatedFormProps } from './ValidatedForm';
export { ValidatedFormButton, type ValidatedFormButtonProps } from './ValidatedFormButton';
export {
  ENGLISH_TWIN_SUFFIX,
  englishTwinOf,
  fieldName,
  useValidatedForm,
  ValidatedFormContext,
  type FieldKey,
  type FormErrors,
  type FormValues,
  type ValidatedFormContextValue,
} from './ValidatedFormContext';
export { ValidatedFormInput, type ValidatedFormInputProps } from './ValidatedFormInput';
export { ValidatedMaskedInput, type ValidatedMaskedInputProps } from './ValidatedMaskedInput';
