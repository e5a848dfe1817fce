import AsyncStorage from '@react-native-async-storage/async-storage';

import { requestTypePolicies } from '@/api';
import { GRAPHQL_ENDPOINT, REQUEST_TIMEOUT_MS } from '@/core/config';
import { APOLLO_CACHE_STORAGE_KEY } from '@/core/storage';
import type { ApolloOptions } from 'shared-libs/apollo';

import { earlyCalls } from './startup/catalogueFirst';

/**
 * The endpoint and the request timeout come from the app's settings; the cache's marked fields are
 * kept in device storage. Calls sent while the app was starting are answered from what they got.
 */
export const apolloOptions: ApolloOptions = {
  apiUrl: '',
  endpoint: GRAPHQL_ENDPOINT,
  storage: AsyncStorage,
  cacheKey: APOLLO_CACHE_STORAGE_KEY,
  isMobile: true,
  timeoutMs: REQUEST_TIMEOUT_MS,
  typePolicies: requestTypePolicies,
  fetch: earlyCalls.fetch,
};
