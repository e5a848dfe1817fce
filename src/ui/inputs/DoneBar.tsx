import type { DoneBarProps } from './DoneBar.types';

// Only iOS draws an accessory bar over its keyboard; the other platforms have their own done key.
export function DoneBar(_props: DoneBarProps) {
  return null;
}
