import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { renderWithProviders } from '@test-utils/renderWithProviders';

import { AppDataProvider } from '@/data/AppDataProvider';
import type { ReminderHistoryEntry } from '@/data/records';
import { cancelReminderNotifications, onCreateTriggerNotification } from '@/collection/reminderScheduler';

import { fetchEventsOfWindow } from '../calendar/teamup';
import { CityCalendar } from './CityCalendar';

jest.mock('@/collection/reminderScheduler', () => ({
  cancelReminderNotifications: jest.fn(() => Promise.resolve()),
  onCreateTriggerNotification: jest.fn(),
}));
jest.mock('../calendar/teamup', () => ({ fetchEventsOfWindow: jest.fn(), fetchSubCalendars: jest.fn() }));
const fetchEvents = jest.mocked(fetchEventsOfWindow);

const Stack = createStackNavigator();
const opened: { name: string; params: unknown }[] = [];

function Probe({ route }: { route: { name: string; params?: unknown } }) {
  opened.push({ name: route.name, params: route.params });
  return <Text>{route.name}</Text>;
}

function renderCalendar() {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  return renderWithProviders(
    <ApolloProvider client={client}>
    <AppDataProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="events" component={CityCalendar as never} />
        <Stack.Screen name="error-dialog" component={Probe as never} />
        <Stack.Screen name="affirm-reject-dialog" component={Probe as never} />
        <Stack.Screen name="time-picker" component={Probe as never} />
        <Stack.Screen name="event-info-modal" component={Probe as never} />
        <Stack.Screen name="reminders-list" component={Probe as never} />
      </Stack.Navigator>
    </AppDataProvider>
    </ApolloProvider>,
  );
}

const trashDay = (day: string, reminderDateTime?: string): ReminderHistoryEntry => ({
  serviceRequestID: `${new Date(`${day}T00:00:00`).getTime()}-7-SorvoTrash`,
  clientRequestType: 'SorvoTrash',
  code: 'SORVOINQ',
  subcalendar_id: '0',
  serviceday: 'Monday',
  dueDate: day,
  ...(reminderDateTime ? { reminderDateTime } : {}),
});

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date(2026, 11, 17, 9, 0));
  opened.length = 0;
  fetchEvents.mockReset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

async function seed(history: ReminderHistoryEntry[], filters: string[] | null = ['0', '11']) {
  await AsyncStorage.setItem('REMINDERS_STORAGE_KEY', JSON.stringify(history));
  if (filters) await AsyncStorage.setItem('CALENDAR_SETTINGS_KEY', JSON.stringify({ calendarFilters: filters }));
}

it('keeps the spinner while the events call fails, and shows the calendar once the app returns and a call succeeds', async () => {
  await seed([]);
  const listeners: ((state: string) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  fetchEvents.mockRejectedValueOnce(new Error('500'));
  renderCalendar();
  expect(await screen.findByTestId('events.loading')).toBeTruthy();
  await act(async () => undefined);
  expect(fetchEvents).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('events.loading')).toBeTruthy();

  fetchEvents.mockResolvedValueOnce([]);
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(await screen.findByTestId('events.calendar')).toBeTruthy();
  expect(fetchEvents).toHaveBeenCalledTimes(2);
  // A window that succeeded is not asked for again.
  await act(async () => listeners.forEach((listener) => listener('active')));
  expect(fetchEvents).toHaveBeenCalledTimes(2);
});

it.each([
  ['no events and no pickup days', [], []],
  ['events only of calendars the filter leaves out', [], [{ subcalendar_id: 99, title: 'Hidden', start_dt: '2026-12-21T16:00:00.000Z', dueDate: '2026-12-21' }]],
])('with %s shows the empty agenda, also once the agenda would have scrolled', async (_case, history, events) => {
  await seed(history);
  fetchEvents.mockResolvedValue(events);
  renderCalendar();
  expect(await screen.findByText('No events to show.')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(3000));
  fireEvent(screen.getByTestId('events.calendar'), 'onDayPress', { dateString: '2026-12-22' });
  await act(async () => jest.advanceTimersByTime(3000));
  expect(screen.getByTestId('events.agenda-empty')).toBeTruthy();
  expect(screen.queryByTestId('events.agenda')).toBeNull();
});

