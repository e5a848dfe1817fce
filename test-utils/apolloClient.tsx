import { ApolloProvider } from '@apollo/client';
import { renderHook, waitFor, type RenderHookOptions } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apolloOptions } from '@/app/apolloOptions';
import { useApollo, type ApolloStorage, type FerrowApolloClient } from 'shared-libs/apollo';

/** A key-value store in memory; two clients built over one of them see each other's saves. */
export function memoryStorage(): ApolloStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export interface TestClient {
  client: FerrowApolloClient;
  storage: ApolloStorage;
  /** Saves the marked fields and lets the client go, as when the app is closed. */
  close: () => void;
}

/**
 * The app's own GraphQL client, with its cache key and the request layer's type policies, talking to
 * `apiUrl` (the stand-in's "/corvane/graphql") and keeping its marked fields in `storage`.
 */
export async function buildTestClient(apiUrl: string, storage: ApolloStorage = memoryStorage()): Promise<TestClient> {
  const hook = renderHook(() => useApollo({ ...apolloOptions, apiUrl, storage, isMobile: false }));
  await waitFor(() => expect(hook.result.current.client).toBeDefined());
  return { client: hook.result.current.client!, storage, close: hook.unmount };
}

/**
 * For a test file whose tests build clients: `build(apiUrl)` makes one as `buildTestClient` does, and
 * each is closed once its test is over.
 */
export function testClientsClosedAfterEach(): (apiUrl: string) => Promise<TestClient> {
  let open: TestClient[] = [];
  afterEach(() => {
    open.forEach((built) => built.close());
    open = [];
  });
  return async (apiUrl) => {
    const built = await buildTestClient(apiUrl);
    open.push(built);
    return built;
  };
}

/** Renders a hook inside the client, as a screen under the app's provider would. */
export function renderWithClient<Result, Props>(
  client: FerrowApolloClient,
  hook: (props: Props) => Result,
  options: Omit<RenderHookOptions<Props>, 'wrapper'> = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return renderHook(hook, { ...options, wrapper } as RenderHookOptions<Props>);
}
