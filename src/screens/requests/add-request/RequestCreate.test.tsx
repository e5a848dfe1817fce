import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nodeFetch } from '@dev-services/testing/nodeFetch';
import { startStandIn, type StandIn } from '@dev-services/testing/standIn';
import { currentRequestInfo, LANGUAGE_CODE, MY_REQUESTS, requestInfo, summaryRequestIds, updateDraft } from '@/api';
import { analyticsBackend } from '@/core/analytics/backend';
import { useAppData } from '@/data';
import { buildTestClient, type TestClient } from '@test-utils/apolloClient';
import { renderScreen } from '@test-utils/renderScreen';

import { RequestCreate } from './RequestCreate';

// A store whose callbacks come new with every draw, as nothing promises they will not: the form must
// not take a new callback for a reason to ask for its definition again.
let mockFreshCallbacks = false;
jest.mock('@/data', () => {
  const actual = jest.requireActual<typeof import('@/data')>('@/data');
  return {
    ...actual,
    useAppData: () => {
      const data = actual.useAppData();
      return mockFreshCallbacks ? { ...data, loadProfileFromStorage: () => data.loadProfileFromStorage() } : data;
    },
  };
});

let standIn: StandIn;
let testClient: TestClient;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
beforeEach(async () => {
  standIn.reset();
  await nodeFetch(`${standIn.url}/__dev/reset`, { method: 'POST' });
  testClient = await buildTestClient(`${standIn.url}/corvane/graphql`);
  // Start-up stores the device's language before any screen runs.
  testClient.client.writeQuery({ query: LANGUAGE_CODE, data: { code: 'en' } });
});
afterEach(() => testClient.close());

const PROFILE = {
  firstName: 'Ann',
  lastName: 'Reyes',
  homePhone: '5550104477',
  workPhone: null,
  email: 'ann@example.org',
  mailingAddress: '9 Quill St',
};

function openFormLoading(code: string, stored: Record<string, unknown> = {}) {
  return renderScreen('AddRequest', { request: { code } }, { client: testClient.client, component: RequestCreate as never, stored });
}

async function openForm(code: string, stored: Record<string, unknown> = {}) {
  const rendered = await openFormLoading(code, stored);
  await waitFor(() => expect(screen.queryByTestId('add-request.loading')).toBeNull());
  return rendered;
}

/** The bodies of the submissions the stand-in received, in order. */
async function savedBodies(): Promise<Record<string, unknown>[]> {
  const answer = await nodeFetch(`${standIn.url}/__dev/requests?operation=SaveCreatedRequest`);
  const calls = (await answer.json()) as { variables?: { createdRequest: Record<string, unknown> } }[];
  return calls.map((call) => call.variables!.createdRequest);
}

/** The definition calls the stand-in received. */
async function definitionCalls(): Promise<unknown[]> {
  const answer = await nodeFetch(`${standIn.url}/__dev/requests?operation=CreateServiceRequest`);
  return (await answer.json()) as unknown[];
}

const detailsEntry = () => screen.getByTestId('request-description.input.text-entry');

function typeDetails(text: string) {
  fireEvent.changeText(detailsEntry(), text);
  fireEvent(detailsEntry(), 'endEditing', { nativeEvent: { text } });
}

const submit = () => fireEvent.press(screen.getByTestId('submit-request.button'));

