import { HeaderHiddenOptions, ModalNoGestureOverlayOption } from '@/ui/screen-options/presets';
import type { StackRoute } from '@/navigation/rootRoutes';
import { createRouteStack } from '@/navigation/routeStack';
import { NavigableRoute as R, type EventsStackParamList } from '@/navigation/routes';

export const EVENTS_STACK_OPTIONS = HeaderHiddenOptions;

/** The routes of the Events tab, in order; it opens on the city events calendar. */
export const EVENTS_STACK_ROUTES: readonly StackRoute<EventsStackParamList>[] = [
  { name: R.Events },
  { name: R.EventInfoModal, options: ModalNoGestureOverlayOption },
  { name: R.DatePickerModal, options: ModalNoGestureOverlayOption },
  { name: R.RemindersList, options: HeaderHiddenOptions },
];

export const EventsStackNavigator = createRouteStack(EVENTS_STACK_ROUTES, EVENTS_STACK_OPTIONS);
