import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '@test-utils/renderScreen';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { analyticsBackend } from '@/core/analytics/backend';
import { setI18nConfig, translations } from '@/i18n';
import {
  FullScreenModalOptions,
  ModalCardOverlayOption,
  ModalDialogOverlayOptions,
  PushPopStackAnimationOptions,
} from '@/ui/screen-options/presets';
import { presentationLayout, withScreenBoundary } from '@/navigation/ScreenBoundary';
import { TabNavigator } from '@/navigation/tabs';

// Screens that throw while their name is in the set: the catalogue is registered as it is, the About
// screen through the lazy wrapper.
const mockFaults = new Set<string>();
jest.mock('@/screens/requests/requests-forms', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    RequestsForms: () => {
      if (mockFaults.has('catalogue')) throw new Error('group title is missing');
      return <Text>catalogue drawn</Text>;
    },
  };
});
jest.mock('@/screens/more/about/AboutScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AboutScreen: () => {
      if (mockFaults.has('about')) throw new Error('about record is not a record');
      return <Text>about drawn</Text>;
    },
  };
});

const logEvent = jest.spyOn(analyticsBackend, 'logEvent');
let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockFaults.clear();
  logEvent.mockClear();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

const exceptionReports = () => logEvent.mock.calls.filter(([name]) => name === 'exception');
const ourConsoleReports = () =>
  consoleError.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('A render fault was caught'));

// The kit's buttons act on the next frame.
async function press(testID: string) {
  fireEvent.press(await screen.findByTestId(testID));
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

describe('a screen that throws while it draws', () => {
  it('shows the recovery view in its place, reported once, while the other tabs keep working', async () => {
    mockFaults.add('catalogue');
    await renderScreen('request', undefined, { component: TabNavigator });

    expect(await screen.findByTestId('screen-error.title')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('screen-error.message')).toHaveTextContent(/could not be shown/);
    // The fault's own words are for the report, never for the resident.
    expect(screen.queryByText(/group title/)).toBeNull();
    // A tab's first screen has nowhere to go back to: the tab bar is the way out.
    expect(screen.queryByTestId('screen-error.back')).toBeNull();
    expect(exceptionReports()).toEqual([
      ['exception', expect.objectContaining({ description: 'request: Error: group title is missing' })],
    ]);
    expect(ourConsoleReports()).toEqual([[expect.stringContaining('request'), expect.any(Error), expect.any(String)]]);

    await press('tab-navigator.more');
    expect(await screen.findByTestId('more-about')).toBeTruthy();

    await press('tab-navigator.requests');
    expect(screen.getByTestId('screen-error.retry')).toBeTruthy();
    mockFaults.delete('catalogue');
    await press('screen-error.retry');
    expect(await screen.findByText('catalogue drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-error.title')).toBeNull();
    expect(exceptionReports()).toHaveLength(1);
  });

  it('offers Back on a screen pushed over another, and a retry that draws it afresh', async () => {
    mockFaults.add('about');
    await renderScreen('request', undefined, { component: TabNavigator });
    await press('tab-navigator.more');
    await press('more-about');

    expect(await screen.findByTestId('screen-error.back')).toHaveTextContent('Back');
    mockFaults.delete('about');
    await press('screen-error.retry');
    expect(await screen.findByText('about drawn')).toBeTruthy();
    expect(screen.queryByTestId('screen-error.title')).toBeNull();
  });

  it('leaves a failed screen by its Back, to the screen below', async () => {
    mockFaults.add('about');
    await renderScreen('request', undefined, { component: TabNavigator });
    await press('tab-navigator.more');
    await press('more-about');
    await press('screen-error.back');
    expect(await screen.findByTestId('more-about')).toBeTruthy();
    expect(screen.queryByTestId('screen-error.title')).toBeNull();
  });

  it('speaks the resident’s language', async () => {
    mockFaults.add('catalogue');
    await renderScreen('request', undefined, { component: TabNavigator, language: 'es' });
    expect(await screen.findByTestId('screen-error.title')).toHaveTextContent('Algo salió mal');
    expect(screen.getByTestId('screen-error.retry')).toHaveTextContent('Intente de nuevo');
  });
});

describe('the way out of a failed screen', () => {
  const Stack = createStackNavigator<Record<string, object | undefined>>();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Failing = withScreenBoundary(() => {
    throw new Error('cannot draw');
  });
  const Below = () => <Text>screen below</Text>;

  beforeEach(() => setI18nConfig(translations, 'en'));

  it.each<[string, 'back' | 'close', StackNavigationOptions]>([
    ['pushed beside the one below', 'back', PushPopStackAnimationOptions],
    ['brought up from the bottom', 'close', FullScreenModalOptions],
    ['laid over as a card', 'close', ModalCardOverlayOption],
    ['laid over as a dialog', 'close', ModalDialogOverlayOptions],
  ])('of a screen %s is its %s button, which leads to the screen below', async (_case, exit, options) => {
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={PushPopStackAnimationOptions} screenLayout={presentationLayout}>
          <Stack.Screen name="below" component={Below} />
          <Stack.Screen name="failing" component={Failing} options={options} />
        </Stack.Navigator>
      </NavigationContainer>,
      { navigation: false },
    );
    act(() => navigation.dispatch(CommonActions.navigate('failing')));
    expect(await screen.findByTestId(`screen-error.${exit}`)).toHaveTextContent(exit === 'back' ? 'Back' : 'Close');
    expect(screen.queryByTestId(`screen-error.${exit === 'back' ? 'close' : 'back'}`)).toBeNull();
    await press(`screen-error.${exit}`);
    expect(navigation.getCurrentRoute()?.name).toBe('below');
  });
});
