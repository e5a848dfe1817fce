import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LIGHT_MODE_COLOR_THEME } from 'shared-libs/theme';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { Navigation, NAVIGATION_LOCK_EXPIRE_MS } from '@/navigation/Navigation';
import type { TabParamList } from '@/navigation/routes';
import { colorForTextColor } from '@/ui/theme';

import { TabBarHeight, TabNavigator } from '.';

// These tests are about the shell: every route draws a stand-in that names it.
jest.mock('@/navigation/screens', () => jest.requireActual('@test-utils/shellScreens').standInScreens());

const navBrand = colorForTextColor(LIGHT_MODE_COLOR_THEME, 'navBrand');
const secondary = colorForTextColor(LIGHT_MODE_COLOR_THEME, 'secondary');

const tabs = [
  ['tab-navigator.requests', 'Requests', 'requests-stack'],
  ['tab-navigator.events', 'Events', 'events-stack'],
  ['tab-navigator.profile', 'Profile', 'profile-stack'],
  ['tab-navigator.more', 'More', 'more-stack'],
] as const;

const ref = createNavigationContainerRef<TabParamList>();

function finishTransitions() {
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

function pressTab(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  finishTransitions();
}

function label(testID: string) {
  const text = within(screen.getByTestId(testID)).getByTestId('tab-navigator.tab-bar-button.label');
  return { text: text.props.children, color: StyleSheet.flatten(text.props.style).color };
}

/** The routes of a tab's stack, or nothing while it is at its first screen untouched. */
function stackOf(tab: keyof TabParamList) {
  const route = ref.getRootState()?.routes.find(({ name }) => name === tab);
  return route?.state?.routes?.map(({ name }) => name);
}

function open(tab: keyof TabParamList, screenName: string) {
  act(() => ref.navigate(tab, { screen: screenName } as never));
  finishTransitions();
}

async function renderTabs() {
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <TabNavigator />
    </NavigationContainer>,
    { navigation: false },
  );
  expect(await screen.findByTestId('stand-in.request')).toBeTruthy();
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the tab bar', () => {
  it('starts on the requests tab, shown active, above a bar of its own height', async () => {
    await renderTabs();
    for (const [testID, title] of tabs) {
      expect(label(testID)).toEqual({ text: title, color: testID === 'tab-navigator.requests' ? navBrand : secondary });
    }
    const bar = screen.getByTestId('tab-navigator.tab-bar-widget');
    expect(StyleSheet.flatten(bar.props.style).height).toBe(TabBarHeight);
    expect(bar.props.accessibilityLabel).toBe('tab-navigator.tab-bar-widget');
  });

  it.each([
    ['tab-navigator.events', 'events'],
    ['tab-navigator.profile', 'profile'],
    ['tab-navigator.more', 'more'],
  ])('opens %s on its first screen, %s', async (testID, firstScreen) => {
    await renderTabs();
    pressTab(testID);
    expect(label(testID).color).toBe(navBrand);
    expect(label('tab-navigator.requests').color).toBe(secondary);
    expect(ref.getCurrentRoute()?.name).toBe(firstScreen);
  });

  it('keeps the stack a tab had when another tab is pressed', async () => {
    await renderTabs();
    open('requests-stack', 'requestsummary');
    pressTab('tab-navigator.more');
    open('more-stack', 'about');
    pressTab('tab-navigator.requests');
    expect(ref.getCurrentRoute()?.name).toBe('requestsummary');
    pressTab('tab-navigator.more');
    expect(ref.getCurrentRoute()?.name).toBe('about');
  });

  it('starts the active tab again at its first screen, and the other tabs too', async () => {
    await renderTabs();
    open('more-stack', 'about');
    open('requests-stack', 'requestsummary');
    expect(stackOf('requests-stack')).toEqual(['request', 'requestsummary']);

    pressTab('tab-navigator.requests');
    expect(ref.getCurrentRoute()?.name).toBe('request');
    expect(stackOf('more-stack')).toBeUndefined();
    pressTab('tab-navigator.more');
    expect(ref.getCurrentRoute()?.name).toBe('more');
  });

  it('waits for a navigation in progress before starting the tab again', async () => {
    await renderTabs();
    open('requests-stack', 'requestsummary');
    Navigation.addPaths('FerrowPlus', ['held-by-a-link'], async () => true);
    await act(() => Navigation.navigateToRoute('held-by-a-link'));

    fireEvent.press(screen.getByTestId('tab-navigator.requests'));
    expect(ref.getCurrentRoute()?.name).toBe('requestsummary');
    act(() => {
      jest.advanceTimersByTime(NAVIGATION_LOCK_EXPIRE_MS);
    });
    finishTransitions();
    expect(ref.getCurrentRoute()?.name).toBe('request');
  });
});
