import type { TextInputProps } from 'react-native';

import { useColorsForTextColorsCollection, useFontForTextType, type FontStyle, type TextColorKey, type TextType } from '@/ui/theme';

/** The look-related props of a text entry. */
export interface ComputePropsForTextEntryProps {
  textType?: TextType;
  textColor?: TextColorKey;
  hintColor?: TextColorKey;
  tintColor?: TextColorKey;
  linesMinimum?: number;
  linesMaximum?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoCompleteType?: TextInputProps['autoComplete'];
}

export interface ComputedTextEntryProps {
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  autoCorrect: boolean;
  autoCompleteType: NonNullable<TextInputProps['autoComplete']>;
  font: FontStyle;
  minLineHeight: number;
  maxLineHeight: number;
  isMultiline: boolean;
  minPointHeight: number;
  maxPointHeight: number;
  primaryColor: string | undefined;
  hintColor: string | undefined;
  tintColor: string | undefined;
}

/** Line counts below one, or fractional, still give whole lines; the maximum never falls below the minimum. */
export function lineCounts(linesMinimum = 1, linesMaximum?: number) {
  const minLineHeight = Math.max(1, Math.floor(linesMinimum));
  const maxLineHeight = Math.max(minLineHeight, Math.floor(linesMaximum ?? minLineHeight));
  return { minLineHeight, maxLineHeight, isMultiline: minLineHeight > 1 || maxLineHeight > 1 };
}

export function useComputedTextEntryProps({
  textType = 'primaryBody1',
  textColor = 'primary',
  hintColor = 'hint',
  tintColor = 'primary',
  linesMinimum,
  linesMaximum,
  autoCapitalize,
  autoCorrect,
  autoCompleteType,
}: ComputePropsForTextEntryProps): ComputedTextEntryProps {
  const font = useFontForTextType(textType);
  const [primary, hint, tint] = useColorsForTextColorsCollection([textColor, hintColor, tintColor]);
  const { minLineHeight, maxLineHeight, isMultiline } = lineCounts(linesMinimum, linesMaximum);
  return {
    autoCapitalize: autoCapitalize ?? 'none',
    autoCorrect: autoCorrect ?? true,
    autoCompleteType: autoCompleteType ?? 'off',
    font,
    minLineHeight,
    maxLineHeight,
    isMultiline,
    minPointHeight: minLineHeight * font.lineHeight,
    maxPointHeight: maxLineHeight * font.lineHeight,
    primaryColor: primary,
    hintColor: hint,
    tintColor: tint,
  };
}
