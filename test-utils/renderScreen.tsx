import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, type NormalizedCacheObject } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, waitFor, type RenderOptions } from '@testing-library/react-native';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppDataProvider, useAppData } from '@/data';
import { setI18nConfig, translations } from '@/i18n';
import type { ScreenParamList } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

import { Themed, type ProviderOptions } from './renderWithProviders';

export interface ScreenOptions extends Pick<ProviderOptions, 'colorTheme'>, Omit<RenderOptions, 'wrapper'> {
  /** Records in the device store before the app-data store loads, by key; each is stored as its JSON. */
  stored?: Record<string, unknown>;
  /** The language of the texts (default "en"). */
  language?: 'en' | 'es';
  /** The GraphQL client the screen reads through (default: an empty one that reaches nothing). */
  client?: ApolloClient<NormalizedCacheObject>;
  /** Draws this in place of the route's screen of the app's route map. */
  component?: ComponentType<object>;
  /** Drawn inside the providers beside the screens, whatever route is open: a probe of the store. */
  beside?: ReactNode;
}

type RouteName = keyof ScreenParamList;

const Stack = createStackNavigator<Record<string, object | undefined>>();

// Every other route is there to be opened, so a test sees where the screen went and with what.
function OtherRoute() {
  return null;
}

// The app draws screens only once the start-up load has put the stored records in place.
function OnceLoaded({ children }: { children: ReactNode }) {
  return useAppData().userSettings === undefined ? null : children;
}

/**
 * Draws one route with its parameters inside the app's own providers: the app-data store (seeded
 * from `stored`), the theme, the texts and a root stack that knows every route. Resolves once the
 * stored records are loaded and the screen is drawn; `navigation` tells which route is open.
 */
export async function renderScreen<Name extends RouteName>(
  route: Name,
  params?: ScreenParamList[Name],
  options: ScreenOptions = {},
) {
  const { stored = {}, language = 'en', colorTheme, client, component, beside, ...renderOptions } = options;
  await AsyncStorage.clear();
  const entries = Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)] as [string, string]);
  if (entries.length > 0) await AsyncStorage.multiSet(entries);
  setI18nConfig(translations, language);

  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const apollo = client ?? new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({ uri: 'http://127.0.0.1:1/graphql' }),
    });
  const routeNames = Object.keys(screens) as RouteName[];
  const result = render(
    <ApolloProvider client={apollo}>
      <Themed colorTheme={colorTheme}>
        <AppDataProvider>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              {beside}
              <OnceLoaded>
                {/* Screens of the route map may load on demand. */}
                <Suspense fallback={null}>
                  <NavigationContainer ref={navigation}>
                    <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                      {routeNames.map((name) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={name === route ? (component ?? (screens[name] as ComponentType<object>)) : OtherRoute}
                          initialParams={name === route ? (params as object | undefined) : undefined}
                        />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </Suspense>
              </OnceLoaded>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </AppDataProvider>
      </Themed>
    </ApolloProvider>,
    renderOptions,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  return { ...result, navigation };
}
