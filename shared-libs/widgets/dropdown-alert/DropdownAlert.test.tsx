import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as alertModule from 'shared-libs/widgets/dropdown-alert';
import {
  DropdownAlertService,
  DropdownAlertView,
  images,
  type DropdownAlertData,
  type DropdownAlertHandle,
  type DropdownAlertViewHandle,
} from 'shared-libs/widgets/dropdown-alert';

function mountService(props: Partial<Parameters<typeof DropdownAlertService>[0]> = {}) {
  const view = render(<DropdownAlertService {...props} />);
  const handle = alertModule.DropdownAlert as DropdownAlertHandle;
  return { ...view, alert: handle };
}

// The banner hands the ends of its animations back to the JS thread as microtasks; the fake clock runs them.
function run(action: () => void) {
  act(() => {
    action();
    jest.advanceTimersByTime(0);
  });
}

function show(alert: DropdownAlertHandle, data: DropdownAlertData) {
  run(() => alert.show(data));
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function bannerColour(row: ReactTestInstance) {
  for (let node: ReactTestInstance | null = row.parent; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (colour) return colour;
  }
}

const shownTitle = () => screen.queryByText(/^Alert /)?.props.children;

// The title on show once `ms` more milliseconds have passed.
function shownAfter(ms: number) {
  advance(ms);
  return shownTitle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the alert queue', () => {
  it('shows two alerts one after the other, each for 3000 ms', () => {
    const { alert } = mountService();
    show(alert, { title: 'Alert A', message: 'first' });
    show(alert, { title: 'Alert B', message: 'second' });
    expect(shownTitle()).toBe('Alert A');

    expect(shownAfter(2999)).toBe('Alert A');
    expect(shownAfter(1)).toBe('Alert B');
    expect(screen.queryByText('first')).toBeNull();
    expect(shownAfter(3000)).toBeUndefined();
  });

  it('keeps an alert with autoHide false until it is hidden, then shows the next', () => {
    const { alert } = mountService();
    show(alert, { title: 'Alert offline', type: 'error', autoHide: false });
    show(alert, { title: 'Alert next' });
    expect(shownAfter(60_000)).toBe('Alert offline');

    run(() => alert.hide());
    expect(shownTitle()).toBe('Alert next');
  });

  it("takes the service's settings as the defaults of every alert", () => {
    const { alert } = mountService({ timeDismiss: 1000 });
    show(alert, { title: 'Alert short' });
    show(alert, { title: 'Alert long', timeDismiss: 5000 });
    expect(shownAfter(1000)).toBe('Alert long');
    expect(shownAfter(4999)).toBe('Alert long');
    expect(shownAfter(1)).toBeUndefined();
  });

  it('does not carry a field of one alert over to the next', () => {
    const { alert } = mountService();
    show(alert, { title: 'Alert A', message: 'with a message', autoHide: false });
    show(alert, { title: 'Alert B' });
    run(() => alert.hide());
    expect(shownTitle()).toBe('Alert B');
    expect(screen.queryByText('with a message')).toBeNull();
    // B takes the default auto-hide again.
    expect(shownAfter(3000)).toBeUndefined();
  });

  it('takes a queued alert away when it is hidden before its turn', () => {
    const { alert } = mountService();
    const offline = { title: 'Alert offline', type: 'error', autoHide: false } as const;
    show(alert, { title: 'Alert other' });
    show(alert, offline);
    // The connection came back while the other alert still shows.
    run(() => alert.hide(offline));
    expect(shownTitle()).toBe('Alert other');

    expect(shownAfter(3000)).toBeUndefined();
    expect(shownAfter(60_000)).toBeUndefined();
  });

  it('hides the alert on show when that very record is hidden', () => {
    const { alert } = mountService();
    const offline = { title: 'Alert offline', autoHide: false };
    show(alert, offline);
    show(alert, { title: 'Alert next' });
    run(() => alert.hide({ title: 'Alert offline' }));
    expect(shownTitle()).toBe('Alert offline');
    run(() => alert.hide(offline));
    expect(shownTitle()).toBe('Alert next');
  });

  it('does not skip a queued alert when a second hide comes while the first is running', () => {
    const { alert } = mountService();
    show(alert, { title: 'Alert A', autoHide: false });
    show(alert, { title: 'Alert B', autoHide: false });
    run(() => {
      alert.hide();
      alert.hide();
    });
    expect(shownTitle()).toBe('Alert B');
  });

  it('hideAll drops everything queued', () => {
    const { alert } = mountService();
    show(alert, { title: 'Alert A', autoHide: false });
    show(alert, { title: 'Alert B' });
    run(() => alert.hideAll());
    expect(shownTitle()).toBeUndefined();
    show(alert, { title: 'Alert C' });
    expect(shownTitle()).toBe('Alert C');
  });

  it.each<[string, (alert: DropdownAlertHandle) => void]>([
    ['hide', (alert) => alert.hide()],
    ['hideAll', (alert) => alert.hideAll()],
    ['hide of a record never shown', (alert) => alert.hide({ title: 'Alert stray' })],
  ])('a %s with nothing on show leaves the alert shown right after it in place', (_case, stray) => {
    const { alert } = mountService();
    run(() => {
      stray(alert);
      alert.show({ title: 'Alert offline', autoHide: false });
    });
    expect(shownAfter(60_000)).toBe('Alert offline');
    run(() => alert.hide());
    expect(shownTitle()).toBeUndefined();
  });

  it('a stray hide between two alerts neither cuts the first short nor loses the second', () => {
    const { alert } = mountService();
    show(alert, { title: 'Alert A' });
    expect(shownAfter(3000)).toBeUndefined();
    run(() => {
      alert.hide();
      alert.show({ title: 'Alert B' });
    });
    expect(shownAfter(2999)).toBe('Alert B');
    expect(shownAfter(1)).toBeUndefined();
  });

  it.each<[string, DropdownAlertData | null | undefined, boolean]>([
    ['no record', undefined, false],
    ['neither title nor message', { type: 'error' }, false],
    ['null title and message', { title: null, message: null }, false],
    ['an empty title and a message', { title: '', message: 'Alert message only' }, true],
  ])('show with %s is accepted: %s', (_case, data, accepted) => {
    const { alert } = mountService({ accessibilityLabelDropdown: 'alert-row' });
    run(() => alert.show(data));
    expect(screen.queryByLabelText('alert-row') !== null).toBe(accepted);
  });
});

