import type { TextColorKey } from '@/ui/theme';

export type FocusState = 'focused' | 'unfocused' | 'error';

/** The field's state: the caller's override, else error while there is a message, else its focus. */
export function inputFocusState(focusState: FocusState | undefined, error: string | null | undefined, focused: boolean): FocusState {
  if (focusState !== undefined) return focusState;
  if (error) return 'error';
  return focused ? 'focused' : 'unfocused';
}

export function tintKeyForState(state: FocusState): TextColorKey {
  return state === 'error' ? 'error' : 'navBrand';
}