describe('the request form', () => {
  it('lays out the feedback type: its header, description and details box, no camera item', async () => {
    await openForm('MOBILEFEED');
    expect(screen.getByTestId('screen-title')).toHaveTextContent('App Feedback');
    expect(screen.getByText('Tell us how the app works for you.')).toBeOnTheScreen();
    expect(screen.getByTestId('request-description.input.title')).toHaveTextContent('Details');
    expect(screen.getByTestId('submit-request.button')).toBeOnTheScreen();
    expect(screen.queryByTestId('camera.flip')).toBeNull();
    expect(currentRequestInfo()).toMatchObject({ code: 'MOBILEFEED', confirmationText: '' });
    const asked = standIn.sent.filter((sent) => sent.url.endsWith('/corvane/graphql'));
    expect(asked).toHaveLength(1);
  });

  it('asks for the definition once while a profile write redraws the providers under the open form', async () => {
    mockFreshCallbacks = true;
    try {
      let store: ReturnType<typeof useAppData> | undefined;
      function FormWithStore(props: object) {
        store = useAppData();
        return <RequestCreate {...(props as Parameters<typeof RequestCreate>[0])} />;
      }
      await renderScreen('AddRequest', { request: { code: 'MOBILEFEED' } }, { client: testClient.client, component: FormWithStore as never });
      await screen.findByTestId('request-description.input.text-entry');
      await act(async () => store!.updateProfile({ ...PROFILE, firstName: 'Bea' }));
      await waitFor(() => expect(store!.profileData).toMatchObject({ firstName: 'Bea' }));
      expect(screen.getByTestId('request-description.input.text-entry')).toBeOnTheScreen();
      expect(await definitionCalls()).toHaveLength(1);
    } finally {
      mockFreshCallbacks = false;
    }
  });

  it('shows only the offline notice for a type taken offline', async () => {
    await openForm('PARKSHELTER');
    expect(screen.getByTestId('offline-title')).toHaveTextContent('Offline');
    expect(screen.getByTestId('offline-message')).toHaveTextContent('Shelter reservations are closed for the winter.');
    expect(screen.queryByTestId('screen-title')).toBeNull();
    expect(screen.queryByTestId('submit-request.button')).toBeNull();
    expect(screen.queryByTestId('camera.flip')).toBeNull();
  });

  it.each(['500', 'malformed', 'graphql-error', 'drop'])(
    'tells the resident when the definition cannot be loaded (%s), and its OK leaves the form',
    async (fault) => {
      // Slow enough that the form can be put above the catalogue before its first call fails.
      standIn.injectFaults((_url, init) => (String(init.body ?? '').includes('CreateServiceRequest') ? `delay=200,${fault}` : undefined));
      const { navigation } = await openFormLoading('MOBILEFEED');
      act(() =>
        navigation.reset({ index: 1, routes: [{ name: 'request' }, { name: 'AddRequest', params: { request: { code: 'MOBILEFEED' } } }] }),
      );
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        exception: {
          title: 'Connection error',
          text: 'There was an error contacting the server, please try again, or contact 311 (555-010-4477) for further assistance.',
        },
      });
      // Only one dialog: the form that was replaced says nothing.
      expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['request', 'AddRequest', 'error-dialog']);
      expect(screen.queryByTestId('Requests Options', { includeHiddenElements: true })).toBeNull();
      // The dialog's OK: it closes, then runs its action.
      const { action } = navigation.getCurrentRoute()?.params as { action: () => void };
      act(() => {
        navigation.goBack();
        action();
      });
      expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['request']);
    },
  );

  it('seeds the citizen from the stored profile and names the screen after the type', async () => {
    const logged = jest.spyOn(analyticsBackend, 'logEvent');
    await openForm('MOBILEFEED', { PROFILE_STORAGE_KEY: PROFILE });
    await waitFor(() => expect(currentRequestInfo().citizen).toMatchObject({ firstName: 'Ann', mailingAddress: '9 Quill St' }));
    submit();
    await waitFor(() => expect(logged).toHaveBeenCalledWith('event', expect.objectContaining({ screen_name: 'Request_type_MOBILEFEED' })));
    logged.mockRestore();
  });

  it('sets the draft back to its initial record when it closes', async () => {
    const { unmount } = await openForm('MOBILEFEED');
    typeDetails('The map is slow');
    await waitFor(() => expect(currentRequestInfo().detailDescription).toBe('The map is slow'));
    unmount();
    expect(currentRequestInfo()).toEqual(requestInfo);
  });
});

describe('a yard waste pickup', () => {
  const REMEMBERED = {
    SETTINGS_STORAGE_KEY: {
      whatsNew: true,
      rememberSolidWasteAddress: true,
      solidWasteAddress: { addressString: '1200 N MAPLE AVE', addressID: 100231, latitude: 40.1805, longitude: -88.2301 },
    },
  };

  it('offers the item picker', async () => {
    const { navigation } = await openForm('YARDITEM', REMEMBERED);
    fireEvent.press(await screen.findByTestId('add-bulky-item-fab'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('bulky'));
  });

  it('is not sent without items: the resident is asked to add some', async () => {
    const { navigation } = await openForm('YARDITEM', REMEMBERED);
    await waitFor(() => expect(currentRequestInfo().address).toMatchObject({ addressID: 100231 }));
    submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ exception: { message: 'Please add Bulky Items for pickup' } });
    expect(await savedBodies()).toEqual([]);
  });
});

