import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { nodeFetch } from '@dev-services/testing/nodeFetch';
import { startStandIn, type StandIn } from '@dev-services/testing/standIn';
import { LANGUAGE_CODE } from '@/api';
import { screens } from '@/navigation/screens';
import { buildTestClient, type TestClient } from '@test-utils/apolloClient';
import { renderScreen } from '@test-utils/renderScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
const mockGetRequestDetails = jest.fn((_type: { code: string }) => Promise.resolve({ offline: false, offlineMessage: '' }));
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  HTTPClient: jest.fn().mockImplementation(() => ({ getRequestDetails: mockGetRequestDetails })),
}));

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
  testClient.client.writeQuery({ query: LANGUAGE_CODE, data: { code: 'en' } });
});
afterEach(() => testClient.close());

// The form opened over the catalogue, as a web address (a reload among them) opens it.
const Requests = createStackNavigator<Record<string, object | undefined>>();
function Catalogue() {
  return <Text>catalogue</Text>;
}

async function openByAddress(route: 'AddRequest' | 'webrequest', params: object) {
  function RequestsStack() {
    return (
      <Requests.Navigator screenOptions={{ headerShown: false }}>
        <Requests.Screen name="request" component={Catalogue} />
        <Requests.Screen name={route} component={screens[route] as ComponentType<object>} />
      </Requests.Navigator>
    );
  }
  const { navigation } = await renderScreen('more', undefined, { client: testClient.client, component: RequestsStack });
  act(() => navigation.navigate('more', { screen: route, params } as never));
  return navigation;
}

/** The codes of the definitions the stand-in was asked for, in order. */
async function definitionsAskedFor(): Promise<string[]> {
  const answer = await nodeFetch(`${standIn.url}/__dev/requests?operation=CreateServiceRequest`);
  const calls = (await answer.json()) as { variables?: { code?: string } }[];
  return calls.map((call) => call.variables?.code ?? '');
}

describe('a form opened by its type code alone', () => {
  it('opens the form of that type, asking for its definition', async () => {
    const navigation = await openByAddress('AddRequest', { code: 'MOBILEFEED' });
    expect(await screen.findByTestId('screen-title')).toHaveTextContent('App Feedback');
    expect(navigation.getCurrentRoute()?.name).toBe('AddRequest');
    expect(await definitionsAskedFor()).toEqual(['MOBILEFEED']);
  });

  it('opens the web form of that type', async () => {
    mockGetRequestDetails.mockClear();
    await openByAddress('webrequest', { code: 'WV_GRAFFITI' });
    expect(await screen.findByTestId('web-request.page')).toBeTruthy();
    expect(mockGetRequestDetails.mock.calls).toEqual([[{ code: 'WV_GRAFFITI' }]]);
  });

  it.each([
    ['a code the catalogue does not list', { code: 'NO_SUCH_TYPE' }],
    ['no code', {}],
  ])('goes back to the catalogue for %s, asking for no definition', async (_case, params) => {
    const navigation = await openByAddress('AddRequest', params);
    expect(await screen.findByText('catalogue')).toBeTruthy();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('request'));
    expect(await definitionsAskedFor()).toEqual([]);
  });
});
