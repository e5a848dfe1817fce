import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  FullScreenModalOptions,
  HeaderHiddenOptions,
  ModalCardOverlayOption,
  ModalDialogOverlayOptions,
  ModalNoGestureOverlayOption,
  PushPopStackAnimationOptions,
} from '@/ui/screen-options/presets';
import { NavigableRoute as R, type RootStackParamList, type ScreenParamList } from '@/navigation/routes';

/** One route of a stack navigator with its own options. */
export interface StackRoute<ParamList extends object, Shown extends keyof ScreenParamList = never> {
  name: keyof ParamList & string;
  /** Options laid over the stack-wide ones; none for routes that take the stack's own. */
  options?: StackNavigationOptions;
  /** The route whose screen this one shows, where a stack gives a name another route's screen. */
  screen?: Shown;
}

export type RootRoute = StackRoute<RootStackParamList>;

export const ROOT_STACK_OPTIONS = PushPopStackAnimationOptions;

/** The routes of the root stack, in their order; the first is where the app opens. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { name: R.Drawer },
  { name: R.HomeTabs },
  { name: R.Bulky, options: FullScreenModalOptions },
  { name: R.ImageSelect, options: FullScreenModalOptions },
  { name: R.DatePickerModal, options: ModalNoGestureOverlayOption },
  { name: R.BulkyTimePickerModal, options: ModalNoGestureOverlayOption },
  { name: R.RemindersList, options: HeaderHiddenOptions },
  { name: R.AddRequest, options: FullScreenModalOptions },
  { name: R.AddComment, options: ModalCardOverlayOption },
  { name: R.PermissionsDialog, options: ModalDialogOverlayOptions },
  { name: R.Contact },
  { name: R.MultiSelectModal, options: ModalNoGestureOverlayOption },
  { name: R.Map, options: FullScreenModalOptions },
  { name: R.SeeTour, options: ModalDialogOverlayOptions },
  { name: R.TourStack },
  { name: R.AffirmRejectDialog, options: ModalDialogOverlayOptions },
  { name: R.FilterSelectModal, options: ModalDialogOverlayOptions },
  { name: R.Notifications, options: HeaderHiddenOptions },
  { name: R.PhotoGalleryModal, options: FullScreenModalOptions },
  { name: R.ErrorDialog, options: ModalDialogOverlayOptions },
];