describe('sending the feedback type', () => {
  it('shows the length message for three characters and sends nothing', async () => {
    await openForm('MOBILEFEED');
    typeDetails('abc');
    submit();
    expect(await screen.findByTestId('request-description.error-text')).toHaveTextContent('Please enter 6 characters.');
    expect(await savedBodies()).toEqual([]);
  });

  it('sends the body once, records the refs after those stored and opens the summary', async () => {
    testClient.client.writeQuery({
      query: MY_REQUESTS,
      data: { submittedRequests: [{ __typename: 'SubmittedRequest', id: 3, transactionKey: 'tk-3' }] },
    });
    const { navigation } = await openForm('MOBILEFEED');
    typeDetails('The map is slow on my phone');
    // A press right after editing ended, before the held store ran: the text still goes.
    submit();
    submit();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('requestsummary'));
    const bodies = await savedBodies();
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({
      code: 'MOBILEFEED',
      source: 'ios',
      language: 'en',
      detailDescription: 'The map is slow on my phone',
      originalDetailDescription: 'The map is slow on my phone',
      citizen: { address: { state: '', addressString: '', city: '', zipcode: '' } },
    });
    expect(bodies[0]).not.toHaveProperty('address');
    expect(bodies[0].clientVersion).toMatch(/^Version /);
    expect(JSON.stringify(bodies[0])).not.toContain('__typename');

    const params = navigation.getCurrentRoute()?.params as { ids: { id: number }[]; route: string };
    expect(params.route).toBe('Drawer');
    expect(summaryRequestIds()).toEqual(params.ids);
    const stored = testClient.client.readQuery<{ submittedRequests: { id: number }[] }>({ query: MY_REQUESTS });
    expect(stored?.submittedRequests.map((ref) => ref.id)).toEqual([3, ...params.ids.map((ref) => ref.id)]);
  });

  it("in Spanish without a translation key sends the marker as English and the resident's text beside it", async () => {
    testClient.client.writeQuery({ query: LANGUAGE_CODE, data: { code: 'es' } });
    const { navigation } = await renderScreen(
      'AddRequest',
      { request: { code: 'MOBILEFEED' } },
      { client: testClient.client, component: RequestCreate as never, language: 'es' },
    );
    await screen.findByTestId('request-description.input.text-entry');
    typeDetails('Gracias por la aplicación');
    submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('requestsummary'));
    const [body] = await savedBodies();
    expect(body).toMatchObject({
      language: 'es',
      detailDescription: 'Translation error',
      originalDetailDescription: 'Gracias por la aplicación',
      clientVersion: expect.stringMatching(/^Versión /),
    });
    expect(body).not.toHaveProperty('locationComment');
  });

  it('opens the error dialog for each refusal, and the button works again after each', async () => {
    const { navigation } = await openForm('MOBILEFEED');
    typeDetails('The map is slow on my phone');
    act(() => {
      updateDraft('code', 'NOSUCHTYPE');
    });

    for (const round of [1, 2]) {
      submit();
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
      const { exception, action } = navigation.getCurrentRoute()?.params as {
        exception: { title: string; message: string };
        action: () => void;
      };
      // The service's reason comes second, under a sentence the resident can act on.
      expect(exception).toEqual({
        title: 'Error',
        message: 'The city could not take this right now. Please try again later, or call 311 (555-010-4477).',
        detail: 'Unknown request type "NOSUCHTYPE".',
      });
      expect(await savedBodies()).toHaveLength(round);
      expect(screen.getByTestId('submit-request.button-disabled', { includeHiddenElements: true })).toBeOnTheScreen();
      act(() => {
        navigation.goBack();
        action();
      });
      expect(screen.getByTestId('submit-request.button')).toBeOnTheScreen();
    }
  });

  it('tells the resident when the connection drops, and lets the button be pressed again', async () => {
    const { navigation } = await openForm('MOBILEFEED');
    standIn.injectFaults((_url, init) => (String(init.body ?? '').includes('SaveCreatedRequest') ? 'drop' : undefined));
    typeDetails('The map is slow on my phone');
    submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    const { exception, action } = navigation.getCurrentRoute()?.params as {
      exception: { title: string; message: string };
      action: () => void;
    };
    expect(exception.title).toBe('Error');
    expect(exception.message).toBe('Your device could not reach the city. Check your connection and try again.');
    act(() => {
      navigation.goBack();
      action();
    });

    standIn.injectFaults(() => undefined);
    submit();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('requestsummary'));
  });
});

