import type { ReactElement, ReactNode } from 'react';

import type { BackgroundColorKey } from '@/ui/theme';

/** What a swipe row reveals on one side: an element or a list of them, usually swipe actions. */
export type SwipeableActions = ReactElement | ReactElement[] | null | undefined;

export interface SwipeableRowProps {
  children?: ReactNode;
  renderRightActions?: SwipeableActions;
  renderLeftActions?: SwipeableActions;
}

export interface SwipeableActionProps {
  children?: ReactNode;
  background?: BackgroundColorKey;
  onPress?: () => void;
  fullWidth?: boolean;
  testID?: string;
}

export interface SwipeableCallbackContextValue {
  /** Closes the surrounding row, animating it back. */
  hideActions: () => void;
}
