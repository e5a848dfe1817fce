import { useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';
import * as Localize from 'react-native-localize';

import { AnalyticsApp } from '@/core/analytics';
import { setI18nConfig, translate, translations } from '@/i18n';
import { APOLLO_CACHE_STORAGE_KEY } from '@/core/storage';
import type { FerrowApolloClient } from 'shared-libs/apollo';

import { apolloOptions } from './apolloOptions';
import { AppProvider } from './AppProvider';
import type { LanguageRecord } from '@/api';

import { readLanguageRecord } from './language';

// The colour theme has its own tests; here it only has to let the tree through.
jest.mock('@/ui/theme', () => ({ ThemeProvider: ({ children }: { children: React.ReactNode }) => children }));

let deviceLanguage: string | undefined;
jest.spyOn(Localize, 'findBestLanguageTag').mockImplementation((tags: readonly string[]) =>
  deviceLanguage && tags.includes(deviceLanguage) ? { languageTag: deviceLanguage, isRTL: false } : undefined,
);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListeners.push(listener as (state: AppStateStatus) => void);
  return {
    remove: () => {
      appStateListeners = appStateListeners.filter((each) => each !== listener);
    },
  } as ReturnType<typeof AppState.addEventListener>;
});

function moveApp(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

function resume() {
  moveApp('background');
  moveApp('active');
}

const trackActive = jest.spyOn(AnalyticsApp, 'trackAppStateActive').mockImplementation(() => undefined);
const trackChange = jest.spyOn(AnalyticsApp, 'trackAppStateChange');

let client: FerrowApolloClient | undefined;
let codeSeenAtFirstDraw: LanguageRecord | undefined;

function seen(drawnWith: FerrowApolloClient, firstRecord: LanguageRecord) {
  client = drawnWith;
  codeSeenAtFirstDraw = firstRecord;
}

function Probe() {
  const drawnWith = useApolloClient() as FerrowApolloClient;
  const [firstRecord] = useState(() => readLanguageRecord(drawnWith));
  useEffect(() => seen(drawnWith, firstRecord), [drawnWith, firstRecord]);
  return <Text testID="probe">{translate('common-actions.cancel')}</Text>;
}

async function start() {
  render(
    <AppProvider translations={translations} apolloOptions={apolloOptions}>
      <Probe />
    </AppProvider>,
  );
  expect(screen.getByTestId('app-provider.blank')).toBeOnTheScreen();
  await screen.findByTestId('probe');
}

const record = () => readLanguageRecord(client);

function storeRecord(stored: LanguageRecord) {
  return AsyncStorage.setItem(
    APOLLO_CACHE_STORAGE_KEY,
    JSON.stringify({ ROOT_QUERY: { __typename: 'Query', ...stored } }),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  client = undefined;
  codeSeenAtFirstDraw = undefined;
  appStateListeners = [];
  trackActive.mockClear();
  trackChange.mockClear();
});

afterAll(() => setI18nConfig(translations, 'en'));

describe('AppProvider language rules', () => {
  it.each([
    ['a Spanish device', 'es', 'es', 'Cancelar'],
    ['an English device', 'en', 'en', 'Cancel'],
    ['a device with neither English nor Spanish', undefined, 'en', 'Cancel'],
  ])('on the first start of %s stores the best match as the code', async (_case, device, code, cancel) => {
    deviceLanguage = device;
    await start();
    expect(codeSeenAtFirstDraw).toEqual({});
    await waitFor(() => expect(record().code).toBe(code));
    expect(record().enabled).toBeUndefined();
    expect(screen.getByTestId('probe')).toHaveTextContent(cancel);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(APOLLO_CACHE_STORAGE_KEY)) ?? '{}').ROOT_QUERY?.code).toBe(code),
    );
  });

  it('keeps a chosen language from the first screen on, across resumes and a change of the device language', async () => {
    deviceLanguage = 'en';
    await storeRecord({ code: 'es', enabled: true });
    await start();
    expect(screen.getByTestId('probe')).toHaveTextContent('Cancelar');

    resume();
    expect(translate('common-actions.cancel')).toBe('Cancelar');

    deviceLanguage = 'es';
    resume();
    deviceLanguage = 'en';
    resume();
    expect(translate('common-actions.cancel')).toBe('Cancelar');
    expect(record()).toEqual({ code: 'es', enabled: true });
  });

  it('follows the device again on the next start when no language was chosen, and rewrites the code', async () => {
    deviceLanguage = 'en';
    await storeRecord({ code: 'es' });
    await start();
    expect(translate('common-actions.cancel')).toBe('Cancel');
    await waitFor(() => expect(record().code).toBe('en'));
  });

  it('takes up a new device language when the app comes back, and the stored code catches up', async () => {
    deviceLanguage = 'en';
    await start();
    await waitFor(() => expect(record().code).toBe('en'));

    deviceLanguage = 'es';
    resume();
    expect(translate('common-actions.cancel')).toBe('Cancelar');
    await waitFor(() => expect(record().code).toBe('es'));
  });

  it('logs exactly one "open" per return to the foreground, after the texts are configured', async () => {
    deviceLanguage = 'en';
    await start();
    const textsAtOpen: string[] = [];
    trackActive.mockImplementation(() => {
      textsAtOpen.push(translate('common-actions.cancel'));
    });

    deviceLanguage = 'es';
    moveApp('inactive');
    moveApp('background');
    expect(trackActive).not.toHaveBeenCalled();
    moveApp('active');
    resume();

    expect(textsAtOpen).toEqual(['Cancelar', 'Cancelar']);
    expect(trackChange.mock.calls.map(([state]) => state)).toEqual([
      'inactive',
      'background',
      'active',
      'background',
      'active',
    ]);
  });
});
