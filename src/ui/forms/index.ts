export { ValidatedForm, validateFields, type ValidatedFormProps } from './ValidatedForm';
export { ValidatedFormButton, type ValidatedFormButtonProps } from './ValidatedFormButton';
export * from './ValidatedFormContext';
export { ValidatedFormInput, type ValidatedFormInputProps } from './ValidatedFormInput';
export { ValidatedMaskedInput, type ValidatedMaskedInputProps } from './ValidatedMaskedInput';
