/*
 * Draws a framed text field around TextEntry, with optional title, icons, controls, and helper and
 * error texts. The caller owns the text, which passes straight through to the entry, while the
 * component keeps whether the entry has focus and whether it is masked. Focus events from the
 * entry update that state before they reach the caller's handlers. Focus, the error and
 * `focusState` together pick the one tint shared by the frame and the icon beside it. A press on
 * the frame focuses the entry through the same inner ref that serves the caller's handle.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { Background } from 'shared-libs/layout';
import { ActionClear, type SvgIcon } from 'shared-libs/icons';

import { isTranslationKey, translate } from '@/i18n';
import { Border, Flex, Margin, Overlay, Stack } from '@/ui/layout';
import { useColorTheme, type BackgroundColorKey } from '@/ui/theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { SVG } from '@/ui/widgets/SVG';
import { Text } from '@/ui/widgets/Text';

import { inputFocusState, tintKeyForState, type FocusState } from './inputTint';
import { TextEntry, type TextEntryHandle, type TextEntryProps } from './TextEntry';

/**
 * Fields without a test id share this one, so two of them on a screen cannot be told apart by id.
 */
export const INPUT_DEFAULT_TEST_ID = 'ferrow-ucl';
const CLEAR_ICON_MINIMUM_TEXT_LENGTH = 2;

/**
 * The two omitted fields are declared again below because they stop here: the colour fills the
 * frame, and the ref gets a handle made by this component.
 */
export interface InputProps extends Omit<TextEntryProps, 'backgroundColor' | 'ref'> {
  title?: string;
  prefixText?: string;
  leftHelperText?: string;
  rightHelperText?: string;
  /** The message to show, a translation key or a finished text; a non-empty one turns the field red. */
  error?: string | null;
  /**
   * Hides the message below the field; the error still takes part in choosing the tint.
   */
  suppressErrorText?: boolean;
  identIcon?: SvgIcon;
  leadingIcon?: SvgIcon;
  trailingIcon?: SvgIcon;
  /**
   * Runs when the trailing icon is pressed; the clear icon over the entry calls `onClear` instead.
   */
  clear?: () => void;
  onClear?: () => void;
  /**
   * While true, the spinner takes the place of the trailing icon.
   */
  loading?: boolean;
  focusState?: FocusState;
  /** Fill inside the frame. */
  backgroundColor?: BackgroundColorKey;
  ref?: Ref<TextEntryHandle>;
}

/**
 * Translates a known key and returns other text unchanged, so callers can pass either form.
 */
export function shownMessage(message: string): string {
  return isTranslationKey(message) ? translate(message) : message;
}

