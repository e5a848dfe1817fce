export { SwipeableAction, SWIPEABLE_ACTION_DEFAULT_TEST_ID } from './SwipeableAction';
export { SwipeableCallbackContext } from './SwipeableCallbackContext';
export { SWIPE_FRICTION, SWIPE_THRESHOLD, SwipeableRow } from './SwipeableRow';
export type * from './types';
