import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import {
  clearPersistedFields,
  persistDocument,
  useApollo,
  type ApolloOptions,
  type ApolloStorage,
} from 'shared-libs/apollo';
import { withoutPersistDirective } from './persistedFields';

const LANGUAGE = gql`
  query Getlanguage {
    code @client @persist
    enabled @client @persist
  }
`;
const FAVOURITES = gql`
  query RequestFavorites {
    favTypes @persist {
      id
      name
    }
  }
`;
// A client-only field nobody marked: it lives for one launch only.
const DRAFT = gql`
  query Draft {
    draftTitle @client
  }
`;

const APOLLO_CACHE_STORAGE_KEY = 'test-cache';

persistDocument(LANGUAGE);
persistDocument(FAVOURITES);

async function buildClient(storage: ApolloStorage = AsyncStorage, options: Partial<ApolloOptions> = {}) {
  const hook = renderHook(() =>
    useApollo({
      apiUrl: 'http://127.0.0.1:1/graphql',
      endpoint: 'http://127.0.0.1:1/unused',
      storage,
      cacheKey: APOLLO_CACHE_STORAGE_KEY,
      isMobile: true,
      timeoutMs: 30_000,
      ...options,
    }),
  );
  expect(hook.result.current.client).toBeUndefined();
  await waitFor(() => expect(hook.result.current.client).toBeDefined());
  return { client: hook.result.current.client!, unmount: hook.unmount };
}

beforeEach(() => AsyncStorage.clear());

describe('useApollo', () => {
  it('keeps the marked fields, and the objects they hold, across a rebuild over the same storage', async () => {
    const first = await buildClient();
    first.client.writeQuery({ query: LANGUAGE, data: { code: 'es', enabled: true } });
    first.client.writeQuery({
      query: FAVOURITES,
      data: { favTypes: [{ __typename: 'FavType', id: '7', name: 'Pothole' }] },
    });
    first.client.writeQuery({ query: DRAFT, data: { draftTitle: 'half written' } });
    await waitFor(async () => expect(await AsyncStorage.getItem(APOLLO_CACHE_STORAGE_KEY)).toContain('Pothole'));
    first.unmount();

    const second = await buildClient();
    expect(second.client.readQuery({ query: LANGUAGE })).toEqual({ code: 'es', enabled: true });
    expect(second.client.readQuery({ query: FAVOURITES })).toEqual({
      favTypes: [{ __typename: 'FavType', id: '7', name: 'Pothole' }],
    });
    expect(second.client.readQuery({ query: DRAFT })).toBeNull();
    // Screens that only read the code need not repeat the mark to find it.
    expect(second.client.readQuery({ query: gql`query CodeOnly { code @client }` })).toEqual({ code: 'es' });
    second.unmount();
  });

  it('keeps a field marked only in its document, also through a launch that never names it', async () => {
    // Nobody registers this document: its mark alone has to be enough.
    const MY_REQUESTS = gql`
      query MyRequests {
        submittedRequests @client @persist {
          id
          transactionKey
        }
      }
    `;
    const first = await buildClient();
    first.client.writeQuery({ query: MY_REQUESTS, data: { submittedRequests: [{ id: 41, transactionKey: 'k41' }] } });
    await waitFor(async () => expect(await AsyncStorage.getItem(APOLLO_CACHE_STORAGE_KEY)).toContain('k41'));
    first.unmount();

    // A fresh launch that only writes the language code, which saves the cache again.
    clearPersistedFields();
    const second = await buildClient();
    second.client.writeQuery({ query: LANGUAGE, data: { code: 'en', enabled: null } });
    await waitFor(async () => expect(await AsyncStorage.getItem(APOLLO_CACHE_STORAGE_KEY)).toContain('"code":"en"'));
    second.unmount();

    const third = await buildClient();
    expect(third.client.readQuery({ query: MY_REQUESTS })).toEqual({
      submittedRequests: [{ id: 41, transactionKey: 'k41' }],
    });
    third.unmount();
  });

  it.each([
    ['text that is no JSON', '{"ROOT_QUERY": {"code": "es"'],
    ['a JSON text', '"es"'],
    ['a list', '[1, 2]'],
    ['a member that is no object', '{"ROOT_QUERY": 5}'],
  ])('starts from an empty cache when the stored copy is %s', async (_name, stored) => {
    await AsyncStorage.setItem(APOLLO_CACHE_STORAGE_KEY, stored);
    const { client, unmount } = await buildClient();
    expect(client.cache.extract()).toEqual({});
    expect(await AsyncStorage.getItem(APOLLO_CACHE_STORAGE_KEY)).toBeNull();
    unmount();
  });

  it('saves at once when it goes away, leaving no debounced save behind', async () => {
    const built = await buildClient();
    jest.useFakeTimers();
    try {
      built.client.writeQuery({ query: LANGUAGE, data: { code: 'es', enabled: true } });
      expect(jest.getTimerCount()).toBe(1);
      built.unmount();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    await waitFor(async () => expect(await AsyncStorage.getItem(APOLLO_CACHE_STORAGE_KEY)).toContain('es'));
  });

  it('still hands out a client when the store cannot be read', async () => {
    const broken: ApolloStorage = {
      getItem: () => Promise.reject(new Error('disk full')),
      setItem: () => Promise.reject(new Error('disk full')),
      removeItem: () => Promise.reject(new Error('disk full')),
    };
    const { client, unmount } = await buildClient(broken);
    client.writeQuery({ query: LANGUAGE, data: { code: 'en', enabled: null } });
    expect(client.readQuery({ query: LANGUAGE })).toEqual({ code: 'en', enabled: null });
    unmount();
  });

  it('never sends the persist mark to the service', () => {
    const sent = print(withoutPersistDirective(FAVOURITES));
    expect(sent).not.toContain('@persist');
    expect(sent).toContain('favTypes');
  });
});

describe('the GraphQL link', () => {
  const appFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = appFetch;
  });
  const CATALOGUE = gql`
    query Catalogue {
      catalogue {
        id
      }
    }
  `;

  it('gives up on a service that takes the request and never answers, after the timeout it was given', async () => {
    const sent: string[] = [];
    globalThis.fetch = (input) => {
      sent.push(String(input));
      return new Promise<Response>(() => undefined);
    };
    const { client, unmount } = await buildClient(AsyncStorage, { timeoutMs: 50 });
    await expect(client.query({ query: CATALOGUE, fetchPolicy: 'network-only' })).rejects.toThrow(/timed out/);
    expect(sent).toEqual(['http://127.0.0.1:1/graphql']);
    unmount();
  });

  it.each([
    ['the address it was given', 'http://127.0.0.1:2/graphql', 'http://127.0.0.1:2/graphql'],
    ['the endpoint of the settings when the address is empty', '', 'http://127.0.0.1:1/unused'],
  ])('asks %s', async (_case, apiUrl, expected) => {
    const sent: string[] = [];
    globalThis.fetch = async (input) => {
      sent.push(String(input));
      return new Response('{"data":{"catalogue":[]}}', { status: 200, headers: { 'content-type': 'application/json' } });
    };
    const { client, unmount } = await buildClient(AsyncStorage, { apiUrl });
    await expect(client.query({ query: CATALOGUE, fetchPolicy: 'network-only' })).resolves.toMatchObject({
      data: { catalogue: [] },
    });
    expect(sent).toEqual([expected]);
    unmount();
  });
});