describe('the banner', () => {
  it.each([
    ['info', '#2B73B6', images.info],
    ['error', '#cc1717', images.error],
    ['warning', '#FF821E', images.warn],
    ['success', '#32A54A', images.success],
    ['something else', '#32A54A', images.success],
    [undefined, '#32A54A', images.success],
  ])('type %s is drawn in %s with its icon', (type, colour, icon) => {
    const { alert } = mountService();
    show(alert, { title: 'Alert typed', type: type as DropdownAlertData['type'], accessibilityLabelDropdown: 'alert-row' });
    const row = screen.getByLabelText('alert-row');
    expect(bannerColour(row)).toBe(colour);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor: colour, barStyle: 'light-content' });
  });

  it('leaves the status bar alone with showStatusBar false', () => {
    const { alert } = mountService({ showStatusBar: false });
    show(alert, { title: 'Alert quiet' });
    expect(shownTitle()).toBe('Alert quiet');
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();
  });

  it.each([
    ['19 points up snaps back', -19, 'Alert dragged'],
    ['20 points up hides it', -20, undefined],
    ['down snaps back', 80, 'Alert dragged'],
  ])('a drag released %s', (_case, distance, expected) => {
    const { alert } = mountService();
    show(alert, { title: 'Alert dragged', autoHide: false });
    run(() => {
      fireGestureHandler(getByGestureTestId('dropdown-alert.pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: distance / 2 },
        { state: State.ACTIVE, translationY: distance },
        { state: State.END, translationY: distance },
      ]);
    });
    expect(shownTitle()).toBe(expected);
  });
});

// The banner without the queue, as another app of the library drives it.
describe('the banner on its own', () => {
  function mountBanner() {
    const banner = createRef<DropdownAlertViewHandle>();
    const onHide = jest.fn();
    render(<DropdownAlertView ref={banner} title="Alert alone" autoHide={false} onHide={onHide} />);
    return { banner: banner.current!, onHide };
  }

  it('reports no end of a hide with nothing on show, and still shows when asked next', () => {
    const { banner, onHide } = mountBanner();
    run(() => banner.hide());
    expect(onHide).not.toHaveBeenCalled();
    run(() => banner.show());
    expect(shownAfter(60_000)).toBe('Alert alone');
  });

  it('stays when shown again in the same update as its hide, and reports one end when it goes', () => {
    const { banner, onHide } = mountBanner();
    run(() => banner.show());
    run(() => {
      banner.hide();
      banner.show();
    });
    expect(shownAfter(60_000)).toBe('Alert alone');
    expect(onHide).not.toHaveBeenCalled();
    run(() => banner.hide());
    expect(shownTitle()).toBeUndefined();
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('the handle', () => {
  it('is empty until the service mounts and again after it goes away', () => {
    const reference = jest.fn();
    expect(alertModule.DropdownAlert).toBeUndefined();
    const { unmount } = render(<DropdownAlertService reference={reference} />);
    expect(alertModule.DropdownAlert).toBeDefined();
    expect(reference).toHaveBeenCalledWith(alertModule.DropdownAlert);
    unmount();
    expect(alertModule.DropdownAlert).toBeUndefined();
  });
});
