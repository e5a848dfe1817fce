import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '@dev-services/testing/standIn';
import { buildTestClient, renderWithClient, type TestClient } from '@test-utils/apolloClient';

import { GET_LANGUAGE } from './GetLanguage';
import {
  useGetCityCalendars,
  useGetCityEvents,
  useGetRequestSummary,
  useGetRequestTypes,
  useGetServiceRequestType,
  useSubmitRequest,
} from './hooks';
import { platformTemplate, useRequestLanguage } from './language';

let standIn: StandIn;
let app: TestClient;

interface Received {
  operationName?: string;
  variables?: Record<string, unknown>;
}

async function received(operation: string): Promise<Received[]> {
  const answer = await fetch(`${standIn.url}/__dev/requests?operation=${operation}`);
  return (await answer.json()) as Received[];
}

async function arm(operation: string, fault: string) {
  await fetch(`${standIn.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ route: '/corvane/graphql', operation, fault }),
  });
}

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
beforeEach(async () => {
  await fetch(`${standIn.url}/__dev/reset`, { method: 'POST' });
  app = await buildTestClient(`${standIn.url}/corvane/graphql`);
});
afterEach(() => app.close());

// What the catalogue passes: the template of the platform and the stored language, English without one.
function useCatalogue() {
  return useGetRequestTypes(platformTemplate(), useRequestLanguage());
}

describe('useGetRequestTypes', () => {
  it.each([
    ['no stored code', undefined, 'en'],
    ['the stored code "en"', 'en', 'en'],
    ['the stored code "es"', 'es', 'es'],
  ])('with %s asks for the catalogue in the language the catalogue passes', async (_name, code, language) => {
    if (code) app.client.writeQuery({ query: GET_LANGUAGE, data: { code, enabled: null } });
    const { result } = renderWithClient(app.client, useCatalogue);
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    expect(result.current.error).toBeUndefined();
    expect(result.current.data?.[0].data[0]).toEqual(expect.objectContaining({ __typename: 'RequestType' }));
    const calls = await received('RequestTypes');
    expect(calls.map((call) => call.variables)).toEqual([{ template: platformTemplate(), language }]);
  });

  it('leaves the error set and the catalogue as it was when the service fails', async () => {
    await arm('RequestTypes', 'graphql-error');
    const { result } = renderWithClient(app.client, useCatalogue);
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});

describe('useGetServiceRequestType', () => {
  it('asks the service every time, with the variables it was given', async () => {
    const { result } = renderWithClient(app.client, useGetServiceRequestType);
    const variables = { code: 'BULKITEM', template: platformTemplate(), language: 'es' };
    let outcome: Awaited<ReturnType<typeof result.current.getRequestType>> | undefined;
    await act(async () => {
      outcome = await result.current.getRequestType(variables);
    });
    expect(outcome?.error).toBeUndefined();
    expect(outcome?.data).toEqual(expect.objectContaining({ code: 'BULKITEM' }));
    await act(async () => {
      await result.current.getRequestType(variables);
    });
    expect(result.current.data?.code).toBe('BULKITEM');
    expect((await received('CreateServiceRequest')).map((call) => call.variables)).toEqual([variables, variables]);
  });

  it.each(['graphql-error', '500'])('resolves with the error of a failed call (%s) and keeps the definition', async (fault) => {
    const { result } = renderWithClient(app.client, useGetServiceRequestType);
    const variables = { code: 'BULKITEM', template: platformTemplate(), language: 'en' };
    await act(async () => {
      await result.current.getRequestType(variables);
    });
    const before = result.current.data;
    expect(before?.code).toBe('BULKITEM');

    await arm('CreateServiceRequest', fault);
    let outcome: Awaited<ReturnType<typeof result.current.getRequestType>> | undefined;
    await act(async () => {
      outcome = await result.current.getRequestType(variables);
    });
    expect(outcome?.error).toBeDefined();
    expect(outcome?.data).toBeUndefined();
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toEqual(before);
  });
});

// Requests the stand-in holds from before this run.
const SEEDED = [
  { id: 101, transactionKey: 'seed-0101-7f3a' },
  { id: 150, transactionKey: 'seed-0150-c21e' },
  { id: 205, transactionKey: 'seed-0205-9b40' },
];

describe('useGetRequestSummary', () => {
  it('gives the first request at the top and all of them in tickets', async () => {
    const { result } = renderWithClient(app.client, useGetRequestSummary);
    const input = SEEDED.map((ref) => ({ ...ref, language: 'en' }));
    let outcome: Awaited<ReturnType<typeof result.current.getRequestSummary>> | undefined;
    await act(async () => {
      outcome = await result.current.getRequestSummary(input);
    });
    expect(outcome?.error).toBeUndefined();
    expect(outcome?.data?.tickets.map((ticket) => ticket.base.serviceRequestID)).toEqual([101, 150, 205]);
    expect(outcome?.data?.base).toEqual(outcome?.data?.tickets[0].base);
    await waitFor(() => expect(result.current.data?.tickets).toHaveLength(3));
    expect((await received('GetRequest')).map((call) => call.variables)).toEqual([{ input }]);
  });

  it('gives only an empty tickets list for an empty input', async () => {
    const { result } = renderWithClient(app.client, useGetRequestSummary);
    let outcome: Awaited<ReturnType<typeof result.current.getRequestSummary>> | undefined;
    await act(async () => {
      outcome = await result.current.getRequestSummary([]);
    });
    expect(outcome?.data).toEqual({ tickets: [] });
  });

  it('resolves with the error of a failed call and keeps the requests it had', async () => {
    const { result } = renderWithClient(app.client, useGetRequestSummary);
    const input = [{ ...SEEDED[0], language: 'en' }];
    await act(async () => {
      await result.current.getRequestSummary(input);
    });
    await waitFor(() => expect(result.current.data?.tickets).toHaveLength(1));
    await arm('GetRequest', '500');
    let outcome: Awaited<ReturnType<typeof result.current.getRequestSummary>> | undefined;
    await act(async () => {
      outcome = await result.current.getRequestSummary([{ ...SEEDED[1], language: 'en' }]);
    });
    expect(outcome?.error).toBeDefined();
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data?.tickets.map((ticket) => ticket.base.serviceRequestID)).toEqual([101]);
  });
});

describe('useSubmitRequest', () => {
  it('hands back the new requests with whole-number ids and their keys', async () => {
    const { result } = renderWithClient(app.client, useSubmitRequest);
    let outcome: Awaited<ReturnType<typeof result.current.submitRequest>> | undefined;
    await act(async () => {
      outcome = await result.current.submitRequest({
        code: 'BULKITEM',
        bulkyItems: [
          { bulkyItemID: 1, bulkyType: 'B', quantity: 1 },
          { bulkyItemID: 2, bulkyType: 'E', quantity: 2 },
        ],
      });
    });
    expect(outcome?.error).toBeUndefined();
    const refs = outcome?.data?.submittedRequests ?? [];
    expect(refs).toHaveLength(2);
    refs.forEach((ref) => {
      expect(Number.isInteger(ref.id)).toBe(true);
      expect(ref.transactionKey).toEqual(expect.any(String));
    });
    expect(outcome?.data?.code).toBe('200');
    expect(result.current.data).toEqual(outcome?.data);
    const [call] = await received('SaveCreatedRequest');
    expect(call.variables).toEqual({ createdRequest: expect.objectContaining({ code: 'BULKITEM' }) });
  });

  it('gives an empty list when the service refuses the request', async () => {
    const { result } = renderWithClient(app.client, useSubmitRequest);
    let outcome: Awaited<ReturnType<typeof result.current.submitRequest>> | undefined;
    await act(async () => {
      outcome = await result.current.submitRequest({ code: 'NO_SUCH_TYPE' });
    });
    expect(outcome?.data?.submittedRequests).toEqual([]);
    expect(outcome?.data?.code).not.toBe('200');
  });

  it.each(['graphql-error', '500'])('resolves with the error of a failed call (%s) and keeps the last answer', async (fault) => {
    const { result } = renderWithClient(app.client, useSubmitRequest);
    await act(async () => {
      await result.current.submitRequest({ code: 'POTHOLE' });
    });
    const before = result.current.data;
    expect(before?.submittedRequests).toHaveLength(1);
    await arm('SaveCreatedRequest', fault);
    let outcome: Awaited<ReturnType<typeof result.current.submitRequest>> | undefined;
    await act(async () => {
      outcome = await result.current.submitRequest({ code: 'POTHOLE' });
    });
    expect(outcome).toEqual({ data: undefined, error: expect.any(Error) });
    expect(result.current.error).toBeDefined();
    expect(result.current.data).toEqual(before);
  });
});

describe('the calendar accessors', () => {
  it('put the trash-day entry before the service sub-calendars', async () => {
    const { result } = renderWithClient(app.client, useGetCityCalendars);
    await act(async () => {
      await result.current.getCityCalendars();
    });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(1));
    expect(result.current.data?.[0]).toEqual({ name: 'Trash Collection Day', id: 0 });
    const [call] = await received('GetCityCalendars');
    expect(call.variables).toEqual({ input: expect.any(String) });
  });

  it('ask for the events of the window they are given', async () => {
    const { result } = renderWithClient(app.client, useGetCityEvents);
    const window = { startDate: '2026-12-01T06:00:00.000Z', endDate: '2027-01-01T06:00:00.000Z' };
    let outcome: Awaited<ReturnType<typeof result.current.getCityEvents>> | undefined;
    await act(async () => {
      outcome = await result.current.getCityEvents(window);
    });
    expect(outcome?.error).toBeUndefined();
    expect(Array.isArray(outcome?.data)).toBe(true);
    const [call] = await received('GetCityEvents');
    expect(call.variables).toEqual(window);
  });
});

describe('a call whose request layer fails', () => {
  type Outcome = { data: unknown; error: Error | undefined };
  // Each lazy accessor, started as its screen starts it.
  const starts: [string, () => { start: () => Promise<Outcome> }][] = [
    ['the request type', () => {
      const { getRequestType } = useGetServiceRequestType();
      return { start: () => getRequestType({ code: 'BULKITEM', template: platformTemplate() }) };
    }],
    ['the request summary', () => {
      const { getRequestSummary } = useGetRequestSummary();
      return { start: () => getRequestSummary([{ ...SEEDED[0], language: 'en' }]) };
    }],
    ['the events', () => {
      const { getCityEvents } = useGetCityEvents();
      return { start: () => getCityEvents({ startDate: '2026-12-01', endDate: '2027-01-01' }) };
    }],
    ['the sub-calendars', () => {
      const { getCityCalendars } = useGetCityCalendars();
      return { start: () => getCityCalendars() };
    }],
  ];

  function clientWith(link: ApolloLink) {
    return new ApolloClient({ link, cache: new InMemoryCache() }) as unknown as TestClient['client'];
  }

  it.each(starts)('resolves %s with the error when the link throws as the call starts', async (_name, useStart) => {
    const link = new ApolloLink(() => {
      throw new Error('The link could not start the call');
    });
    const { result } = renderWithClient(clientWith(link), useStart);
    let outcome: Outcome | undefined;
    await act(async () => {
      outcome = await result.current.start();
    });
    expect(outcome).toEqual({ data: undefined, error: new Error('The link could not start the call') });
  });

  it.each(starts)('resolves %s with the error when the screen closed while the call was under way', async (_name, useStart) => {
    let fail: (error: Error) => void = () => undefined;
    const link = new ApolloLink(() => new Observable((observer) => void (fail = (error) => observer.error(error))));
    const { result, unmount } = renderWithClient(clientWith(link), useStart);
    let call: Promise<Outcome> | undefined;
    act(() => {
      call = result.current.start();
    });
    unmount();
    fail(new Error('The connection dropped'));
    const outcome = await call!;
    expect(outcome.data).toBeUndefined();
    expect(outcome.error?.message).toBe('The connection dropped');
  });
});
