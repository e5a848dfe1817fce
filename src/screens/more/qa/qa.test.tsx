import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import * as Localize from 'react-native-localize';
import { RadioButtonSelected } from 'shared-libs/icons';
import { buildTestClient, memoryStorage } from '@test-utils/apolloClient';
import { renderScreen } from '@test-utils/renderScreen';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { DEV_MODE } from '@/api/DevMode';
import { GET_LANGUAGE } from '@/api/GetLanguage';
import { apolloOptions } from '@/app/apolloOptions';
import { AppProvider } from '@/app/AppProvider';
import { notificationScheduler } from '@/core/notifications/scheduler';
import { APOLLO_CACHE_STORAGE_KEY, REMINDERS_STORAGE_KEY } from '@/core/storage';
import { useAppData, type AppData } from '@/data/AppDataProvider';
import type { ReminderHistoryEntry } from '@/data/records';
import { setI18nConfig, translate, translations } from '@/i18n';
import { onCreateTriggerNotification, topUpReminders } from '@/collection/reminderScheduler';

import { FeatureSelect } from '../beta-features/BetaFeaturesModal';
import { Languages } from '../language-select/LanguageSelectModal';
import { DeveloperSettings } from './DeveloperSettings';
import { Test } from './qa';

// The browser's scheduler keeps its requests in memory: what is pending can be read back.
jest.mock('@/core/notifications/scheduler', () => jest.requireActual('@/core/notifications/scheduler.web'));

let resolveToken: (token: string | undefined) => void = () => undefined;
jest.mock('@/core/notifications/events', () => ({
  subscribeToNotificationEvents: () => () => undefined,
  fetchPushToken: () => new Promise((resolve) => (resolveToken = resolve)),
}));

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const ENDPOINT = 'http://127.0.0.1:9/corvane/graphql';
const DAY = 24 * 60 * 60 * 1000;

const entry = (id: string, dueDate: string, reminderDateTime: string): ReminderHistoryEntry => ({
  serviceRequestID: id,
  clientRequestType: 'SorvoTrash',
  code: 'SORVOINQ',
  dueDate,
  reminderDateTime,
});

const storedHistory = async () => JSON.parse((await AsyncStorage.getItem(REMINDERS_STORAGE_KEY)) ?? 'null');
const pendingIds = async () => (await notificationScheduler.listPending()).map(({ id }) => id);

describe('Clear Reminders', () => {
  let store: AppData;
  function WithStore(props: object) {
    store = useAppData();
    return <DeveloperSettings {...(props as Parameters<typeof DeveloperSettings>[0])} />;
  }

  const tomorrow = new Date(Date.now() + DAY);
  const day = tomorrow.toISOString().slice(0, 10);
  const early = entry('early', day, `${day} 18:00`);
  const late = entry('late', day, `${day} 19:00`);

  beforeEach(async () => {
    await notificationScheduler.cancelAll();
    await renderScreen('qa', undefined, { stored: { [REMINDERS_STORAGE_KEY]: [early] }, component: WithStore as never });
    onCreateTriggerNotification([{ id: 'early', title: 'Trash', message: 'Soon', data: early, date: tomorrow.getTime() }]);
    await waitFor(async () => expect(await pendingIds()).toEqual(['early']));
  });

  it('leaves an empty history, nothing scheduled, and nothing for the next top-up to bring back', async () => {
    await act(async () => fireEvent.press(screen.getByTestId('qa.clear-reminders')));
    await waitFor(async () => expect(await storedHistory()).toEqual([]));
    expect(await pendingIds()).toEqual([]);
    expect(store.reminderHistory).toEqual([]);
    await topUpReminders();
    expect(await pendingIds()).toEqual([]);
  });

  it('also clears what a reminder operation started just before was writing and scheduling', async () => {
    // A scheduler slow to answer: the operation's requests are still under way when the history is cleared.
    const listPending = notificationScheduler.listPending;
    let schedulerAnswers: () => void = () => undefined;
    const schedulerBusy = new Promise<void>((resolve) => (schedulerAnswers = resolve));
    jest.spyOn(notificationScheduler, 'listPending').mockImplementation(async () => {
      await schedulerBusy;
      return listPending();
    });
    // As the reminder operations do: the history as stored, then the scheduler.
    const operation = store
      .updateReminderHistory((stored) => [...stored, late])
      .then(() =>
        onCreateTriggerNotification([{ id: 'late', title: 'Trash', message: 'Later', data: late, date: tomorrow.getTime() + 3600_000 }]),
      );
    await act(async () => fireEvent.press(screen.getByTestId('qa.clear-reminders')));
    schedulerAnswers();
    await operation;
    await waitFor(async () => expect(await storedHistory()).toEqual([]));
    await waitFor(async () => expect(await pendingIds()).toEqual([]));
    // What the next top-up brings back is what Clear Reminders failed to clear.
    await topUpReminders();
    expect(await pendingIds()).toEqual([]);
    jest.mocked(notificationScheduler.listPending).mockRestore();
  });
});

