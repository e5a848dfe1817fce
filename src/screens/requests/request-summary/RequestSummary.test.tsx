import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { InteractionManager } from 'react-native';

import { LANGUAGE_CODE, summaryRequestIds } from '@/api';
import type { ServiceRequest } from '@/api/types';
import { notificationScheduler } from '@/core/notifications/scheduler';
import { REMINDERS_STORAGE_KEY, SETTINGS_STORAGE_KEY, StorageController } from '@/core/storage';
import { useAppData } from '@/data';
import type { ReminderHistoryEntry } from '@/data/records';
import { bulkyTicket, ticketFixture } from '@/screens/requests/details-view/fixtures';
import { renderScreen } from '@test-utils/renderScreen';

import { RequestSummary } from './RequestSummary';

const mockSetBulkyReminders = jest.fn();
jest.mock('@/collection/useReminders', () => ({
  useReminders: () => ({ setBulkyReminders: mockSetBulkyReminders }),
}));
jest.mock('@/core/notifications/scheduler', () => ({
  notificationScheduler: { requestPermission: jest.fn() },
}));
const requestPermission = jest.mocked(notificationScheduler.requestPermission);

/** A client whose service answers GetRequest with the tickets, in their order. */
function clientAnswering(tickets: ServiceRequest[]) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data: { getRequest: tickets } });
        observer.complete();
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache({ addTypename: false }), link });
  client.writeQuery({ query: LANGUAGE_CODE, data: { code: 'en' } });
  return client;
}

async function openSummary(
  tickets: ServiceRequest[],
  { history = [], settings = { reminderOption: '1' }, route = 'Drawer', component = RequestSummary as never }: {
    history?: ReminderHistoryEntry[];
    settings?: object;
    route?: string;
    component?: ComponentType<object>;
  } = {},
) {
  summaryRequestIds(tickets.map((t) => ({ id: t.base.serviceRequestID, transactionKey: t.base.transactionKey })));
  const rendered = await renderScreen('requestsummary', { route }, {
    client: clientAnswering(tickets),
    component,
    stored: { [REMINDERS_STORAGE_KEY]: history, [SETTINGS_STORAGE_KEY]: settings },
  });
  await screen.findByTestId('location-header');
  return rendered;
}

async function storedHistory(): Promise<ReminderHistoryEntry[]> {
  return JSON.parse((await AsyncStorage.getItem(REMINDERS_STORAGE_KEY)) ?? '[]') as ReminderHistoryEntry[];
}

const today = () => {
  const now = new Date();
  return `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getDate()).padStart(2, '0')}/${now.getFullYear()}`;
};

const first = { ...bulkyTicket(301, '2026-12-22', ['Sofa']), images: [] };
first.base.detailDescription = 'Sofa by the curb';
const second = bulkyTicket(302, null, ['Tyre']);
const third = bulkyTicket(303, '12/29/2026', ['Fridge']);
third.base.detailDescription = '';

beforeEach(() => {
  jest.clearAllMocks();
  requestPermission.mockResolvedValue({ granted: true, iosStatus: 'authorized' });
});

