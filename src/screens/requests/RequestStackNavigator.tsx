import { createStackNavigator } from '@react-navigation/stack';

import {
  FullScreenModalOptions,
  HeaderHiddenOptions,
  ModalDialogOverlayOptions,
  PushPopStackAnimationOptions,
} from '@/navigation/presets';
import type { StackRoute } from '@/navigation/rootRoutes';
import { NavigableRoute as R, type RequestStackParamList } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

const Stack = createStackNavigator<RequestStackParamList>();

export const REQUEST_STACK_OPTIONS = PushPopStackAnimationOptions;

/** The routes of the Requests tab, in order; it opens on the request-type catalogue. */
export const REQUEST_STACK_ROUTES: readonly StackRoute<RequestStackParamList, typeof R.Profile>[] = [
  { name: R.RequestScreen, options: FullScreenModalOptions },
  { name: R.RequestSummary, options: FullScreenModalOptions },
  { name: R.WebRequest, options: FullScreenModalOptions },
  // Inside the tab, "Contact" edits the resident's stored profile.
  { name: R.Contact, screen: R.Profile },
  { name: R.AffirmRejectDialog, options: ModalDialogOverlayOptions },
  { name: R.RemindersList, options: HeaderHiddenOptions },
];

export function RequestStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.RequestScreen} screenOptions={REQUEST_STACK_OPTIONS}>
      {REQUEST_STACK_ROUTES.map(({ name, options, screen }) => (
        <Stack.Screen key={name} name={name} component={screens[screen ?? name]} options={options} />
      ))}
    </Stack.Navigator>
  );
}
