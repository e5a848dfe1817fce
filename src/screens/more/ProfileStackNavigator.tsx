import { createStackNavigator } from '@react-navigation/stack';

import { PushPopStackAnimationOptions } from '@/navigation/presets';
import type { StackRoute } from '@/navigation/rootRoutes';
import { NavigableRoute as R, type ProfileStackParamList } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

const Stack = createStackNavigator<ProfileStackParamList>();

export const PROFILE_STACK_OPTIONS = PushPopStackAnimationOptions;

/** The Profile tab holds the contact profile alone. */
export const PROFILE_STACK_ROUTES: readonly StackRoute<ProfileStackParamList>[] = [{ name: R.Profile }];

export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.Profile} screenOptions={PROFILE_STACK_OPTIONS}>
      {PROFILE_STACK_ROUTES.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={options} />
      ))}
    </Stack.Navigator>
  );
}
