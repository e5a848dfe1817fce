import { FullScreenModalOptions, HeaderHiddenOptions, ModalNoGestureOverlayOption } from '@/navigation/presets';
import type { StackRoute } from '@/navigation/rootRoutes';
import { createRouteStack } from '@/navigation/routeStack';
import { NavigableRoute as R, type MoreStackParamList } from '@/navigation/routes';

export const MORE_STACK_OPTIONS = HeaderHiddenOptions;

/** The routes of the More tab, in order; it opens on the More menu. */
export const MORE_STACK_ROUTES: readonly StackRoute<MoreStackParamList>[] = [
  { name: R.More },
  { name: R.About, options: HeaderHiddenOptions },
  { name: R.MyRequests, options: HeaderHiddenOptions },
  { name: R.Settings, options: HeaderHiddenOptions },
  { name: R.RemindersList, options: HeaderHiddenOptions },
  { name: R.Notifications, options: HeaderHiddenOptions },
  { name: R.RequestDetails, options: HeaderHiddenOptions },
  { name: R.RequestReminder, options: HeaderHiddenOptions },
  { name: R.RequestStatusHistory, options: HeaderHiddenOptions },
  { name: R.RequestScreen, options: FullScreenModalOptions },
  { name: R.RequestSummary, options: FullScreenModalOptions },
  { name: R.DatePickerModal, options: ModalNoGestureOverlayOption },
  { name: R.QA, options: ModalNoGestureOverlayOption },
  { name: R.LanguageSelect, options: ModalNoGestureOverlayOption },
  { name: R.BetaFeatures, options: ModalNoGestureOverlayOption },
];

export const MoreStackNavigator = createRouteStack(MORE_STACK_ROUTES, MORE_STACK_OPTIONS);
