import { act, waitFor } from '@testing-library/react-native';

import { buildTestClient, renderWithClient } from '@test-utils/apolloClient';

import { GET_LANGUAGE, LANGUAGE_CODE } from './GetLanguage';
import { useRequestLanguage, useStoredLanguageCode } from './language';

const ENDPOINT = 'http://127.0.0.1:9/corvane/graphql';

function useBoth() {
  return { request: useRequestLanguage(), stored: useStoredLanguageCode() };
}

describe('the request language', () => {
  it('is English for the service, and nothing stored, before start-up stored a code', async () => {
    const { client, close } = await buildTestClient(ENDPOINT);
    const { result } = renderWithClient(client, useBoth);
    expect(result.current).toEqual({ request: 'en', stored: undefined });
    close();
  });

  it('follows the stored code as it changes', async () => {
    const { client, close } = await buildTestClient(ENDPOINT);
    client.writeQuery({ query: GET_LANGUAGE, data: { code: 'es', enabled: true } });
    const { result } = renderWithClient(client, useBoth);
    expect(result.current).toEqual({ request: 'es', stored: 'es' });

    act(() => {
      client.writeQuery({ query: LANGUAGE_CODE, data: { code: 'en' } });
    });
    await waitFor(() => expect(result.current).toEqual({ request: 'en', stored: 'en' }));
    close();
  });
});
