import { formatWithMask, type MaskArray } from 'react-native-mask-input';

const DIGIT = /\d/;

/** A mask pattern in which "0" stands for one digit and every other character is written as it stands. */
export function maskFromPattern(pattern: string): MaskArray {
  return Array.from(pattern, (character) => (character === '0' ? DIGIT : character));
}

/** The text as the mask shows it, and the characters that filled the mask's places (the digits). */
export function applyMask(text: string | null | undefined, mask: MaskArray): { masked: string; unmasked: string } {
  const { masked, unmasked } = formatWithMask({ text: text ?? '', mask });
  return { masked, unmasked };
}
