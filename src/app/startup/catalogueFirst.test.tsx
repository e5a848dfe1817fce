import { act, screen, waitFor } from '@testing-library/react-native';

import { standInForTests } from '@dev-services/testing/standIn';
import { buildTestClient, memoryStorage, type TestClient } from '@test-utils/apolloClient';
import { renderScreen } from '@test-utils/renderScreen';

import { platformTemplate } from '@/api';
import { APOLLO_CACHE_STORAGE_KEY, SETTINGS_STORAGE_KEY } from '@/core/storage';
import { RequestsForms } from '@/screens/requests/requests-forms/RequestsForms';

import { askCatalogueFirst } from './catalogueFirst';

const standIn = standInForTests({ baseUri: '' }, () => undefined);
const endpoint = () => `${standIn.url}/corvane/graphql`;

const RETURNING = { rememberSolidWasteAddress: true, reminderTime: { hour: 18, min: 0 }, reminderOption: '1', whatsNew: true };

interface Received {
  variables?: Record<string, unknown>;
}

async function catalogueCalls(): Promise<Received[]> {
  const answer = await fetch(`${standIn.url}/__dev/requests?operation=RequestTypes`);
  return (await answer.json()) as Received[];
}

let clients: TestClient[] = [];
beforeEach(() => fetch(`${standIn.url}/__dev/reset`, { method: 'POST' }));
afterEach(() => {
  clients.forEach((built) => built.close());
  clients = [];
  standIn.reset();
});

function storedCache(root: Record<string, unknown>) {
  const storage = memoryStorage();
  storage.items.set(APOLLO_CACHE_STORAGE_KEY, JSON.stringify({ ROOT_QUERY: { __typename: 'Query', ...root } }));
  return storage;
}

/** Starts as the app does: the early call first, then the client and the catalogue screen. */
async function start(storage = memoryStorage(), language: 'en' | 'es' = 'en') {
  await askCatalogueFirst(storage, endpoint());
  // Sent before there is any client to send it.
  await waitFor(async () => expect(await catalogueCalls()).toHaveLength(1));
  const built = await buildTestClient(endpoint(), storage);
  clients.push(built);
  return renderScreen('request', undefined, {
    client: built.client,
    stored: { [SETTINGS_STORAGE_KEY]: RETURNING },
    language,
    component: RequestsForms,
  });
}

const firstGroup = () => screen.queryAllByTestId(/^requests-group-(?!collapse)/, { includeHiddenElements: true })[0] ?? null;

describe('the catalogue asked for at start', () => {
  it.each([
    ['English, nothing stored', memoryStorage(), 'en' as const],
    ['Spanish, chosen by the resident', storedCache({ code: 'es', enabled: true }), 'es' as const],
  ])('is the answer the screen shows (%s): one call', async (_name, storage, language) => {
    await start(storage, language);
    await waitFor(() => expect(firstGroup()).toBeTruthy());
    const calls = await catalogueCalls();
    expect(calls.map((call) => call.variables)).toEqual([{ template: platformTemplate(), language }]);
  });

  it.each([
    ['nothing', null],
    ['a copy that is no JSON', '{"ROOT_QUERY": '],
    ['a code the device language replaces', JSON.stringify({ ROOT_QUERY: { code: 'es', enabled: false } })],
  ])('with %s stored, is asked in the device language', async (_name, stored) => {
    const storage = memoryStorage();
    if (stored !== null) storage.items.set(APOLLO_CACHE_STORAGE_KEY, stored);
    await askCatalogueFirst(storage, endpoint());
    await waitFor(async () => expect((await catalogueCalls()).map((call) => call.variables?.language)).toEqual(['en']));
  });

  it('failing, fails the screen as its own call would, and the retry asks the service again', async () => {
    standIn.injectFaults((url) => (url.includes('/graphql') ? '500' : undefined));
    const { navigation } = await start();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      exception: expect.objectContaining({ title: 'Connection error' }),
    });
    expect(await catalogueCalls()).toHaveLength(1);

    standIn.injectFaults(() => undefined);
    act(() => navigation.goBack());
    await waitFor(() => expect(firstGroup()).toBeTruthy());
    expect(await catalogueCalls()).toHaveLength(2);
  });
});
