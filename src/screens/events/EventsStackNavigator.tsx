import { createStackNavigator } from '@react-navigation/stack';

import { HeaderHiddenOptions, ModalNoGestureOverlayOption } from '@/navigation/presets';
import { NavigableRoute as R, type EventsStackParamList } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

const Stack = createStackNavigator<EventsStackParamList>();

/** The stack of the Events tab; it opens on the city events calendar. */
export function EventsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.Events} screenOptions={HeaderHiddenOptions}>
      <Stack.Screen name={R.Events} component={screens[R.Events]} />
      <Stack.Screen
        name={R.EventInfoModal}
        component={screens[R.EventInfoModal]}
        options={ModalNoGestureOverlayOption}
      />
      <Stack.Screen
        name={R.DatePickerModal}
        component={screens[R.DatePickerModal]}
        options={ModalNoGestureOverlayOption}
      />
      <Stack.Screen name={R.RemindersList} component={screens[R.RemindersList]} options={HeaderHiddenOptions} />
    </Stack.Navigator>
  );
}