export function Input(props: InputProps) {
  const {
    title,
    prefixText,
    leftHelperText,
    rightHelperText,
    error,
    suppressErrorText = false,
    identIcon,
    leadingIcon,
    trailingIcon,
    clear,
    onClear,
    loading = false,
    focusState,
    backgroundColor = 'primary',
    secureTextEntry,
    focusHandler,
    blurHandler,
    testID,
    ref,
    ...entryProps
  } = props;
  // Prefix of the ids below: "login" gives "login.input.text-entry", but the error text is
  // "login.error-text", without the ".input" part.
  const base = testID ?? INPUT_DEFAULT_TEST_ID;
  const entry = useRef<TextEntryHandle>(null);
  const [focused, setFocused] = useState(false);
  // Starts from the prop, then follows the show/hide toggle. The toggle is drawn according to the
  // prop, so it stays available while the text is visible.
  const [secure, setSecure] = useState(Boolean(secureTextEntry));
  const [secureProp, setSecureProp] = useState(secureTextEntry);
  // Resets the mask during render when the prop changes, so React renders again before the old
  // state reaches the screen. Storing the new prop value ends the comparison; without it each
  // render would set state again and loop. A parent that re-renders with the prop still true does
  // not undo a choice to show the text.
  if (secureProp !== secureTextEntry) {
    setSecureProp(secureTextEntry);
    setSecure(Boolean(secureTextEntry));
  }
  const colorTheme = useColorTheme();

  // The methods look up the entry when called, not when the handle is made, so focus and blur do
  // nothing while no entry is mounted.
  useImperativeHandle(ref, () => ({
    focus: () => entry.current?.focus(),
    blur: () => entry.current?.blur(),
    setPrivate: () => {},
  }));

  const tintKey = tintKeyForState(inputFocusState(focusState, error, focused));
  const frameColor = colorTheme.fontColors[tintKey];
  // Counts the text in the props: "a" shows no icon, "ab" does if `onClear` is given, and an
  // absent text counts as 0.
  const showsClear = onClear !== undefined && (entryProps.text?.length ?? 0) >= CLEAR_ICON_MINIMUM_TEXT_LENGTH;

  return (
    <Flex direction="row" testID={`${base}.input`}>
      {identIcon ? (
        <Flex direction="column" axisDistribution="center">
          <Margin marginRightStep={4}>
            <SVG localSVG={identIcon} tint={tintKey} />
          </Margin>
        </Flex>
      ) : null}
      <Stack direction="column" childSeparationStep={3} grow={1}>
        {title ? <Text text={title} textType="primaryBody5" color="primary" testID={`${base}.input.title`} /> : null}
        <Border
          cornerRadius="small"
          lineWeight="light"
          color={frameColor}
          touchUpInsideHandler={() => entry.current?.focus()}>
          <Background type={backgroundColor} />
          <Margin marginStep={3.25} direction="row" crossAxisDistribution="center" grow={1}>
            {prefixText ? <Text text={prefixText} textType="primaryBody2" /> : null}
            <Flex direction="row" grow={1} crossAxisDistribution="center">
              {leadingIcon ? (
                <Margin marginRightStep={2}>
                  <SVG localSVG={leadingIcon} tint="navBrand" />
                </Margin>
              ) : null}
              <View style={{ flex: 1, justifyContent: 'center' }}>
                <TextEntry
                  {...entryProps}
                  ref={entry}
                  secureTextEntry={secure}
                  testID={`${base}.input.text-entry`}
                  focusHandler={() => {
                    // The caller's own handler was taken out of `entryProps`, so it has to be
                    // called here or it would be lost.
                    setFocused(true);
                    focusHandler?.();
                  }}
                  blurHandler={() => {
                    setFocused(false);
                    blurHandler?.();
                  }}
                />
                {showsClear ? (
                  <Overlay insetRightStep={0} insetTopStep={0} insetBottomStep={0} crossAxisDistribution="center">
                    <SVG localSVG={ActionClear} tint="navBrand" onPress={onClear} testID={`${base}.input.clear`} />
                  </Overlay>
                ) : null}
                {secureTextEntry ? (
                  <Overlay insetRightStep={0} insetTopStep={0} insetBottomStep={0} crossAxisDistribution="center">
                    <Text
                      text={translate(secure ? 'common-actions.show' : 'common-actions.hide')}
                      textType="primaryBody2"
                      color="brand"
                      onPress={() => setSecure((hidden) => !hidden)}
                      testID={`${base}.input.secure-toggle`}
                    />
                  </Overlay>
                ) : null}
              </View>
            </Flex>
            {loading ? (
              <Margin marginLeftStep={1} marginRightStep={1} crossAxisDistribution="center">
                <ActivityIndicator testID={`${base}.input.activity-indicator`} />
              </Margin>
            ) : trailingIcon ? (
              <Margin marginLeftStep={1} marginRightStep={1} crossAxisDistribution="center">
                <SVG localSVG={trailingIcon} tint="navBrand" onPress={() => clear?.()} testID={`${base}.input.trailing-icon`} />
              </Margin>
            ) : null}
          </Margin>
        </Border>
        {leftHelperText || rightHelperText ? (
          <Flex direction="row" axisDistribution="space-between">
            <View>
              {leftHelperText ? (
                <Text text={leftHelperText} textType="tertiaryBody2" color="secondary" testID={`${base}.input.left-helper-text`} />
              ) : null}
            </View>
            <View>
              {rightHelperText ? (
                <Text text={rightHelperText} textType="tertiaryBody2" color="secondary" testID={`${base}.input.right-helper-text`} />
              ) : null}
            </View>
          </Flex>
        ) : null}
        {error && !suppressErrorText ? (
          <Text text={shownMessage(error)} textType="tertiaryBody2" color="error" testID={`${base}.error-text`} />
        ) : null}
      </Stack>
    </Flex>
  );
}