it('shows a curbside offer and an event row, and opens the event details', async () => {
  await seed([trashDay('2026-12-21')]);
  fetchEvents.mockResolvedValue([
    { subcalendar_id: 11, title: 'Tree lighting', start_dt: new Date(2026, 11, 21, 10).toISOString(), dueDate: '2026-12-21' },
  ]);
  renderCalendar();
  expect(await screen.findByTestId('events.agenda')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('Tree lighting')).toBeTruthy());
  expect(screen.getByText('10:00 am')).toBeTruthy();
  expect(screen.getByTestId('trash-icon')).toBeTruthy();
  fireEvent.press(screen.getByTestId('agenda-item.info'));
  await waitFor(() => expect(opened.at(-1)?.name).toBe('event-info-modal'));
  expect(opened.at(-1)?.params).toMatchObject({ title: 'Tree lighting' });
});

it.each([
  ['yesterday', '2026-12-16', 'error-dialog'],
  ['today', '2026-12-17', 'error-dialog'],
  ['tomorrow', '2026-12-18', 'time-picker'],
])('re-timing the reminder of %s opens %s', async (_case, day, route) => {
  await seed([trashDay(day, `${day} 6:00`)]);
  fetchEvents.mockResolvedValue([]);
  renderCalendar();
  fireEvent.press(await screen.findByTestId(/^agenda-item\.reminder\..*\.edit$/));
  await waitFor(() => expect(opened.at(-1)?.name).toBe(route));
});

it('removing one day’s reminder keeps the others and turns that row into an offer', async () => {
  const days = [trashDay('2026-12-18', '2026-12-17 18:00'), trashDay('2026-12-21', '2026-12-20 18:00')];
  await seed(days);
  fetchEvents.mockResolvedValue([]);
  renderCalendar();
  fireEvent.press((await screen.findAllByTestId(/^agenda-item\.reminder\..*\.delete$/))[0]);
  await waitFor(() => expect(opened.at(-1)?.name).toBe('affirm-reject-dialog'));
  const { onAffirm } = opened.at(-1)?.params as { onAffirm: () => void };
  await act(async () => onAffirm());
  expect(cancelReminderNotifications).toHaveBeenCalledTimes(1);
  expect(cancelReminderNotifications).toHaveBeenCalledWith([String(days[0].serviceRequestID)]);
  const stored = async () => JSON.parse((await AsyncStorage.getItem('REMINDERS_STORAGE_KEY')) ?? '[]') as ReminderHistoryEntry[];
  await waitFor(async () => expect((await stored()).map((entry) => entry.reminderDateTime)).toEqual([undefined, '2026-12-20 18:00']));
  // The dialog route still stands over the calendar here, which the query has to look beneath.
  const hidden = { includeHiddenElements: true };
  expect(await screen.findByTestId(`agenda-item.offer.${String(days[0].serviceRequestID)}`, hidden)).toBeTruthy();
  expect(screen.getByTestId(`agenda-item.reminder.${String(days[1].serviceRequestID)}`, hidden)).toBeTruthy();
});

it('"Set Reminder" on a trash day sets the reminder of that day only and schedules it', async () => {
  const days = [trashDay('2026-12-18'), trashDay('2026-12-21')];
  await seed(days);
  await AsyncStorage.setItem('SETTINGS_STORAGE_KEY', JSON.stringify({ reminderTime: { hour: 18, min: 0 }, reminderOption: '1' }));
  fetchEvents.mockResolvedValue([]);
  renderCalendar();
  fireEvent.press((await screen.findAllByTestId('agenda-item.set-reminder'))[0]);
  const stored = async () => JSON.parse((await AsyncStorage.getItem('REMINDERS_STORAGE_KEY')) ?? '[]') as ReminderHistoryEntry[];
  await waitFor(async () => expect((await stored()).map((entry) => typeof entry.reminderDateTime)).toEqual(['string', 'undefined']));
  expect(onCreateTriggerNotification).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId(`agenda-item.reminder.${String(days[0].serviceRequestID)}`)).toBeTruthy();
});
