import { createStackNavigator } from '@react-navigation/stack';

import { HeaderHiddenOptions, ModalNoGestureOverlayOption } from '@/navigation/presets';
import type { StackRoute } from '@/navigation/rootRoutes';
import { NavigableRoute as R, type EventsStackParamList } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

const Stack = createStackNavigator<EventsStackParamList>();

export const EVENTS_STACK_OPTIONS = HeaderHiddenOptions;

/** The routes of the Events tab, in order; it opens on the city events calendar. */
export const EVENTS_STACK_ROUTES: readonly StackRoute<EventsStackParamList>[] = [
  { name: R.Events },
  { name: R.EventInfoModal, options: ModalNoGestureOverlayOption },
  { name: R.DatePickerModal, options: ModalNoGestureOverlayOption },
  { name: R.RemindersList, options: HeaderHiddenOptions },
];

export function EventsStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.Events} screenOptions={EVENTS_STACK_OPTIONS}>
      {EVENTS_STACK_ROUTES.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} component={screens[name]} options={options} />
      ))}
    </Stack.Navigator>
  );
}