describe('recording the tickets', () => {
  it('records three tickets in order, all with the first one’s key', async () => {
    await openSummary([first, second, third]);
    await waitFor(async () => expect(await storedHistory()).toHaveLength(3));
    const [a, b, c] = await storedHistory();
    expect(a).toEqual({
      id: '301',
      serviceRequestID: '301',
      clientRequestType: 'BULKY',
      requestTypeName: 'Bulky 301',
      addressID: '100231',
      dueDate: '2026-12-22',
      pickupDate: 'Pickup Date:  12/22/2026',
      requestId: 'ZD301 - Bulky 301',
      submitted: `Submitted:  ${today()}`,
      detailDescription: 'Sofa by the curb',
      transactionKey: 'tk-1',
      images: true,
      start_dt: '2026-12-22 6:00 AM',
      subcalendar_id: '0',
      created_at: today(),
      updated_at: today(),
    });
    expect(b).toMatchObject({ id: '302', serviceRequestID: '302', transactionKey: 'tk-1', images: false, subcalendar_id: '0' });
    expect(b).not.toHaveProperty('dueDate');
    expect(b).not.toHaveProperty('pickupDate');
    expect(b).not.toHaveProperty('start_dt');
    expect(c).toMatchObject({ serviceRequestID: '303', dueDate: '2026-12-29' });
    expect(c).not.toHaveProperty('detailDescription');
    expect(screen.getByTestId('bulky-multi-category-message')).toBeOnTheScreen();
  });

  it('records the tickets a history does not hold yet, once, whatever number it holds them under', async () => {
    const held = { serviceRequestID: 302, requestTypeName: 'Bulky 302' };
    const seen: { history?: readonly ReminderHistoryEntry[] } = {};
    function SummaryWithStore(props: object) {
      seen.history = useAppData().reminderHistory;
      return <RequestSummary {...(props as Parameters<typeof RequestSummary>[0])} />;
    }
    await openSummary([first, second, third], { history: [held], component: SummaryWithStore });
    // The read-back draws the summary again; that drawing records nothing more.
    await waitFor(() => expect(seen.history).toHaveLength(3));
    await act(() => new Promise<void>((resolve) => void InteractionManager.runAfterInteractions(() => resolve())));
    const stored = await StorageController<ReminderHistoryEntry[]>(REMINDERS_STORAGE_KEY).getItem();
    expect(stored?.map((e) => e.serviceRequestID)).toEqual([302, '301', '303']);
  });

  it('records a Generic ticket under no sub-calendar and shows no bell', async () => {
    await openSummary([ticketFixture()]);
    await waitFor(async () => expect(await storedHistory()).toHaveLength(1));
    expect((await storedHistory())[0].subcalendar_id).toBe('-1');
    expect(screen.queryByTestId('reminder-fab')).toBeNull();
  });
});

describe('the bell', () => {
  it.each([
    ['granted', { granted: true, iosStatus: 'authorized' }, true],
    ['denied', { granted: false, iosStatus: '1' }, false],
    ['not determined', { granted: false, iosStatus: '0' }, false],
    ['provisional', { granted: true, iosStatus: '3' }, false],
  ])('with the permission %s, offering a reminder is %p', async (_case, answer, offers) => {
    requestPermission.mockResolvedValue(answer);
    const { navigation } = await openSummary([first, third]);
    fireEvent.press(screen.getByTestId('reminder-fab'));
    await waitFor(() => expect(requestPermission).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(navigation.getCurrentRoute()?.name).toBe(offers ? 'affirm-reject-dialog' : 'requestsummary');
  });

  it('offers a reminder, and a yes hands the submission’s tickets on', async () => {
    const { navigation } = await openSummary([first, third]);
    fireEvent.press(screen.getByTestId('reminder-fab'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('affirm-reject-dialog'));
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown> & { onAffirm: () => void };
    expect(params).toMatchObject({
      title: 'Reminders',
      body: 'Would you like to set a reminder?',
      affirmText: 'Yes',
      rejectText: 'No',
      dismissOnReject: true,
    });
    params.onAffirm();
    expect(mockSetBulkyReminders).toHaveBeenCalledWith(
      expect.objectContaining({ summary: first.base, tickets: [first, third] }),
    );
  });

  it.each([
    ['a ticket already reminded', { reminded: true, route: 'Drawer' }, 'request'],
    ['a return from the reminders list', { reminded: false, route: 'reminders-list' }, 'requestsummary'],
  ])('after %s opens the reminders list', async (_case, { reminded, route }, navback) => {
    const history = reminded ? [{ serviceRequestID: '303', reminderDateTime: '2026-12-28 18:00' }] : [];
    const { navigation } = await openSummary([first, third], { history, route });
    fireEvent.press(screen.getByTestId('reminder-fab'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('reminders-list'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ navback });
  });

  it('with automatic bulky reminders on sets them at once and offers nothing', async () => {
    const { navigation } = await openSummary([first, third], { settings: { reminderOption: '1', addBulkyReminder: true } });
    await waitFor(() => expect(mockSetBulkyReminders).toHaveBeenCalledTimes(1));
    expect(mockSetBulkyReminders.mock.calls[0][0]).toMatchObject({ summary: first.base, tickets: [first, third] });
    fireEvent.press(screen.getByTestId('reminder-fab'));
    await waitFor(() => expect(requestPermission).toHaveBeenCalled());
    await act(() => Promise.resolve());
    expect(navigation.getCurrentRoute()?.name).toBe('requestsummary');
  });
});

describe('leaving', () => {
  it('goes back with the Back item, whose test id is its text, and forgets the submission', async () => {
    const { unmount } = await openSummary([first]);
    expect(screen.getByTestId('Back')).toBeOnTheScreen();
    unmount();
    expect(summaryRequestIds()).toEqual([]);
  });
});
