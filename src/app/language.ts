import { gql, type ApolloClient } from '@apollo/client';

import { persistDocument } from 'shared-libs/apollo';

/** The language record: `code` the texts run in, `enabled` once the resident chose one by hand. */
export interface LanguageRecord {
  code?: string | null;
  enabled?: boolean | null;
}

export const GET_LANGUAGE = gql`
  query Getlanguage {
    code @client @persist
    enabled @client @persist
  }
`;

// Start-up writes the code alone and leaves `enabled` as the language choice left it.
const LANGUAGE_CODE = gql`
  query Getlanguage {
    code @client @persist
  }
`;

persistDocument(GET_LANGUAGE);

export function readLanguageRecord(client: ApolloClient<unknown> | undefined): LanguageRecord {
  // Partial: a first start has neither field, and a code without `enabled` is still a code.
  return client?.cache.readQuery<LanguageRecord>({ query: GET_LANGUAGE, returnPartialData: true }) ?? {};
}

export function writeLanguageCode(client: ApolloClient<unknown>, code: string): void {
  client.writeQuery({ query: LANGUAGE_CODE, data: { code } });
}

/** The language the resident chose, or nothing when the texts follow the device. */
export function chosenLanguage(record: LanguageRecord): string | undefined {
  return record.enabled === true && record.code ? record.code : undefined;
}
