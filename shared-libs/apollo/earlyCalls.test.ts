import { gql } from '@apollo/client';

import { createEarlyCalls } from './earlyCalls';

const TYPES = gql`
  query RequestTypes($template: String, $language: String) {
    requestTypes(template: $template, language: $language) {
      id
      title
    }
  }
`;

const URI = 'http://127.0.0.1:1/graphql';

function clientCall(operationName: string, variables: Record<string, unknown>) {
  return { method: 'POST', body: JSON.stringify({ operationName, variables, query: '…' }) };
}

describe('calls sent before the client exists', () => {
  function setUp() {
    const next = jest.fn((_input: Parameters<typeof fetch>[0], _init?: RequestInit) => Promise.resolve(new Response('{}')));
    const early = createEarlyCalls(next as unknown as typeof fetch);
    early.send(URI, TYPES, { template: 'T', language: 'es' });
    const earlyAnswer = next.mock.results[0].value as Promise<Response>;
    return { next, early, earlyAnswer };
  }

  it('asks the fields the cache will read, with their type names', () => {
    const { next } = setUp();
    const body = JSON.parse(String(next.mock.calls[0][1]?.body)) as { operationName: string; query: string; variables: unknown };
    expect(body.operationName).toBe('RequestTypes');
    expect(body.variables).toEqual({ template: 'T', language: 'es' });
    expect(body.query.replace(/\s+/g, ' ')).toContain('requestTypes(template: $template, language: $language) { id title __typename }');
  });

  it.each([
    ['the same operation and variables, in another order', true, URI, clientCall('RequestTypes', { language: 'es', template: 'T' })],
    ['other variables', false, URI, clientCall('RequestTypes', { template: 'T', language: 'en' })],
    ['another operation', false, URI, clientCall('RequestType', { template: 'T', language: 'es' })],
    ['another address', false, 'http://127.0.0.1:2/graphql', clientCall('RequestTypes', { template: 'T', language: 'es' })],
    ['a body that is no JSON', false, URI, { method: 'POST', body: 'RequestTypes' }],
  ])('a client call with %s: answered early %s', (_name, takenOver, uri, init) => {
    const { next, early, earlyAnswer } = setUp();
    const answer = early.fetch(uri, init);
    expect(answer === earlyAnswer).toBe(takenOver);
    expect(next).toHaveBeenCalledTimes(takenOver ? 1 : 2);
  });

  it('gives way to a newer call of the same question', () => {
    const { next, early, earlyAnswer } = setUp();
    early.send(URI, TYPES, { language: 'es', template: 'T' });
    const newer = next.mock.results[1].value as Promise<Response>;
    const call = clientCall('RequestTypes', { template: 'T', language: 'es' });
    expect(early.fetch(URI, call)).toBe(newer);
    expect(early.fetch(URI, call)).not.toBe(earlyAnswer);
  });

  it('hands its answer to one call only', () => {
    const { next, early, earlyAnswer } = setUp();
    const call = clientCall('RequestTypes', { template: 'T', language: 'es' });
    expect(early.fetch(URI, call)).toBe(earlyAnswer);
    expect(early.fetch(URI, call)).not.toBe(earlyAnswer);
    expect(next).toHaveBeenCalledTimes(2);
  });
});
