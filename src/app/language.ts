import type { ApolloClient } from '@apollo/client';

import { GET_LANGUAGE, LANGUAGE_CODE, type LanguageRecord } from '@/api';
import { persistDocument } from 'shared-libs/apollo';

persistDocument(GET_LANGUAGE);

export function readLanguageRecord(client: ApolloClient<unknown> | undefined): LanguageRecord {
  // Partial: a first start has neither field, and a code without `enabled` is still a code.
  return client?.cache.readQuery<LanguageRecord>({ query: GET_LANGUAGE, returnPartialData: true }) ?? {};
}

export function writeLanguageCode(client: ApolloClient<unknown>, code: string): void {
  client.writeQuery({ query: LANGUAGE_CODE, data: { code } });
}

export { chosenLanguage } from './chosenLanguage';
