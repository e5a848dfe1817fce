import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startStandIn, type StandIn } from '@dev-services/testing/standIn';
import { testClientsClosedAfterEach } from '@test-utils/apolloClient';
import { renderScreen } from '@test-utils/renderScreen';

import { GET_LANGUAGE, MY_REQUESTS, singleRequestID } from '@/api';
import { useColorForTextColor } from '@/ui/theme';

import { MyRequestScreen } from './MyRequestScreen';

// The stand-in's three older requests, in the order they were sent from the device.
const SEEDED = [
  { id: 101, transactionKey: 'seed-0101-7f3a' },
  { id: 205, transactionKey: 'seed-0205-9b40' },
  { id: 150, transactionKey: 'seed-0150-c21e' },
];

let standIn: StandIn;
const buildClient = testClientsClosedAfterEach();

beforeAll(async () => {
  standIn = await startStandIn({ today: '2027-03-10' });
});
afterEach(async () => {
  await fetch(`${standIn.url}/__dev/reset`, { method: 'POST' });
});
afterAll(() => standIn.stop());

interface Received {
  variables?: { input?: unknown };
}

async function listFetches(): Promise<Received[]> {
  const answer = await fetch(`${standIn.url}/__dev/requests?operation=GetRequest`);
  return (await answer.json()) as Received[];
}

async function showList(submitted = SEEDED, { language = 'en', fault }: { language?: 'en' | 'es'; fault?: string } = {}) {
  const built = await buildClient(`${standIn.url}/corvane/graphql`);
  built.client.writeQuery({ query: MY_REQUESTS, data: { submittedRequests: submitted.map((ref) => ({ ...ref, __typename: 'SubmittedRequest' })) } });
  built.client.writeQuery({ query: GET_LANGUAGE, data: { code: language, enabled: false } });
  if (fault) {
    await fetch(`${standIn.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: '/corvane/graphql', operation: 'GetRequest', fault }),
    });
  }
  const view = await renderScreen('my-requests', undefined, { client: built.client, component: MyRequestScreen, language });
  // A failure puts the dialog over the list at once.
  if (!fault) await screen.findByTestId('my-request-search.input.text-entry');
  return view;
}

const shownIds = () =>
  within(screen.getByTestId('More Options'))
    .queryAllByTestId(/^\d+$/)
    .map((row) => row.props.testID as string);

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('my-request-search.input.text-entry'), text);
}

describe('the list', () => {
  it('asks for the stored requests last sent first, in the stored language, and lists them highest number first', async () => {
    await showList(SEEDED, { language: 'es' });
    expect(shownIds()).toEqual(['205', '150', '101']);
    const [call] = await listFetches();
    expect(call.variables?.input).toEqual([...SEEDED].reverse().map((ref) => ({ ...ref, language: 'es' })));
  });

  it.each<[string, string[]]>([
    ['zd2', ['205']],
    ['ZD1', ['150', '101']],
    ['LID WAS', ['150']],
    ['(', []],
    ['.', []],
    ['nothing like it', []],
  ])('searching %p keeps %p', async (text, ids) => {
    await showList();
    search(text);
    expect(shownIds()).toEqual(ids);
    if (ids.length === 0) expect(screen.getByTestId('my-requests-empty')).toHaveTextContent('No requests found.');
    search('');
    expect(shownIds()).toEqual(['205', '150', '101']);
  });

  it('draws each row: number and type, submission date, address, the phrases a line each, and the status', async () => {
    await showList();
    expect(screen.getByTestId('150.main-content')).toHaveTextContent('ZD150 - Missed Trash Pickup');
    expect(screen.getByTestId('150.submitted')).toHaveTextContent('Submitted: 02/26/2027');
    expect(screen.getByTestId('150.address')).toHaveTextContent('1200 N MAPLE AVE');
    const row = within(screen.getByTestId('150'));
    expect(row.getAllByTestId('flex-row.sub-content.sub-text').map((line) => line.props.children)).toEqual([
      'Cart at the curb',
      'Lid was open',
      'Truck passed at noon',
    ]);
  });

  it('gives a request without a creation date the label alone, never a date it did not have', async () => {
    await showList();
    expect(screen.getByTestId('205.submitted')).toHaveTextContent(/^Submitted:$/);
  });

  it.each([
    ['101', 'Status: CLOSED', 'secondary'],
    ['150', 'Status: PROCESSING', 'brand'],
    ['205', 'Status: OPEN', 'brand'],
  ] as const)('request %s reads %p in the %s colour', async (id, text, color) => {
    await showList();
    const line = within(screen.getByTestId(id)).getByTestId('ucl.flex-row.sub-content.requestStatus');
    expect(line).toHaveTextContent(text);
    let expected: string | undefined;
    function Probe() {
      expected = useColorForTextColor(color);
      return null;
    }
    await renderScreen('more', undefined, { component: Probe });
    expect(StyleSheet.flatten(line.props.style).color).toBe(expected);
  });

  it('nothing submitted from this device still asks, with an empty list, and shows the empty text', async () => {
    await showList([]);
    expect(screen.getByTestId('my-requests-empty')).toHaveTextContent('No requests found.');
    const [call] = await listFetches();
    expect(call.variables?.input).toEqual([]);
  });

  it('a failed fetch opens the error dialog once, with the failure, and lists nothing', async () => {
    const { navigation } = await showList(SEEDED, { fault: '500' });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    const state = navigation.getRootState()!;
    expect(state.routes.filter((route) => route.name === 'error-dialog')).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      exception: {
        title: 'Sorry, something went wrong',
        message: 'The city could not take this right now. Please try again later, or call 311 (555-010-4477).',
        detail: expect.stringContaining('500'),
      },
    });
    // The list stays below the dialog.
    expect(screen.getByTestId('my-requests-empty', { includeHiddenElements: true })).toHaveTextContent('No requests found.');
    // Dismissed, the same failure does not open it again.
    act(() => navigation.goBack());
    fireEvent.changeText(screen.getByTestId('my-request-search.input.text-entry'), 'zd');
    // The list is drawn again for the search before the check.
    expect(screen.getByTestId('my-request-search.input.text-entry').props.value).toBe('zd');
    expect(navigation.getCurrentRoute()?.name).toBe('my-requests');
  });
});

describe('pressing a row', () => {
  it('names the request for the details and leaves only the list under them; Back shows the list alone', async () => {
    const { navigation } = await showList();
    const before = navigation.getRootState()!.routes[0].key;
    fireEvent.press(screen.getByTestId('150'));
    expect(singleRequestID()).toEqual([{ id: 150, transactionKey: 'seed-0150-c21e', language: 'en' }]);
    const routes = navigation.getRootState()!.routes;
    expect(routes.map(({ name, key }) => [name, key])).toEqual([
      ['my-requests', 'more-1'],
      ['request-details', 'summary-1'],
    ]);
    expect(before).not.toBe('more-1');
    act(() => navigation.goBack());
    expect(navigation.getRootState()!.routes.map(({ name }) => name)).toEqual(['my-requests']);
    // The list under the details is a new one: it asked again.
    await waitFor(async () => expect(await listFetches()).toHaveLength(2));
    expect(await screen.findByTestId('150')).toBeTruthy();
  });
});
