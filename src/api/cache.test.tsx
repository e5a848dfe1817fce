import { useQuery } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { APOLLO_CACHE_STORAGE_KEY } from '@/core/storage';
import { buildTestClient, memoryStorage, renderWithClient } from '@test-utils/apolloClient';

import { DEV_MODE } from './DevMode';
import { GET_LANGUAGE } from './GetLanguage';
import { GET_REQUEST_TYPES } from './GetRequestTypes';
import { MY_REQUESTS } from './MyRequests';
import { PERSISTED_FAVORITES } from './PersistedFavorites';
import { REQUEST_FAVORITES } from './RequestFavorites';
import { REQUEST_TYPE_FRAG } from './RequestTypeFrag';
import { REQUEST_TYPES_FRAG } from './RequestTypesFrag';
import type { RequestTypes } from './types';

const ENDPOINT = 'http://127.0.0.1:9/corvane/graphql';
const VARIABLES = { template: 'android', language: 'en' };

const pothole = {
  __typename: 'RequestType',
  id: 'rt-7',
  requestTypeID: 7,
  code: 'POTHOLE',
  group: 'Streets',
  name: 'Pothole',
  offline: false,
  description: 'A hole in the road',
  groupOrder: 1,
  isFavorite: false,
};
const catalogue = {
  requestTypes: [{ __typename: 'RequestTypes', id: 'g-1', isCollapsed: false, title: 'Streets', data: [pothole] }],
};
const favourite = { ...pothole, __typename: 'FavType', isFavorite: true };

