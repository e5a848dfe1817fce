import { act, waitFor } from '@testing-library/react-native';

import { buildTestClient, renderWithClient, type TestClient } from '@test-utils/apolloClient';

import { useGetCityCalendars, useGetCityEvents, useGetRequestSummary, useGetRequestTypes, useGetServiceRequestType } from './hooks';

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

describe("the request service's calendars through the cache", () => {
  const calendar = (id: unknown, name: unknown) => ({ __typename: 'CitySubCalendar', id, name });
  const event = (id: string, start: unknown) => ({ __typename: 'CityEvent', id, subcalendar_id: 3, start_dt: start, title: 'Market', custom: null });

  it.each([
    ['null entries and one without an id', [null, calendar(null, 'Lost'), calendar(3, null)], { data: [0, 3], error: false }],
    ['a text where the list belongs', 'x', { data: undefined, error: true }],
  ])('give the sub-calendars of an answer with %s', async (_case, getCityCalendars, expected) => {
    answerWith({ getCityCalendars });
    const { result } = renderWithClient(app.client, useGetCityCalendars);
    let outcome: Awaited<ReturnType<typeof result.current.getCityCalendars>> | undefined;
    await act(async () => {
      outcome = await result.current.getCityCalendars();
    });
    expect(outcome?.data?.map((c) => c.id)).toEqual(expected.data);
    expect(outcome?.data?.every((c) => typeof c.name === 'string') ?? true).toBe(true);
    expect(outcome?.error !== undefined).toBe(expected.error);
  });

  it.each([
    ['null entries and one without a start', [null, 5, event('e2', null), event('e1', '2026-12-17T10:00:00Z')], { data: ['e1'], error: false }],
    ['a record where the list belongs', { a: 1 }, { data: undefined, error: true }],
  ])('give the events of an answer with %s', async (_case, getCityEvents, expected) => {
    answerWith({ getCityEvents });
    const { result } = renderWithClient(app.client, useGetCityEvents);
    let outcome: Awaited<ReturnType<typeof result.current.getCityEvents>> | undefined;
    await act(async () => {
      outcome = await result.current.getCityEvents({ startDate: 'a', endDate: 'b' });
    });
    expect(outcome?.data?.map((e) => e.id)).toEqual(expected.data);
    expect(outcome?.error !== undefined).toBe(expected.error);
  });
});
