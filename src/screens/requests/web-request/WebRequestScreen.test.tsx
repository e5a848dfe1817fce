import { screen, waitFor } from '@testing-library/react-native';

import type { AppScreenProps } from '@/navigation/routes';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { WebRequestScreen } from './WebRequestScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const mockGetRequestDetails = jest.fn();
jest.mock('@/data', () => ({
  ...jest.requireActual('@/data'),
  HTTPClient: jest.fn().mockImplementation(() => ({ getRequestDetails: mockGetRequestDetails })),
}));

function renderWebForm(code = 'WV_GRAFFITI') {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'webrequest-1', name: 'webrequest', params: { request: { code } } } as AppScreenProps<'webrequest'>['route'];
  const rendered = renderWithProviders(
    <WebRequestScreen navigation={navigation as unknown as AppScreenProps<'webrequest'>['navigation']} route={route} />,
  );
  return { ...rendered, navigation };
}

const page = () => screen.getByTestId('web-request.page');

describe('the web form', () => {
  it.each([
    ['an https address', 'https://forms.halvern.gov/graffiti', 'https://forms.halvern.gov/graffiti'],
    ['an http address', 'http://127.0.0.1:8080/corvane/webform/WV_GRAFFITI', 'http://127.0.0.1:8080/corvane/webform/WV_GRAFFITI'],
    ['a script address', 'javascript:alert(document.cookie)', undefined],
    ['a script address that looks like one with a host', 'javascript://forms.halvern.gov/%0Aalert(1)', undefined],
    ['a file address', 'file:///data/data/app/databases/store.db', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['an empty text', '', undefined],
    ['no address at all', undefined, undefined],
  ])('for %s', async (_name, confirmationText, shown) => {
    mockGetRequestDetails.mockResolvedValueOnce({ offline: false, offlineMessage: '', confirmationText });
    renderWebForm();
    await waitFor(() => expect(screen.queryByTestId('web-request.loading')).toBeNull());
    expect(page().props.source?.uri).toBe(shown);
    expect(mockGetRequestDetails).toHaveBeenLastCalledWith({ code: 'WV_GRAFFITI' });
  });

  it('shows the spinner while asking; a failed call is told as a connection error whose OK leaves the form', async () => {
    let fail: (reason: Error) => void = () => {};
    mockGetRequestDetails.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const { navigation } = renderWebForm();
    expect(screen.getByTestId('web-request.loading')).toBeOnTheScreen();
    fail(new Error('mockGetRequestDetails failed: no answer'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [name, params] = navigation.navigate.mock.calls[0] as [string, { exception: object; action: () => void }];
    expect(name).toBe('error-dialog');
    expect(params.exception).toEqual({
      title: 'Connection error',
      text: 'There was an error contacting the server, please try again, or contact 311 (555-010-4477) for further assistance.',
      detail: 'mockGetRequestDetails failed: no answer',
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
    params.action();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty message', '', 'Offline'],
    ['its own message', 'Tree permits are paused until spring.', 'Tree permits are paused until spring.'],
  ])('shows the offline notice with %s', async (_name, offlineMessage, message) => {
    mockGetRequestDetails.mockResolvedValueOnce({ offline: true, offlineMessage, confirmationText: 'https://forms.halvern.gov/x' });
    renderWebForm('WV_TREEPERMIT');
    const texts = await screen.findAllByTestId('OFFLINE');
    expect(texts.map((text) => text.props.children)).toEqual(['OFFLINE', message]);
    expect(screen.queryByTestId('web-request.page')).toBeNull();
  });
});
