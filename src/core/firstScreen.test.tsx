import { act, render, waitFor } from '@testing-library/react-native';

import { DropdownAlertService } from 'shared-libs/widgets/dropdown-alert/DropdownAlertService.web';
import * as handleModule from 'shared-libs/widgets/dropdown-alert/handle';

import { afterFirstScreen, markFirstScreenDrawn, resetFirstScreen } from './firstScreen';

beforeEach(resetFirstScreen);

// The test renderer's window has no events of its own; the banner listens for the browser's "online".
const browser = new EventTarget();
beforeAll(() => {
  Object.assign(window, {
    addEventListener: browser.addEventListener.bind(browser),
    removeEventListener: browser.removeEventListener.bind(browser),
  });
});

// The main thread's next idle moment, held by the test.
let idle: (() => void)[] = [];
const page = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
beforeEach(() => {
  idle = [];
  page.requestIdleCallback = (run: () => void) => idle.push(run);
  page.cancelIdleCallback = (id: number) => {
    idle[id - 1] = () => undefined;
  };
});
afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
});
const becomeIdle = () => act(() => idle.splice(0).forEach((run) => run()));

describe('work that waits for the first screen', () => {
  it.each([
    ['asked before the screen is drawn', true],
    ['asked after', false],
  ])('%s, runs only once it is drawn and the page is idle', (_name, before) => {
    const run = jest.fn();
    if (before) afterFirstScreen(run);
    becomeIdle();
    expect(run).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    if (!before) afterFirstScreen(run);
    expect(run).not.toHaveBeenCalled();
    becomeIdle();
    expect(run).toHaveBeenCalledTimes(1);
    markFirstScreenDrawn();
    becomeIdle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const run = jest.fn();
    const cancelEarly = afterFirstScreen(run);
    cancelEarly();
    markFirstScreenDrawn();
    const cancelLate = afterFirstScreen(run);
    cancelLate();
    becomeIdle();
    expect(run).not.toHaveBeenCalled();
  });

  it("keeps the alert banner's code back until then, unless an alert is asked for first", async () => {
    const loadQueue = jest.fn(() => new Promise<never>(() => undefined));
    render(<DropdownAlertService loadQueue={loadQueue} prefetchWhen={afterFirstScreen} />);
    becomeIdle();
    expect(loadQueue).not.toHaveBeenCalled();
    markFirstScreenDrawn();
    becomeIdle();
    await waitFor(() => expect(loadQueue).toHaveBeenCalled());

    resetFirstScreen();
    const asked = jest.fn(() => new Promise<never>(() => undefined));
    render(<DropdownAlertService loadQueue={asked} prefetchWhen={afterFirstScreen} />);
    await act(async () => handleModule.DropdownAlert!.show({ title: 'Offline' }));
    expect(asked).toHaveBeenCalled();
  });
});
