import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { forOverlayFade, ModalDialogOverlayOptions } from '@/ui/screen-options/presets';
import { ROOT_ROUTES, ROOT_STACK_OPTIONS, type StackRoute } from '@/navigation/rootRoutes';
import {
  EVENTS_STACK_OPTIONS,
  EVENTS_STACK_ROUTES,
  MORE_STACK_OPTIONS,
  MORE_STACK_ROUTES,
  PROFILE_STACK_OPTIONS,
  PROFILE_STACK_ROUTES,
  REQUEST_STACK_OPTIONS,
  REQUEST_STACK_ROUTES,
} from '@/navigation/stacks';

// What a resident sees of a route's presentation: how long it takes to come and go, whether it can
// be swiped away, and whether the screen below stays in view.
interface Presentation {
  opens: number | 'platform';
  closes: number | 'platform';
  swipe: boolean;
  overlay: boolean;
}

const push: Presentation = { opens: 300, closes: 250, swipe: true, overlay: false };
const fullScreen = push;
const dialog: Presentation = { opens: 350, closes: 350, swipe: true, overlay: true };
const card: Presentation = { opens: 10, closes: 10, swipe: true, overlay: true };
const pinnedCard: Presentation = { ...card, swipe: false };
const plain: Presentation = { opens: 'platform', closes: 'platform', swipe: true, overlay: false };

function presentation(stackOptions: StackNavigationOptions, route: StackRoute<object>): Presentation {
  const options = { ...stackOptions, ...route.options };
  const duration = (spec: NonNullable<StackNavigationOptions['transitionSpec']>['open'] | undefined) =>
    spec?.animation === 'timing' ? (spec.config.duration ?? 'platform') : 'platform';
  const overlay = options.detachPreviousScreen === false;
  if (overlay) {
    // An overlay route keeps the screen below: a clear card over it, with the stack's overlay on.
    expect(options.cardStyle).toEqual({ backgroundColor: 'transparent' });
    expect(options.cardOverlayEnabled).toBe(true);
  }
  expect(options.headerShown).toBe(false);
  return {
    opens: duration(options.transitionSpec?.open),
    closes: duration(options.transitionSpec?.close),
    swipe: options.gestureEnabled !== false,
    overlay,
  };
}

const stacks = [
  {
    stack: 'root',
    options: ROOT_STACK_OPTIONS,
    routes: ROOT_ROUTES,
    expected: [
      ['drawer', push],
      ['hometabs', push],
      ['bulky', fullScreen],
      ['image-select', fullScreen],
      ['date-picker', pinnedCard],
      ['time-picker', pinnedCard],
      ['reminders-list', push],
      ['AddRequest', fullScreen],
      ['add-comment', card],
      ['permissions_dialog', dialog],
      ['Contact', push],
      ['multi-select-modal', pinnedCard],
      ['map', fullScreen],
      ['see-tour', dialog],
      ['tour-stack', push],
      ['affirm-reject-dialog', dialog],
      ['filter-select-modal', dialog],
      ['notifications', push],
      ['photo-gallery', fullScreen],
      ['error-dialog', dialog],
    ],
  },
  {
    stack: 'requests',
    options: REQUEST_STACK_OPTIONS,
    routes: REQUEST_STACK_ROUTES,
    expected: [
      ['request', fullScreen],
      ['requestsummary', fullScreen],
      ['webrequest', fullScreen],
      ['Contact', push],
      ['affirm-reject-dialog', dialog],
      ['reminders-list', push],
    ],
  },
  {
    stack: 'events',
    options: EVENTS_STACK_OPTIONS,
    routes: EVENTS_STACK_ROUTES,
    expected: [
      ['events', plain],
      ['event-info-modal', pinnedCard],
      ['date-picker', pinnedCard],
      ['reminders-list', plain],
    ],
  },
  { stack: 'profile', options: PROFILE_STACK_OPTIONS, routes: PROFILE_STACK_ROUTES, expected: [['profile', push]] },
  {
    stack: 'more',
    options: MORE_STACK_OPTIONS,
    routes: MORE_STACK_ROUTES,
    expected: [
      ['more', plain],
      ['about', plain],
      ['my-requests', plain],
      ['request', fullScreen],
      ['settings', plain],
      ['reminders-list', plain],
      ['notifications', plain],
      ['request-details', plain],
      ['request-status-history', plain],
      ['requestsummary', fullScreen],
      ['date-picker', pinnedCard],
      ['qa', pinnedCard],
      ['language-select', pinnedCard],
      ['beta-features', pinnedCard],
    ],
  },
] as const;

describe.each(stacks)('the $stack stack', ({ options, routes, expected }) => {
  it('registers its routes in order', () => {
    expect(routes.map(({ name }) => name)).toEqual(expected.map(([name]) => name));
  });

  it.each(expected)('presents %s', (name, wanted) => {
    const route = routes.find((candidate) => candidate.name === name) as StackRoute<object>;
    expect(presentation(options, route)).toEqual(wanted);
  });
});

describe('overlay routes', () => {
  it("fade their card with their own progress and keep the stack's overlay clear", () => {
    const progress = new Animated.Value(0.4);
    const style = forOverlayFade({ current: { progress } } as unknown as StackCardInterpolationProps);
    expect(style.cardStyle).toEqual({ opacity: progress });
    expect(style.overlayStyle).toEqual({ opacity: 0 });
  });

  it('ease dialogs in and out on the same symmetric curve', () => {
    const { open, close } = ModalDialogOverlayOptions.transitionSpec!;
    expect(open).toBe(close);
    const easing = open.animation === 'timing' ? open.config.easing! : () => NaN;
    expect(easing(0.5)).toBeCloseTo(0.5);
    expect(easing(0.25)).toBeCloseTo(0.125);
    expect(easing(0.75)).toBeCloseTo(0.875);
  });
});