// No test here may reach the service: every call that got out would be recorded.
const sent: string[] = [];
const realFetch = globalThis.fetch;
beforeEach(() => {
  sent.length = 0;
  globalThis.fetch = (async (url: string) => {
    sent.push(String(url));
    throw new Error('offline');
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('cache identities', () => {
  it('files catalogue entries and groups under the ids the catalogue addresses', async () => {
    const { client, close } = await buildTestClient(ENDPOINT);
    client.writeQuery({ query: GET_REQUEST_TYPES, variables: VARIABLES, data: catalogue });
    const stored = client.cache.extract();
    expect(stored['RequestType:7']).toEqual(expect.objectContaining({ code: 'POTHOLE' }));
    expect(stored['RequestTypes:g-1']).toEqual(expect.objectContaining({ title: 'Streets' }));
    close();
  });

  it('re-renders a catalogue watcher when a star or a fold is written on the cached objects', async () => {
    const { client, close } = await buildTestClient(ENDPOINT);
    client.writeQuery({ query: GET_REQUEST_TYPES, variables: VARIABLES, data: catalogue });
    const { result } = renderWithClient(client, () =>
      useQuery<{ requestTypes: RequestTypes[] }>(GET_REQUEST_TYPES, { variables: VARIABLES, fetchPolicy: 'cache-only' }),
    );
    expect(result.current.data?.requestTypes[0].data[0].isFavorite).toBe(false);

    act(() => {
      client.writeFragment({ id: 'RequestType:7', fragment: REQUEST_TYPE_FRAG, data: { isFavorite: true } });
      client.writeFragment({ id: 'RequestTypes:g-1', fragment: REQUEST_TYPES_FRAG, data: { isCollapsed: true } });
    });
    await waitFor(() => expect(result.current.data?.requestTypes[0].data[0].isFavorite).toBe(true));
    expect(result.current.data?.requestTypes[0].isCollapsed).toBe(true);
    close();
  });

  it('looks a starred type up by its id through getFavs', async () => {
    const { client, close } = await buildTestClient(ENDPOINT);
    client.writeQuery({ query: REQUEST_FAVORITES, data: { favTypes: [favourite] } });
    expect(client.readQuery({ query: PERSISTED_FAVORITES, variables: { id: 'rt-7' } })).toEqual({
      getFavs: { __typename: 'FavType', id: 'rt-7', name: 'Pothole' },
    });
    close();
  });
});

describe('persisted local records', () => {
  it('keeps the four local records across a restart, and not what the service sent', async () => {
    const storage = memoryStorage();
    const first = await buildTestClient(ENDPOINT, storage);
    first.client.writeQuery({ query: GET_LANGUAGE, data: { code: 'es', enabled: true } });
    first.client.writeQuery({
      query: MY_REQUESTS,
      data: { submittedRequests: [{ __typename: 'SubmittedRequest', id: 17, transactionKey: 'tk-17' }] },
    });
    first.client.writeQuery({ query: DEV_MODE, data: { feature: 'reminders', isEnabled: true } });
    first.client.writeQuery({ query: REQUEST_FAVORITES, data: { favTypes: [favourite] } });
    first.client.writeQuery({ query: GET_REQUEST_TYPES, variables: VARIABLES, data: catalogue });
    first.client.writeFragment({ id: 'RequestType:7', fragment: REQUEST_TYPE_FRAG, data: { isFavorite: true } });
    first.close();
    await waitFor(() => expect(storage.items.get(APOLLO_CACHE_STORAGE_KEY)).toContain('tk-17'));

    const second = await buildTestClient(ENDPOINT, storage);
    const { client } = second;
    expect(client.readQuery({ query: GET_LANGUAGE })).toEqual({ code: 'es', enabled: true });
    expect(client.readQuery({ query: MY_REQUESTS })).toEqual({
      submittedRequests: [{ __typename: 'SubmittedRequest', id: 17, transactionKey: 'tk-17' }],
    });
    expect(client.readQuery({ query: DEV_MODE })).toEqual({ feature: 'reminders', isEnabled: true });
    expect(client.readQuery({ query: REQUEST_FAVORITES })).toEqual({ favTypes: [favourite] });
    expect(client.readQuery({ query: GET_REQUEST_TYPES, variables: VARIABLES })).toBeNull();
    expect(client.cache.extract()['RequestType:7']).toBeUndefined();
    second.close();
    expect(sent).toEqual([]);
  });

  it('reads the stored My Requests list without the entries that name no request', async () => {
    const storage = memoryStorage();
    const snapshot = {
      ROOT_QUERY: {
        __typename: 'Query',
        submittedRequests: [
          { __ref: 'SubmittedRequest:17' },
          { __typename: 'SubmittedRequest', id: null, transactionKey: null },
          { __typename: 'SubmittedRequest', id: '', transactionKey: 'tk-blank' },
          null,
          'tk-9',
          { __typename: 'SubmittedRequest', id: 'A-18', transactionKey: 5 },
          { __typename: 'SubmittedRequest', transactionKey: 'tk-none' },
        ],
      },
      'SubmittedRequest:17': { __typename: 'SubmittedRequest', id: 17, transactionKey: 'tk-17' },
    };
    await storage.setItem(APOLLO_CACHE_STORAGE_KEY, JSON.stringify(snapshot));
    const { client, close } = await buildTestClient(ENDPOINT, storage);
    expect(client.readQuery({ query: MY_REQUESTS })).toEqual({
      submittedRequests: [
        { __typename: 'SubmittedRequest', id: 17, transactionKey: 'tk-17' },
        { __typename: 'SubmittedRequest', id: 'A-18', transactionKey: null },
      ],
    });
    close();
  });

  it('reads and watches the favourites without asking the service', async () => {
    const { client, close } = await buildTestClient(ENDPOINT);
    const { result } = renderWithClient(client, () =>
      useQuery(REQUEST_FAVORITES, { fetchPolicy: 'cache-only', returnPartialData: true }),
    );
    act(() => {
      client.writeQuery({ query: REQUEST_FAVORITES, data: { favTypes: [favourite] } });
    });
    await waitFor(() => expect(result.current.data).toEqual({ favTypes: [favourite] }));
    expect(client.readQuery({ query: REQUEST_FAVORITES })).toEqual({ favTypes: [favourite] });
    close();
    expect(sent).toEqual([]);
  });
});
