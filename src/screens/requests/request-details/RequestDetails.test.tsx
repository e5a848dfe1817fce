import { screen, waitFor } from '@testing-library/react-native';

import { startStandIn, type StandIn } from '@dev-services/testing/standIn';
import { testClientsClosedAfterEach } from '@test-utils/apolloClient';
import { renderScreen } from '@test-utils/renderScreen';

import { singleRequestID } from '@/api';

import { RequestDetails } from './RequestDetails';

let standIn: StandIn;
const buildClient = testClientsClosedAfterEach();

beforeAll(async () => {
  standIn = await startStandIn({ today: '2027-03-10' });
});
afterEach(async () => {
  await fetch(`${standIn.url}/__dev/reset`, { method: 'POST' });
});
afterAll(() => standIn.stop());

async function showDetails(fault?: string) {
  if (fault) {
    await fetch(`${standIn.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ route: '/corvane/graphql', operation: 'GetRequest', fault }),
    });
  }
  const built = await buildClient(`${standIn.url}/corvane/graphql`);
  singleRequestID([{ id: 150, transactionKey: 'seed-0150-c21e', language: 'en' }]);
  return renderScreen('request-details', undefined, { client: built.client, component: RequestDetails });
}

describe('request details', () => {
  it('asks for the named request and shows it, with Back', async () => {
    await showDetails();
    expect(await screen.findByTestId('request-id')).toHaveTextContent('ZD150');
    expect(screen.getByTestId('status')).toHaveTextContent('Processing');
    expect(screen.getByTestId('more.navigation-bar.back')).toBeTruthy();
  });

  it('shows the spinner while the answer is on its way, and no status yet', async () => {
    await showDetails('delay=1500');
    expect(screen.getByTestId('request-details-loading')).toBeTruthy();
    expect(screen.queryByTestId('status')).toBeNull();
    expect(await screen.findByTestId('request-id')).toBeTruthy();
    expect(screen.queryByTestId('request-details-loading')).toBeNull();
  });

  it.each(['500', 'graphql-error'])('a failed fetch (%s) opens the error dialog and never reads "Processing"', async (fault) => {
    const { navigation } = await showDetails(fault);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('error-dialog'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      exception: {
        title: 'Sorry, something went wrong',
        message: 'The city could not take this right now. Please try again later, or call 311 (555-010-4477).',
        detail: expect.any(String),
      },
    });
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('request-details-heading', hidden)).toBeTruthy();
    expect(screen.queryByTestId('status', hidden)).toBeNull();
    expect(screen.queryByText('Processing', hidden)).toBeNull();
    expect(screen.queryByTestId('request-details-loading', hidden)).toBeNull();
  });
});
