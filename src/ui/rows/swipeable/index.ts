export { SwipeableAction, SWIPEABLE_ACTION_DEFAULT_TEST_ID } from './SwipeableAction';
export { SwipeableCallbackContext } from './SwipeableCallbackContext';
export { SwipeableRow } from '@/ui/motion';
export type * from './types';
