import { FullScreenModalOptions, HeaderHiddenOptions, ModalNoGestureOverlayOption } from '@/ui/screen-options/presets';
import type { StackRoute } from '@/navigation/rootRoutes';
import { createRouteStack } from '@/navigation/routeStack';
import { NavigableRoute as R, type MoreStackParamList } from '@/navigation/routes';

// Plain pushes keep the platform's own stack transition: the stack sets no preset of its own.
export const MORE_STACK_OPTIONS = HeaderHiddenOptions;

/** The routes of the More tab, in order; it opens on the More menu. */
export const MORE_STACK_ROUTES: readonly StackRoute<MoreStackParamList>[] = [
  { name: R.More },
  { name: R.About },
  { name: R.MyRequests },
  { name: R.RequestScreen, options: FullScreenModalOptions },
  { name: R.Settings },
  { name: R.RemindersList },
  { name: R.Notifications },
  { name: R.RequestDetails },
  { name: R.RequestStatusHistory },
  { name: R.RequestSummary, options: FullScreenModalOptions },
  { name: R.DatePickerModal, options: ModalNoGestureOverlayOption },
  { name: R.QA, options: ModalNoGestureOverlayOption },
  { name: R.LanguageSelect, options: ModalNoGestureOverlayOption },
  { name: R.BetaFeatures, options: ModalNoGestureOverlayOption },
];

export const MoreStackNavigator = createRouteStack(MORE_STACK_ROUTES, MORE_STACK_OPTIONS);
