import { notificationScheduler, subscribeToDeliveredReminders } from './scheduler.web';

jest.mock('expo-notifications', () => ({ requestPermissionsAsync: jest.fn(async () => ({ granted: true })) }));

const shown: { title: string; body?: string }[] = [];
class FakeNotification {
  static permission = 'granted';
  constructor(title: string, options?: { body?: string }) {
    shown.push({ title, body: options?.body });
  }
}

const request = (id: string, inMs: number) => ({
  id,
  title: `Title ${id}`,
  body: `Body ${id}`,
  data: { serviceRequestID: id, route: 'reminders-list' },
  date: Date.now() + inMs,
});

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 16, 9) });
  shown.length = 0;
  (globalThis as { Notification?: unknown }).Notification = FakeNotification;
  await notificationScheduler.cancelAll();
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('the browser scheduler', () => {
  it('shows a request when it falls due and reports it as delivered', async () => {
    const delivered = jest.fn();
    const unsubscribe = subscribeToDeliveredReminders(delivered);
    await notificationScheduler.schedule(request('a', 2000));
    jest.advanceTimersByTime(1999);
    expect(delivered).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(shown).toEqual([{ title: 'Title a', body: 'Body a' }]);
    expect(delivered).toHaveBeenCalledWith({ serviceRequestID: 'a', route: 'reminders-list' });
    expect(await notificationScheduler.listPending()).toEqual([]);
    unsubscribe();
  });

  it('neither shows nor reports a cancelled request', async () => {
    const delivered = jest.fn();
    const unsubscribe = subscribeToDeliveredReminders(delivered);
    await notificationScheduler.schedule(request('a', 2000));
    await notificationScheduler.cancel('a');
    jest.advanceTimersByTime(5000);
    expect(shown).toEqual([]);
    expect(delivered).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('arms no timer for a request due in a year, and keeps it pending', async () => {
    await notificationScheduler.schedule(request('far', 365 * 86_400_000));
    expect(jest.getTimerCount()).toBe(0);
    expect((await notificationScheduler.listPending()).map((r) => r.id)).toEqual(['far']);
  });

  it('replaces a request scheduled again under its id', async () => {
    await notificationScheduler.schedule(request('a', 2000));
    await notificationScheduler.schedule({ ...request('a', 4000), title: 'Again' });
    jest.advanceTimersByTime(4000);
    expect(shown).toEqual([{ title: 'Again', body: 'Body a' }]);
  });

  it('keeps the badge count', async () => {
    await notificationScheduler.setBadgeCount(3);
    await expect(notificationScheduler.getBadgeCount()).resolves.toBe(3);
  });
});
