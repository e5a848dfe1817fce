import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  InMemoryCache,
  type Cache,
  type DocumentNode,
  type NormalizedCacheObject,
  type OperationVariables,
  type Reference,
  type TypePolicies,
} from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { fetchWithin } from '../utils/fetchWithin';

import {
  attachCache,
  isCacheSnapshot,
  keepPersistedFields,
  persistDocument,
  persistedTypePolicies,
  persistFields,
  rootFieldsOf,
  withoutPersistDirective,
} from './persistedFields';

/** The key-value store the cache is persisted in (AsyncStorage, or anything with its three calls). */
export interface ApolloStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ApolloOptions {
  /** The GraphQL endpoint; empty means `endpoint`. */
  apiUrl: string;
  /** The endpoint of the app's settings, used while `apiUrl` is empty. */
  endpoint: string;
  storage: ApolloStorage;
  /** The key of `storage` the cache's marked fields are kept under. */
  cacheKey: string;
  /** On a phone the app can be killed in the background, so the cache is also saved when it goes there. */
  isMobile: boolean;
  /** How long a GraphQL request waits for its answer before it fails as timed out. */
  timeoutMs: number;
  /** The app's own rules for identifying objects and reading fields, laid over the persisted-field rules. */
  typePolicies?: TypePolicies;
  /** What the link sends its calls through (the global `fetch` unless given), within `timeoutMs`. */
  fetch?: typeof fetch;
}

/** Writes come in bursts (a query answer is many writes); save once the burst is over. */
export const CACHE_PERSIST_DEBOUNCE_MS = 500;

export type FerrowApolloClient = ApolloClient<NormalizedCacheObject>;

/**
 * A cache that takes a field's `@persist` mark from whatever document reads or writes it, so a local
 * document needs nothing besides the mark for its fields to outlive the launch.
 */
class PersistMarkingCache extends InMemoryCache {
  public override read<T>(options: Cache.ReadOptions): T | null {
    persistDocument(options.query);
    return super.read<T>(options);
  }

  public override write(options: Cache.WriteOptions): Reference | undefined {
    persistDocument(options.query);
    return super.write(options);
  }

  public override diff<TData, TVariables extends OperationVariables = OperationVariables>(
    options: Cache.DiffOptions<TData, TVariables>,
  ): Cache.DiffResult<TData> {
    persistDocument(options.query);
    return super.diff<TData, TVariables>(options);
  }

  public override transformDocument(document: DocumentNode): DocumentNode {
    persistDocument(document);
    return super.transformDocument(document);
  }
}

const stripPersistDirective = new ApolloLink((operation, forward) => {
  operation.query = withoutPersistDirective(operation.query);
  return forward(operation);
});

function createClient(options: ApolloOptions, cache: InMemoryCache): FerrowApolloClient {
  const uri = options.apiUrl || options.endpoint;
  return new ApolloClient({
    cache,
    link: ApolloLink.from([stripPersistDirective, new HttpLink({ uri, fetch: fetchWithin(options.timeoutMs, options.fetch) })]),
  });
}

function createPersistor(storage: ApolloStorage, cacheKey: string, cache: InMemoryCache) {
  return new CachePersistor<NormalizedCacheObject>({
    cache,
    key: cacheKey,
    storage: {
      getItem: (key) => storage.getItem(key),
      // A failed save is retried by the next write; it must not surface as an unhandled rejection.
      setItem: (key, value) => storage.setItem(key, value).catch(() => undefined),
      removeItem: (key) => storage.removeItem(key),
    },
    trigger: 'write',
    debounce: CACHE_PERSIST_DEBOUNCE_MS,
    // Only marked fields are stored, so the stored copy stays small; never drop it for its size.
    maxSize: false,
    persistenceMapper: async (data) => JSON.stringify(keepPersistedFields(JSON.parse(data))),
  });
}

/** Reads the stored copy into the cache; a copy that cannot be read leaves the cache empty, never stuck. */
async function restoreCache(
  storage: ApolloStorage,
  cacheKey: string,
  cache: InMemoryCache,
  persistor: CachePersistor<NormalizedCacheObject>,
) {
  try {
    const stored = await storage.getItem(cacheKey);
    if (stored != null && !isReadableSnapshot(stored)) {
      await storage.removeItem(cacheKey);
      return;
    }
    await persistor.restore();
    // Marks of documents not used yet in this launch, so the next save does not drop their fields.
    persistFields(rootFieldsOf(cache.extract()));
  } catch {
    cache.restore({});
  }
}

function isReadableSnapshot(text: string): boolean {
  try {
    return isCacheSnapshot(JSON.parse(text));
  } catch {
    return false;
  }
}

/**
 * The app's one GraphQL client. `client` stays absent until the persisted fields have been restored
 * from `storage`, so nothing reads the language or the favourites before they are back.
 */
export function useApollo(options: ApolloOptions): { client: FerrowApolloClient | undefined } {
  const [cache] = useState(() => {
    const created = new PersistMarkingCache({ typePolicies: persistedTypePolicies() });
    // Added rather than passed in, so a type both sets name keeps the fields of each.
    if (options.typePolicies) created.policies.addTypePolicies(options.typePolicies);
    return created;
  });
  const [client, setClient] = useState<FerrowApolloClient>();
  const { storage, cacheKey, isMobile } = options;
  const [initialOptions] = useState(options);

  useEffect(() => {
    let live = true;
    const detach = attachCache(cache);
    // Until the stored copy is back, a save would overwrite it with an empty cache.
    let restored = false;
    const persistor = createPersistor(storage, cacheKey, cache);
    const save = () => {
      if (restored) persistor.persist().catch(() => undefined);
    };
    restoreCache(storage, cacheKey, cache, persistor).then(() => {
      restored = true;
      if (live) setClient((current) => current ?? createClient(initialOptions, cache));
    });
    const background = isMobile
      ? AppState.addEventListener('change', (state) => {
          if (state === 'background') save();
        })
      : undefined;
    return () => {
      live = false;
      background?.remove();
      save();
      persistor.remove();
      // The save above is the last one: a debounced save still pending would only hold the timer open.
      clearTimeout(persistor.trigger.timeout);
      detach();
    };
  }, [cache, storage, cacheKey, isMobile, initialOptions]);

  return { client };
}
