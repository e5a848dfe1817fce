import { createStackNavigator } from '@react-navigation/stack';

import { PushPopStackAnimationOptions } from '@/navigation/presets';
import { NavigableRoute as R, type ProfileStackParamList } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

const Stack = createStackNavigator<ProfileStackParamList>();

/** The stack of the Profile tab: the contact profile alone. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.Profile} screenOptions={PushPopStackAnimationOptions}>
      <Stack.Screen name={R.Profile} component={screens[R.Profile]} />
    </Stack.Navigator>
  );
}
