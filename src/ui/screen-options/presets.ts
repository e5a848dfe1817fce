import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';
import { AnimationType } from 'shared-libs/animation';

/** Dialogs fade in and out slowly enough to be noticed, on a symmetric curve. */
export const DIALOG_TRANSITION_MS = 350;
/** Modal cards bring their own bottom-sheet motion; the route itself just needs to appear. */
export const CARD_TRANSITION_MS = 10;

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const dialogTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: DIALOG_TRANSITION_MS, easing: Easing.inOut(Easing.poly(2)) },
};

const cardTiming: TransitionSpec = {
  animation: 'timing',
  config: { duration: CARD_TRANSITION_MS },
};

const timingPair: StackNavigationOptions['transitionSpec'] = {
  open: { animation: 'timing', config: { duration: AnimationType.Opens, easing: Easing.out(Easing.ease) } },
  close: {
    animation: 'timing',
    config: { duration: AnimationType.ExitsAndClosings, easing: Easing.out(Easing.ease) },
  },
};

/**
 * An overlay route fades its card with its own progress. The stack's card overlay is drawn in
 * solid black unless it is given a style, which would hide the screen below that an overlay route
 * must keep in view, so the overlay is kept clear: dialogs and cards draw their own scrim.
 */
export const forOverlayFade: StackCardStyleInterpolator = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
  overlayStyle: { opacity: 0 },
});

/**
 * On web a stack card that fills the page otherwise grows with its content and lets the document
 * scroll: the navigation bar scrolls away and a screen's own list can no longer scroll to a field.
 * Held to the page, the card keeps the bar in place and its list does the scrolling, as on a phone.
 */
const pageHeldCard: StackNavigationOptions['cardStyle'] = { flex: 1 };

export const PushPopStackAnimationOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: pageHeldCard,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  headerShown: false,
  transitionSpec: timingPair,
};

export const FullScreenModalOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  cardStyle: pageHeldCard,
  cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
  transitionSpec: timingPair,
};

export const ForcedFullScreenModalOptions: StackNavigationOptions = {
  ...FullScreenModalOptions,
  gestureEnabled: false,
};

export const FullScreenModalNoAnimateOptions: StackNavigationOptions = {
  animation: 'none',
};

const overlayRoute: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  detachPreviousScreen: false,
  cardStyleInterpolator: forOverlayFade,
};

export const ModalDialogOverlayOptions: StackNavigationOptions = {
  ...overlayRoute,
  transitionSpec: { open: dialogTiming, close: dialogTiming },
};

export const ModalCardOverlayOption: StackNavigationOptions = {
  ...overlayRoute,
  transitionSpec: { open: cardTiming, close: cardTiming },
};

export const ModalNoGestureOverlayOption: StackNavigationOptions = {
  ...ModalCardOverlayOption,
  gestureEnabled: false,
};

/** Options of a route that shows no stack header and otherwise takes the stack's own. */
export const HeaderHiddenOptions: StackNavigationOptions = { headerShown: false };
