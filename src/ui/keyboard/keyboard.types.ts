import type { ReactNode } from 'react';

export interface KeyboardProviderProps {
  children?: ReactNode;
}

/** What a screen asks of the keyboard handling: to switch it on while it is focused. */
export interface KeyboardHandling {
  setEnabled: (enabled: boolean) => void;
}
