import AsyncStorage from '@react-native-async-storage/async-storage';

// Each from its own module: this runs before the rest of the app, so it evaluates no more than it uses.
import { GET_REQUEST_TYPES } from '@/api/GetRequestTypes';
import { platformTemplate } from '@/api/language';
import type { LanguageRecord } from '@/api/types';
import { GRAPHQL_ENDPOINT } from '@/core/config';
import { APOLLO_CACHE_STORAGE_KEY } from '@/core/storage';
import { bestDeviceLanguage, translations } from '@/i18n';
import { createEarlyCalls } from 'shared-libs/apollo/earlyCalls';
import type { ApolloStorage } from 'shared-libs/apollo/useApollo';

import { chosenLanguage } from '../chosenLanguage';

/** Calls sent while the app starts; the GraphQL client's link takes their answers over. */
export const earlyCalls = createEarlyCalls();

/** The language record in the stored copy of the cache, read without building the cache. */
export function storedLanguageRecord(stored: string | null): LanguageRecord {
  if (stored == null) return {};
  try {
    const root = (JSON.parse(stored) as { ROOT_QUERY?: unknown } | null)?.ROOT_QUERY;
    if (typeof root !== 'object' || root === null) return {};
    const { code, enabled } = root as Record<string, unknown>;
    return {
      code: typeof code === 'string' ? code : undefined,
      enabled: typeof enabled === 'boolean' ? enabled : undefined,
    };
  } catch {
    return {};
  }
}

/**
 * Asks for the catalogue as the bundle starts, while the providers are still being built: the
 * resident waits for the service's answer rather than for the app and then the answer. The catalogue
 * screen's own query, with the same variables, gets this answer. The language is the one the texts
 * will run in: the resident's choice, else the device's best match, which is what start-up stores.
 */
export async function askCatalogueFirst(storage: ApolloStorage = AsyncStorage, endpoint = GRAPHQL_ENDPOINT): Promise<void> {
  const stored = await storage.getItem(APOLLO_CACHE_STORAGE_KEY).catch(() => null);
  const language = chosenLanguage(storedLanguageRecord(stored)) ?? bestDeviceLanguage(translations).languageTag;
  earlyCalls.send(endpoint, GET_REQUEST_TYPES, { template: platformTemplate(), language });
}
