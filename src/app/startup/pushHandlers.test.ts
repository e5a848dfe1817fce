import { AppState } from 'react-native';

import { LocalNotifBuilder } from '@/core/notifications';

import { BACKGROUND_PUSH_TASK, registerPushHandlers } from './pushHandlers';

type Listener = (notification: unknown) => void;
type TaskExecutor = (body: { data?: unknown; error?: unknown }) => Promise<unknown>;

const mockReceived: Listener[] = [];
const mockTasks = new Map<string, TaskExecutor>();

jest.mock('expo-notifications', () => ({
  addNotificationReceivedListener: jest.fn((listener: Listener) => {
    mockReceived.push(listener);
    return { remove: jest.fn() };
  }),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn((name: string, executor: TaskExecutor) => mockTasks.set(name, executor)),
}));
jest.mock('@/core/notifications', () => ({
  LocalNotifBuilder: { createAndDisplayNotification: jest.fn(() => Promise.resolve()) },
}));

const show = LocalNotifBuilder.createAndDisplayNotification as jest.Mock;

function notification(triggerType: string) {
  return {
    request: {
      trigger: { type: triggerType },
      content: { title: 'Heavy snow', body: 'Trash pickup moves to Friday', data: { route: 'reminders-list' } },
    },
  };
}

function setAppState(state: 'active' | 'background') {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeAll(() => registerPushHandlers());
beforeEach(() => show.mockClear());

describe('push handlers', () => {
  it('shows a push mockReceived in the foreground as a local notification', () => {
    mockReceived.forEach((listener) => listener(notification('push')));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      notification: { title: 'Heavy snow', body: 'Trash pickup moves to Friday' },
      data: { route: 'reminders-list' },
    });
  });

  it('does not post again a local reminder that falls due in the foreground', () => {
    mockReceived.forEach((listener) => listener(notification('date')));
    expect(show).not.toHaveBeenCalled();
  });

  it('shows a push that wakes the app in the background, with no screen', async () => {
    setAppState('background');
    await mockTasks.get(BACKGROUND_PUSH_TASK)!({
      data: { notification: null, data: { dataString: '{"title":"Holiday schedule","body":"No pickup Monday"}' } },
    });
    expect(show).toHaveBeenCalledWith({
      notification: null,
      data: { title: 'Holiday schedule', body: 'No pickup Monday' },
    });
  });

  it.each([
    ['a press on a notification', 'background', { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT' }],
    ['a push the foreground listener already took', 'active', { notification: null, data: { title: 'x' } }],
  ] as const)('ignores %s in the background task', async (_case, state, data) => {
    setAppState(state);
    await mockTasks.get(BACKGROUND_PUSH_TASK)!({ data });
    expect(show).not.toHaveBeenCalled();
  });
});
