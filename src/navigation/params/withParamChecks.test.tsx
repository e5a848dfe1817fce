import { CommonActions, createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders } from '@test-utils/renderWithProviders';

import { screens } from '@/navigation/screens';

type Params = Record<string, object | undefined>;
const Stack = createStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

function Home() {
  return <Text>home screen</Text>;
}

function openOverHome(name: string, params: unknown) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        {Object.entries(screens).map(([route, Screen]) => (
          <Stack.Screen key={route} name={route} component={Screen as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  act(() => navigation.dispatch(CommonActions.navigate(name, params as object)));
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a route opened with parameters it cannot read', () => {
  it.each<[string, unknown]>([
    ['photo-gallery', undefined],
    ['photo-gallery', { photos: 5, startIndex: 0 }],
    ['date-picker', undefined],
    ['multi-select-modal', undefined],
    ['multi-select-modal', { responseOptions: 5, route: 'x', description: 'd' }],
    ['time-picker', undefined],
    ['notifications', { filters: 5 }],
    ['affirm-reject-dialog', { onAffirm: 'y' }],
    ['see-tour', { onAffirm: 'y' }],
    ['AddRequest', { request: '[object Object]' }],
  ])('%s with %j closes itself and leaves the screen below', (name, params) => {
    openOverHome(name, params);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['home']);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('opens when they fit', () => {
    openOverHome('see-tour', { title: 'Take the tour', affirmText: 'Yes' });
    expect(navigation.getCurrentRoute()?.name).toBe('see-tour');
    expect(screen.getByText('Take the tour')).toBeTruthy();
  });
});
