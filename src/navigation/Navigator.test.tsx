import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { AppDataProvider } from '@/data';
import { Navigator } from '@/navigation/Navigator';

// These tests are about the shell: every route draws a stand-in that names it.
jest.mock('@/navigation/screens', () => jest.requireActual('@test-utils/shellScreens').standInScreens());

type Listener = (event: unknown) => void;

jest.mock('expo-notifications', () => {
  const listeners = { received: new Set<Listener>(), response: new Set<Listener>() };
  const subscribe = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    __listeners: listeners,
    AndroidImportance: { HIGH: 6 },
    AndroidNotificationVisibility: { PUBLIC: 1 },
    AndroidNotificationPriority: { HIGH: 'high' },
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    addNotificationReceivedListener: jest.fn(subscribe(listeners.received)),
    addNotificationResponseReceivedListener: jest.fn(subscribe(listeners.response)),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
    setNotificationCategoryAsync: jest.fn(async () => ({})),
    setNotificationHandler: jest.fn(),
  };
});

const mocked = jest.mocked(Notifications);
const listeners = (Notifications as unknown as { __listeners: { received: Set<Listener>; response: Set<Listener> } })
  .__listeners;

function notification(trigger: object | null, data?: object) {
  return { request: { identifier: 'n1', trigger, content: { title: 'Trash day', body: '', data } } };
}
const reminder = (data?: object) => notification({ type: 'date', value: 0 }, data);
const push = notification({ type: 'push' }, { route: 'error-dialog' });

// Screen transitions run on timers; letting them finish inside act keeps every update observed.
function finishTransitions() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}
function deliver(event: unknown) {
  act(() => listeners.received.forEach((listener) => listener(event)));
  finishTransitions();
}
function press(event: unknown, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') {
  act(() => listeners.response.forEach((listener) => listener({ notification: event, actionIdentifier })));
  finishTransitions();
}

// The app draws the shell inside its store: the drawer's calendar filter reads it.
const shell = () => (
  <AppDataProvider>
    <Navigator />
  </AppDataProvider>
);

async function renderShell() {
  const view = renderWithProviders(shell(), { navigation: false });
  // The shell opens on the drawer's tabs, on the request-type catalogue.
  expect(await screen.findByTestId('stand-in.request')).toBeTruthy();
  return view;
}

const shown = (route: string) => screen.queryAllByTestId(`stand-in.${route}`).length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  listeners.received.clear();
  listeners.response.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the navigation shell', () => {
  it('opens on the tabs and prepares notifications once, however often it redraws', async () => {
    const view = await renderShell();
    expect(screen.getByTestId('tab-navigator')).toBeTruthy();
    view.rerender(shell());
    view.rerender(shell());

    expect(listeners.received.size).toBe(1);
    expect(listeners.response.size).toBe(1);
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledTimes(1);
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith('reminders', expect.any(Array));
  });

  it.each([
    ['pressing a reminder', () => press(reminder({ route: 'reminders-list' }))],
    ['a reminder delivered in the foreground', () => deliver(reminder({ route: 'reminders-list' }))],
    ['tapping a push notification', () => press(push)],
  ])('%s opens "reminders-list", once', async (_case, event) => {
    await renderShell();
    event();
    expect(await screen.findByTestId('stand-in.reminders-list')).toBeTruthy();
    expect(shown('reminders-list')).toBe(1);
  });

  it('opens any route that needs no parameters', async () => {
    await renderShell();
    press(reminder({ route: 'notifications' }));
    expect(await screen.findByTestId('stand-in.notifications')).toBeTruthy();
  });

  it.each([
    ['a notification without a route', reminder()],
    ['a notification without data', reminder(undefined)],
    ['a route that needs parameters', reminder({ route: 'error-dialog' })],
    ['a route no navigator knows', reminder({ route: 'chat' })],
    ['a route that is no text', reminder({ route: { name: 'reminders-list' } })],
  ])('%s opens nothing', async (_case, event) => {
    await renderShell();
    press(event);
    deliver(event);
    expect(shown('error-dialog') + shown('reminders-list') + shown('chat')).toBe(0);
    expect(screen.getByTestId('stand-in.request')).toBeTruthy();
  });

  it('ignores a dismissed notification and a push arriving in the foreground', async () => {
    await renderShell();
    press(reminder({ route: 'reminders-list' }), 'com.apple.UNNotificationDismissActionIdentifier');
    deliver(push);
    expect(shown('reminders-list')).toBe(0);
    expect(shown('error-dialog')).toBe(0);
  });

  it('stops listening when it goes away', async () => {
    const view = await renderShell();
    view.unmount();
    expect(listeners.received.size).toBe(0);
    expect(listeners.response.size).toBe(0);
  });
});
