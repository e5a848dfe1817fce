import { createStackNavigator } from '@react-navigation/stack';

import {
  FullScreenModalOptions,
  HeaderHiddenOptions,
  ModalDialogOverlayOptions,
  PushPopStackAnimationOptions,
} from '@/navigation/presets';
import { NavigableRoute as R, type RequestStackParamList } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

const Stack = createStackNavigator<RequestStackParamList>();

/** The stack of the Requests tab; it opens on the request-type catalogue. */
export function RequestStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.RequestScreen} screenOptions={PushPopStackAnimationOptions}>
      <Stack.Screen name={R.RequestScreen} component={screens[R.RequestScreen]} options={FullScreenModalOptions} />
      <Stack.Screen name={R.RequestSummary} component={screens[R.RequestSummary]} options={FullScreenModalOptions} />
      <Stack.Screen name={R.WebRequest} component={screens[R.WebRequest]} options={FullScreenModalOptions} />
      <Stack.Screen name={R.Contact} component={screens[R.Contact]} />
      <Stack.Screen
        name={R.AffirmRejectDialog}
        component={screens[R.AffirmRejectDialog]}
        options={ModalDialogOverlayOptions}
      />
      <Stack.Screen name={R.RemindersList} component={screens[R.RemindersList]} options={HeaderHiddenOptions} />
    </Stack.Navigator>
  );
}
