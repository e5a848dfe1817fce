import { useImperativeHandle, useRef, type Ref } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useComputedTextEntryProps, type ComputePropsForTextEntryProps } from './computeTextEntryProps';
import { DoneBar } from './DoneBar';
import { DONE_BAR_ID } from './DoneBar.types';

export interface TextEntryHandle {
  focus: () => void;
  blur: () => void;
  /** Kept for callers that hide a text on demand; the secure flag is the way to do that. */
  setPrivate: (hidden: boolean) => void;
}

export interface TextEntryProps extends ComputePropsForTextEntryProps {
  /** The current text; while it is absent the entry keeps its own text, starting from `defaultValue`. */
  text?: string;
  defaultValue?: string;
  hint?: string;
  inputCharLimit?: number;
  keyboardType?: TextInputProps['keyboardType'];
  returnKeyType?: TextInputProps['returnKeyType'];
  returnKeyLabel?: string;
  secureTextEntry?: boolean;
  textAlign?: TextInputProps['textAlign'];
  showSoftInputOnFocus?: boolean;
  showInputAccessoryView?: boolean;
  /** The platform's own clear button inside the entry (iOS); "always" keeps it shown. */
  clearButtonMode?: TextInputProps['clearButtonMode'];
  /** A colour value; transparent when absent. */
  backgroundColor?: string;
  styles?: { input?: StyleProp<TextStyle> };
  textChangeHandler?: (text: string) => void;
  keyPressHandler?: (key: string) => void;
  endEditingHandler?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  focusHandler?: () => void;
  blurHandler?: () => void;
  onPressIn?: TextInputProps['onPressIn'];
  testID?: string;
  ref?: Ref<TextEntryHandle>;
}

export function TextEntry({
  text,
  defaultValue,
  hint,
  inputCharLimit,
  keyboardType,
  returnKeyType,
  returnKeyLabel,
  secureTextEntry,
  textAlign,
  showSoftInputOnFocus = true,
  showInputAccessoryView = false,
  clearButtonMode,
  backgroundColor = 'transparent',
  styles,
  textChangeHandler,
  keyPressHandler,
  endEditingHandler,
  onSubmitEditing,
  focusHandler,
  blurHandler,
  onPressIn,
  testID = 'text-entry',
  ref,
  ...look
}: TextEntryProps) {
  const input = useRef<TextInput>(null);
  const computed = useComputedTextEntryProps(look);
  const { font, isMultiline, minPointHeight, maxPointHeight, tintColor } = computed;

  useImperativeHandle(ref, () => ({
    focus: () => input.current?.focus(),
    blur: () => input.current?.blur(),
    setPrivate: () => {},
  }));

  return (
    <>
      <TextInput
        ref={input}
        value={text}
        defaultValue={text === undefined ? defaultValue : undefined}
        placeholder={hint}
        placeholderTextColor={computed.hintColor}
        maxLength={inputCharLimit}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        returnKeyLabel={returnKeyLabel}
        secureTextEntry={secureTextEntry}
        showSoftInputOnFocus={showSoftInputOnFocus}
        clearButtonMode={clearButtonMode}
        autoCapitalize={computed.autoCapitalize}
        autoCorrect={computed.autoCorrect}
        multiline={isMultiline}
        selectionColor={tintColor}
        underlineColorAndroid="transparent"
        inputAccessoryViewID={DONE_BAR_ID}
        onPressIn={onPressIn}
        onChangeText={(changed) => textChangeHandler?.(changed)}
        onKeyPress={(event) => keyPressHandler?.(event.nativeEvent.key)}
        onEndEditing={(event) => endEditingHandler?.(event.nativeEvent.text)}
        onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
        onFocus={() => focusHandler?.()}
        onBlur={() => blurHandler?.()}
        testID={testID}
        accessibilityLabel={testID}
        style={[
          {
            padding: 0,
            margin: 0,
            alignSelf: 'stretch',
            fontSize: font.fontSize,
            fontWeight: font.fontWeight,
            fontFamily: font.fontFamily,
            minHeight: minPointHeight,
            maxHeight: maxPointHeight,
            textAlign,
            color: tintColor,
            backgroundColor,
            textAlignVertical: isMultiline ? 'top' : undefined,
          },
          styles?.input,
        ]}
      />
      <DoneBar visible={showInputAccessoryView} onDone={blurHandler} />
    </>
  );
}
