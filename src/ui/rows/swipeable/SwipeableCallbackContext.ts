import { createContext } from 'react';

import type { SwipeableCallbackContextValue } from './types';

/** Outside a swipe row there is nothing to close. */
export const SwipeableCallbackContext = createContext<SwipeableCallbackContextValue>({ hideActions: () => {} });
