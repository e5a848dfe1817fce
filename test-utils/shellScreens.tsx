import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { NavigableRoute } from '@/navigation/routes';

/** A screen that only says which route it is. */
export function RouteStandIn() {
  const route = useRoute();
  return (
    <View testID={`stand-in.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

/**
 * The route-to-screen map with every route drawn by `RouteStandIn`, for tests of the navigation shell
 * (`jest.mock('@/navigation/screens', () => jest.requireActual('@test-utils/shellScreens').standInScreens())`):
 * they are about tabs, stacks and routes, and the real screens need clients and records of their own.
 */
export function standInScreens() {
  return {
    screens: Object.fromEntries(Object.values(NavigableRoute).map((name) => [name, RouteStandIn])),
    // The drawer's panel and the calendars it lists stay real: the shell draws them beside the tabs.
    DrawerContainer: jest.requireActual('@/screens/events/drawer/DrawerContainer').DrawerContainer,
    useFetchCityCalendars: jest.requireActual('@/screens/events/calendar/useFetchCityCalendars').useFetchCityCalendars,
  };
}
