import {
  FullScreenModalOptions,
  HeaderHiddenOptions,
  ModalDialogOverlayOptions,
  PushPopStackAnimationOptions,
} from '@/ui/screen-options/presets';
import type { StackRoute } from '@/navigation/rootRoutes';
import { createRouteStack } from '@/navigation/routeStack';
import { NavigableRoute as R, type RequestStackParamList } from '@/navigation/routes';

export const REQUEST_STACK_OPTIONS = PushPopStackAnimationOptions;

/** The routes of the Requests tab, in order; it opens on the request-type catalogue. */
export const REQUEST_STACK_ROUTES: readonly StackRoute<RequestStackParamList, typeof R.Profile>[] = [
  { name: R.RequestScreen, options: FullScreenModalOptions },
  { name: R.RequestSummary, options: FullScreenModalOptions },
  { name: R.WebRequest, options: FullScreenModalOptions },
  // Inside the tab, "Contact" edits the resident's stored profile.
  { name: R.Contact, screen: R.Profile },
  { name: R.AffirmRejectDialog, options: ModalDialogOverlayOptions },
  { name: R.RemindersList, options: HeaderHiddenOptions },
];

export const RequestStackNavigator = createRouteStack(REQUEST_STACK_ROUTES, REQUEST_STACK_OPTIONS);
