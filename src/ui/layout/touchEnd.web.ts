import type { TouchEndProps } from './touchEnd.types';

/** Browser: mouse and touch alike end with a pointer-up. */
export const touchEndProps: TouchEndProps = (handler) =>
  handler ? ({ onPointerUp: () => handler() } as object) : {};
