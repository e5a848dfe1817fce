import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ScreenParamList } from '@/navigation/routes';
import { presentationLayout } from '@/navigation/ScreenBoundary';
import { screens } from '@/navigation/screens';

/** One route of a tab's stack: a screen route, shown by the screen of its own name or of `screen`. */
export interface ScreenStackRoute {
  name: keyof ScreenParamList;
  options?: StackNavigationOptions;
  screen?: keyof ScreenParamList;
}

/**
 * A stack navigator over `routes`, opening on the first of them. The routes' names are checked
 * against the stack's own parameter list where the list is declared, so the navigator itself only
 * needs to know which screen each name shows.
 */
export function createRouteStack(routes: readonly ScreenStackRoute[], screenOptions: StackNavigationOptions): ComponentType {
  const Stack = createStackNavigator<ParamListBase>();
  const screenOf = (name: keyof ScreenParamList) => screens[name] as ComponentType<object>;
  const initialRouteName = routes[0]?.name;
  return function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions} screenLayout={presentationLayout}>
        {routes.map(({ name, options, screen }) => (
          <Stack.Screen key={name} name={name} component={screenOf(screen ?? name)} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}