describe('answers of the service that name no new request', () => {
  const typed = 'The map is slow on my phone';
  let standInFetch: typeof globalThis.fetch;
  beforeEach(() => {
    standInFetch = globalThis.fetch;
    // Left over from the accepted submissions above.
    summaryRequestIds([]);
  });
  afterEach(() => {
    globalThis.fetch = standInFetch;
  });

  /** Answers the submission with `answer`; every other call still reaches the stand-in. */
  function answerSubmissionWith(answer: Record<string, unknown>) {
    globalThis.fetch = async (input, init) => {
      if (!String(init?.body ?? '').includes('SaveCreatedRequest')) return standInFetch(input, init);
      const saveCreatedRequest = { submittedRequests: null, success: null, code: null, message: null, ...answer };
      return new Response(JSON.stringify({ data: { saveCreatedRequest } }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    };
  }

  const storedBefore = [{ __typename: 'SubmittedRequest', id: 3, transactionKey: 'tk-3' }];
  const storedIds = () =>
    testClient.client.readQuery<{ submittedRequests: { id: unknown }[] }>({ query: MY_REQUESTS })?.submittedRequests.map((ref) => ref.id);

  it.each([
    ['no tickets', { code: '200', submittedRequests: [] }, undefined],
    ['no ticket list', { code: '200' }, undefined],
    ['tickets without ids', { code: '200', submittedRequests: [{ id: null, transactionKey: null }, { id: ' ', transactionKey: 'tk' }] }, undefined],
    ['a refusal with code 200', { code: '200', success: false, message: 'Rejected', submittedRequests: [{ id: '7', transactionKey: 'tk-7' }] }, 'Rejected'],
  ])('%s: the failure dialog, the form as typed, the button free and nothing stored', async (_case, answer, detail) => {
    testClient.client.writeQuery({ query: MY_REQUESTS, data: { submittedRequests: storedBefore } });
    const { navigation } = await openForm('MOBILEFEED');
    typeDetails(typed);
    answerSubmissionWith(answer);
    submit();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    const { exception, action } = navigation.getCurrentRoute()?.params as {
      exception: { title: string; message: string };
      action: () => void;
    };
    expect(exception).toEqual({
      title: 'Error',
      message: 'The city could not take this right now. Please try again later, or call 311 (555-010-4477).',
      ...(detail ? { detail } : {}),
    });
    act(() => {
      navigation.goBack();
      action();
    });
    expect(navigation.getCurrentRoute()?.name).toBe('AddRequest');
    expect(screen.getByTestId('submit-request.button')).toBeOnTheScreen();
    expect(detailsEntry()).toHaveProp('value', typed);
    expect(currentRequestInfo()).toMatchObject({ code: 'MOBILEFEED', detailDescription: typed });
    expect(summaryRequestIds()).toEqual([]);
    expect(storedIds()).toEqual([3]);
  });

  it('keeps only the tickets with an id of a split answer, and stores those', async () => {
    testClient.client.writeQuery({ query: MY_REQUESTS, data: { submittedRequests: storedBefore } });
    const { navigation } = await openForm('MOBILEFEED');
    typeDetails(typed);
    answerSubmissionWith({
      code: '200',
      success: true,
      submittedRequests: [
        { id: null, transactionKey: null },
        { id: '41', transactionKey: 'tk-41' },
        { id: '', transactionKey: 'tk-x' },
        { id: '42', transactionKey: 'tk-42' },
      ],
    });
    submit();

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('requestsummary'));
    const expected = [
      { id: 41, transactionKey: 'tk-41' },
      { id: 42, transactionKey: 'tk-42' },
    ];
    expect((navigation.getCurrentRoute()?.params as { ids: unknown }).ids).toEqual(expected);
    expect(summaryRequestIds()).toEqual(expected);
    expect(storedIds()).toEqual([3, 41, 42]);
  });
});
