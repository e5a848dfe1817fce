export { useComputedTextEntryProps, lineCounts, type ComputePropsForTextEntryProps, type ComputedTextEntryProps } from './computeTextEntryProps';
export { Input, INPUT_DEFAULT_TEST_ID, shownMessage, type InputProps } from './Input';
export { inputFocusState, tintKeyForState, type FocusState } from './inputTint';
export { applyMask, maskFromPattern } from './mask';
export { MaskedInput, type MaskedInputProps } from './MaskedInput';
export { TextEntry, type TextEntryHandle, type TextEntryProps } from './TextEntry';
export { Toggle, TOGGLE_DEFAULT_TEST_ID, type ToggleProps } from './Toggle';
export { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';
