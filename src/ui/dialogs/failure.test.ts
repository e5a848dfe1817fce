import { ApolloError } from '@apollo/client';

import { HTTPError } from '@/data/HTTPClient';
import { setI18nConfig, translations } from '@/i18n';

import { failureException, failureKind, refusalException } from './failure';

afterEach(() => setI18nConfig(translations, 'en'));

const named = (name: string, message: string, fields: Record<string, unknown> = {}) =>
  Object.assign(new Error(message), { name, ...fields });

// The failures as the GraphQL client and the REST client hand them over.
const SERVER_500 = named('ServerError', 'Response not successful: Received status code 500', { statusCode: 500 });
const MALFORMED = named('ServerParseError', "Unexpected token 'o', \"not json\" is not valid JSON", { statusCode: 200 });

describe('the kind of a failed call', () => {
  it.each<[string, string, unknown]>([
    ['no connection (Chromium)', 'offline', new ApolloError({ networkError: new TypeError('Failed to fetch') })],
    ['no connection (phone)', 'offline', new ApolloError({ networkError: new TypeError('Network request failed') })],
    ['a dropped connection in Node', 'offline', new TypeError('fetch failed')],
    ['a REST call that got no answer', 'offline', new HTTPError('Resolve', undefined, 'no answer (Failed to fetch)')],
    ['an error status', 'refused', new ApolloError({ networkError: SERVER_500 })],
    ['a body that is not JSON', 'refused', new ApolloError({ networkError: MALFORMED })],
    ['a REST error status', 'refused', new HTTPError('Resolve', 503, 'the service refused the call')],
    ['a REST body that is not JSON', 'refused', new HTTPError('Resolve', 200, 'the answer is not JSON')],
    ['errors in the answer', 'refused', new ApolloError({ graphQLErrors: [{ message: 'Injected failure' } as never] })],
    ['the GraphQL timeout', 'timeout', new ApolloError({ networkError: new Error('The GraphQL request timed out after 15000 ms') })],
    ['the REST timeout', 'timeout', new HTTPError('Resolve', undefined, 'timed out after 15000 ms')],
    ['an aborted call', 'timeout', named('AbortError', 'The operation was aborted.')],
    // A fault in the app's own code says nothing about the connection.
    ['a type error of the code', 'unknown', new TypeError("Cannot read properties of undefined (reading 'code')")],
    ['nothing at all', 'unknown', undefined],
  ])('%s is told as %s', (_name, kind, failure) => {
    expect(failureKind(failure)).toBe(kind);
  });
});

describe('the dialog record of a failure', () => {
  it('leads with the sentence for its kind and keeps the technical text after it', () => {
    expect(failureException(new ApolloError({ networkError: SERVER_500 }))).toEqual({
      title: 'Error',
      message: 'The city could not take this right now. Please try again later, or call 311 (555-010-4477).',
      detail: 'Response not successful: Received status code 500',
    });
  });

  it.each<[string, unknown, string]>([
    ['no connection', new ApolloError({ networkError: new TypeError('Failed to fetch') }), 'Su dispositivo no pudo comunicarse con la ciudad. Revise su conexión e inténtelo de nuevo.'],
    ['a refusal', new ApolloError({ networkError: MALFORMED }), 'La ciudad no pudo atender esto en este momento. Inténtelo más tarde o llame al 311 (555-010-4477).'],
    ['a timeout', new Error('The GraphQL request timed out after 15000 ms'), 'La ciudad tardó demasiado en responder. Inténtelo de nuevo.'],
  ])('speaks Spanish for %s', (_name, failure, sentence) => {
    setI18nConfig(translations, 'es');
    expect(failureException(failure)).toMatchObject({ title: 'Error', message: sentence });
  });

  it('takes the title it is given and leaves out an empty technical text', () => {
    expect(failureException('', 'Sorry')).toEqual({ title: 'Sorry', message: 'Something went wrong. Please try again.' });
  });

  it.each([
    ['with the reason the service gave', 'Unknown request type "X".', { detail: 'Unknown request type "X".' }],
    ['without a reason', null, {}],
  ])('a refusal %s', (_name, reason, extra) => {
    expect(refusalException(reason)).toEqual({
      title: 'Error',
      message: 'The city could not take this right now. Please try again later, or call 311 (555-010-4477).',
      ...extra,
    });
  });
});