describe('push token', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  beforeEach(() => {
    alert.mockClear();
    copy.mockClear();
  });

  it('copies an empty text before the token has come, and still shows the alert', async () => {
    await renderScreen('qa', undefined, { component: DeveloperSettings as never });
    fireEvent.press(screen.getByTestId('qa.copy-token'));
    expect(alert).toHaveBeenCalledWith('TOKEN COPIED', 'Paste into slack or teams then copy it to firebase to test with.');
    expect(copy).toHaveBeenCalledWith('');
  });

  it('shows the token once it has come and copies it', async () => {
    await renderScreen('qa', undefined, { component: DeveloperSettings as never });
    await act(async () => resolveToken('device-token-1'));
    expect(screen.getByText('device-token-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qa.copy-token'));
    expect(copy).toHaveBeenCalledWith('device-token-1');
  });
});

describe('beta features', () => {
  const row = 'Enable Reminders to display in 5 seconds';
  const selectedRows = () => screen.UNSAFE_queryAllByType(RadioButtonSelected.SVG).length;

  function openCard(client: Awaited<ReturnType<typeof buildTestClient>>['client']) {
    return renderWithProviders(
      <ApolloProvider client={client}>
        <FeatureSelect />
      </ApolloProvider>,
    );
  }

  it('keeps the choice across reopening the card and across a second client over the same storage', async () => {
    const storage = memoryStorage();
    const first = await buildTestClient(ENDPOINT, storage);
    const card = openCard(first.client);
    expect(selectedRows()).toBe(0);
    fireEvent.press(screen.getByTestId(row));
    expect(first.client.readQuery({ query: DEV_MODE })).toEqual({ feature: 'reminders', isEnabled: true });
    card.unmount();

    const reopened = openCard(first.client);
    expect(selectedRows()).toBe(1);
    reopened.unmount();
    first.close();
    await waitFor(() => expect(storage.items.get(APOLLO_CACHE_STORAGE_KEY)).toContain('reminders'));

    const second = await buildTestClient(ENDPOINT, storage);
    openCard(second.client);
    expect(selectedRows()).toBe(1);
    fireEvent.press(screen.getByTestId(row));
    expect(second.client.readQuery({ query: DEV_MODE })).toEqual({ feature: 'reminders', isEnabled: false });
    second.close();
  });
});

describe('language card', () => {
  jest.spyOn(Localize, 'findBestLanguageTag').mockImplementation(() => ({ languageTag: 'en', isRTL: false }));
  afterAll(() => setI18nConfig(translations, 'en'));

  function Probe() {
    return <Text testID="probe">{translate('common-actions.cancel')}</Text>;
  }

  function start(children: ReactNode) {
    return render(
      <AppProvider translations={translations} apolloOptions={apolloOptions}>
        {children}
      </AppProvider>,
    );
  }

  it('stores Spanish as chosen by hand, and the next start is in Spanish on an English device', async () => {
    await AsyncStorage.clear();
    const first = start(
      <>
        <Languages />
        <Probe />
      </>,
    );
    fireEvent.press(await screen.findByTestId('Spanish'));
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(APOLLO_CACHE_STORAGE_KEY)) ?? '{}').ROOT_QUERY).toMatchObject({
        code: 'es',
        enabled: true,
      }),
    );
    first.unmount();

    setI18nConfig(translations, 'en');
    start(<Probe />);
    expect(await screen.findByTestId('probe')).toHaveTextContent('Cancelar');
    const restarted = await buildTestClient(ENDPOINT, AsyncStorage);
    expect(restarted.client.readQuery({ query: GET_LANGUAGE })).toEqual({ code: 'es', enabled: true });
    restarted.close();
  });
});

it('holds a fixed sample of one address: 68 trash days and 13 recycle days, none with a reminder', () => {
  expect(Test).toHaveLength(81);
  expect(new Set(Test.map(({ addressID }) => addressID)).size).toBe(1);
  expect(Test.filter(({ clientRequestType }) => clientRequestType === 'SorvoTrash')).toHaveLength(68);
  expect(Test.filter(({ clientRequestType }) => clientRequestType === 'SorvoRecycle')).toHaveLength(13);
  expect(Test.some((record) => 'reminderDateTime' in record)).toBe(false);
  expect(new Set(Test.map(({ serviceRequestID }) => serviceRequestID)).size).toBe(81);
});
