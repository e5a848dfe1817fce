import { act, waitFor } from '@testing-library/react-native';

import { buildTestClient, renderWithClient, waitForPendingSaves, type TestClient } from '@test-utils/apolloClient';

import { useGetRequestSummary, useGetRequestTypes, useGetServiceRequestType } from './hooks';

// The answers go through the app's own client and cache, as the service's would: the cache stores
// what it is given, and the hooks hand the screens only what they can read.
const appFetch = globalThis.fetch;
let app: TestClient;

function answerWith(data: unknown) {
  globalThis.fetch = async () =>
    new Response(JSON.stringify({ data }), { status: 200, headers: { 'content-type': 'application/json' } });
}

beforeEach(async () => {
  app = await buildTestClient('http://127.0.0.1:1/corvane/graphql');
});
afterEach(() => {
  app.close();
  globalThis.fetch = appFetch;
});
afterAll(() => waitForPendingSaves());

const type = (requestTypeID: number, fields: Record<string, unknown> = {}) => ({
  __typename: 'RequestType',
  id: String(requestTypeID),
  requestTypeID,
  code: `T${requestTypeID}`,
  group: 'Streets',
  name: `Type ${requestTypeID}`,
  offline: false,
  description: 'd',
  groupOrder: 1,
  isFavorite: false,
  ...fields,
});
const group = (fields: Record<string, unknown> = {}) => ({
  __typename: 'RequestTypes',
  id: 'streets',
  isCollapsed: false,
  title: 'Streets',
  data: [type(1)],
  ...fields,
});

describe('the catalogue through the cache', () => {
  it.each([
    ['a null group title', [group({ title: null })], [['', ['T1']]]],
    ['a group without a title', [group({ title: undefined })], [['', ['T1']]]],
    ['a null group', [null, group()], [['Streets', ['T1']]]],
    ['a null type', [group({ data: [null, type(1)] })], [['Streets', ['T1']]]],
    ['a type with a null code', [group({ data: [type(2, { code: null }), type(1)] })], [['Streets', ['T1']]]],
    ['a type without its cache id', [group({ data: [type(2, { requestTypeID: undefined }), type(1)] })], [['Streets', ['T1']]]],
    ['a group without its cache id', [group({ id: undefined }), group({ id: 'parks', title: 'Parks' })], [['Parks', ['T1']]]],
    ['types that are a text', [group({ data: 'x' })], [['Streets', []]]],
  ])('with %s gives the readable groups and no error', async (_case, requestTypes, expected) => {
    answerWith({ requestTypes });
    const { result } = renderWithClient(app.client, () => useGetRequestTypes('android', 'en'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data?.map((g) => [g.title, g.data.map((t) => t.code)])).toEqual(expected);
  });

  it.each([
    ['a record', { a: 1 }],
    ['a text', 'x'],
  ])('with %s where the list belongs fails as the call', async (_case, requestTypes) => {
    answerWith({ requestTypes });
    const { result } = renderWithClient(app.client, () => useGetRequestTypes('android', 'en'));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});

const definition = (prompts: unknown) => ({
  __typename: 'CreateServiceRequest',
  success: true,
  code: 'POTHOLE',
  id: '7',
  requestTypeID: 7,
  name: 'Pothole',
  description: 'A hole',
  prompts,
});

describe('the definition through the cache', () => {
  it('leaves out a null prompt and gives a null description no text', async () => {
    answerWith({
      createServiceRequest: definition([
        null,
        { __typename: 'Prompt', requestTypePromptID: 1, description: null, required: true, dataTypeDescription: 'String' },
      ]),
    });
    const { result } = renderWithClient(app.client, useGetServiceRequestType);
    let outcome: Awaited<ReturnType<typeof result.current.getRequestType>> | undefined;
    await act(async () => {
      outcome = await result.current.getRequestType({ code: 'POTHOLE', template: 'android' });
    });
    expect(outcome?.data?.prompts).toEqual([expect.objectContaining({ requestTypePromptID: 1, description: '', required: true })]);
    await waitFor(() => expect(result.current.data?.prompts).toHaveLength(1));
  });

  it('fails the call when the definition is no record', async () => {
    answerWith({ createServiceRequest: 'x' });
    const { result } = renderWithClient(app.client, useGetServiceRequestType);
    let outcome: Awaited<ReturnType<typeof result.current.getRequestType>> | undefined;
    await act(async () => {
      outcome = await result.current.getRequestType({ code: 'POTHOLE', template: 'android' });
    });
    expect(outcome).toEqual({ data: undefined, error: expect.any(Error) });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});

describe('the submitted requests through the cache', () => {
  const request = (serviceRequestID: unknown) => ({
    __typename: 'ServiceRequest',
    id: String(serviceRequestID),
    base: { __typename: 'Base', serviceRequestID, transactionKey: 'tk', detailDescription: null },
  });

  it.each([
    ['a null request', [null, request(17)], { data: [17], error: false }],
    ['a request without its number', [request(null), request(17)], { data: [17], error: false }],
    ['a text where the list belongs', 'x', { data: undefined, error: true }],
  ])('with %s', async (_case, getRequest, expected) => {
    answerWith({ getRequest });
    const { result } = renderWithClient(app.client, useGetRequestSummary);
    let outcome: Awaited<ReturnType<typeof result.current.getRequestSummary>> | undefined;
    await act(async () => {
      outcome = await result.current.getRequestSummary([{ id: 17, transactionKey: 'tk', language: 'en' }]);
    });
    expect(outcome?.data?.tickets.map((ticket) => ticket.base.serviceRequestID)).toEqual(expected.data);
    expect(outcome?.error !== undefined).toBe(expected.error);
  });
});
