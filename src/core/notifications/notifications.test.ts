import * as Notifications from 'expo-notifications';

import { LocalNotifBuilder, REMINDERS_CHANNEL_ID, useCoreNotifConfig } from '.';
import { registerChannels as registerAndroidChannels } from './registerChannels.android';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6 },
  AndroidNotificationVisibility: { PUBLIC: 1, PRIVATE: 2 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationCategoryAsync: jest.fn(async () => ({})),
  setNotificationHandler: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'shown'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const mocked = jest.mocked(Notifications);

beforeEach(() => jest.clearAllMocks());

describe('channel set-up', () => {
  it('creates the Android channel "reminders" with its settings and the category with its Open action', async () => {
    await expect(registerAndroidChannels()).resolves.toBeNull();
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('reminders', {
      name: 'Trash Reminders',
      importance: 6,
      enableVibrate: true,
      vibrationPattern: [300, 500],
      enableLights: true,
      lightColor: '#FF0000',
      lockscreenVisibility: 1,
    });
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith('reminders', [
      { identifier: 'open', buttonTitle: 'Open', options: { opensAppToForeground: true } },
    ]);
  });

  it('registers only the category "reminders" with an Open action on iOS', async () => {
    await expect(useCoreNotifConfig().setChannels()).resolves.toBeNull();
    expect(mocked.setNotificationCategoryAsync).toHaveBeenCalledWith('reminders', [
      { identifier: 'open', buttonTitle: 'Open', options: { opensAppToForeground: true } },
    ]);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows reminders that fall due while the app is in front', async () => {
    await useCoreNotifConfig().setChannels();
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    const reminder = { request: { identifier: 'n1', trigger: { type: 'date', value: 0 }, content: {} } };
    await expect(handleNotification(reminder as unknown as Notifications.Notification)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  // The push handler posts a push that arrives in front again as a local notification.
  it.each([
    ['a notification shown at once', null, true],
    ['a push', { type: 'push' }, false],
  ])('in front, %s is shown by the system: %p', async (_case, trigger, shown) => {
    await useCoreNotifConfig().setChannels();
    const { handleNotification } = mocked.setNotificationHandler.mock.calls[0][0]!;
    const notification = { request: { identifier: 'n1', trigger, content: {} } } as unknown as Notifications.Notification;
    await expect(handleNotification(notification)).resolves.toMatchObject({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
    });
  });

  it('passes a failure of the scheduler on', async () => {
    mocked.setNotificationCategoryAsync.mockRejectedValueOnce(new Error('no scheduler'));
    await expect(useCoreNotifConfig().setChannels()).rejects.toThrow('no scheduler');
  });

  it('asks for permission and completes with nothing', async () => {
    await expect(useCoreNotifConfig().checkPermission()).resolves.toBeUndefined();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('LocalNotifBuilder', () => {
  it.each([
    ['a notification message', { notification: { title: 'Bulky pickup', body: 'Tomorrow' } }, 'Bulky pickup', 'Tomorrow'],
    ['a data-only message', { data: { title: 'Trash day', message: 'Put the cart out' } }, 'Trash day', 'Put the cart out'],
    ['a message with a title only', { notification: { title: 'Heads up', body: null } }, 'Heads up', ''],
  ])('shows %s with its own texts on the channel "reminders"', async (_case, message, title, body) => {
    await LocalNotifBuilder.createAndDisplayNotification(message);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const request = mocked.scheduleNotificationAsync.mock.calls[0][0];
    expect(request.content).toMatchObject({ title, body, priority: 'high' });
    expect(request.trigger).toEqual({ channelId: REMINDERS_CHANNEL_ID });
  });

  it('shows nothing for a message without any text', async () => {
    await LocalNotifBuilder.createAndDisplayNotification({ data: { kind: 'sync' } });
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('holds the platform defaults, posting on the channel the app creates', () => {
    expect(LocalNotifBuilder.defaultAndroidConfig).toMatchObject({ sound: 'winner', channelId: 'reminders' });
    expect(LocalNotifBuilder.defaultIOSConfig).toEqual({ sound: 'notification.wav' });
    // Tests run as iOS.
    expect(LocalNotifBuilder.defaultPlatformConfig).toBe(LocalNotifBuilder.defaultIOSConfig);
  });

  it('passes a failure of the scheduler on', async () => {
    mocked.scheduleNotificationAsync.mockRejectedValueOnce(new Error('refused'));
    await expect(
      LocalNotifBuilder.createAndDisplayNotification({ notification: { title: 'a', body: 'b' } }),
    ).rejects.toThrow('refused');
  });
});
