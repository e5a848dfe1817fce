import type { ViewProps } from 'react-native';

import type { TouchEndProps } from './touchEnd.types';

/** Phones: the end of any touch on the view or a child of it. */
export const touchEndProps: TouchEndProps = (handler) =>
  handler ? ({ onTouchEnd: () => handler() } satisfies ViewProps) : {};
