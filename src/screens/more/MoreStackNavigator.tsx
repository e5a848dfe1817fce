import { createStackNavigator } from '@react-navigation/stack';

import { FullScreenModalOptions, HeaderHiddenOptions, ModalNoGestureOverlayOption } from '@/navigation/presets';
import { NavigableRoute as R, type MoreStackParamList } from '@/navigation/routes';
import { screens } from '@/navigation/screens';

const Stack = createStackNavigator<MoreStackParamList>();

/** The stack of the More tab; it opens on the More menu. */
export function MoreStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={R.More} screenOptions={HeaderHiddenOptions}>
      <Stack.Screen name={R.More} component={screens[R.More]} />
      <Stack.Screen name={R.About} component={screens[R.About]} options={HeaderHiddenOptions} />
      <Stack.Screen name={R.MyRequests} component={screens[R.MyRequests]} options={HeaderHiddenOptions} />
      <Stack.Screen name={R.Settings} component={screens[R.Settings]} options={HeaderHiddenOptions} />
      <Stack.Screen name={R.RemindersList} component={screens[R.RemindersList]} options={HeaderHiddenOptions} />
      <Stack.Screen name={R.Notifications} component={screens[R.Notifications]} options={HeaderHiddenOptions} />
      <Stack.Screen name={R.RequestDetails} component={screens[R.RequestDetails]} options={HeaderHiddenOptions} />
      <Stack.Screen name={R.RequestReminder} component={screens[R.RequestReminder]} options={HeaderHiddenOptions} />
      <Stack.Screen
        name={R.RequestStatusHistory}
        component={screens[R.RequestStatusHistory]}
        options={HeaderHiddenOptions}
      />
      <Stack.Screen name={R.RequestScreen} component={screens[R.RequestScreen]} options={FullScreenModalOptions} />
      <Stack.Screen name={R.RequestSummary} component={screens[R.RequestSummary]} options={FullScreenModalOptions} />
      <Stack.Screen
        name={R.DatePickerModal}
        component={screens[R.DatePickerModal]}
        options={ModalNoGestureOverlayOption}
      />
      <Stack.Screen name={R.QA} component={screens[R.QA]} options={ModalNoGestureOverlayOption} />
      <Stack.Screen name={R.LanguageSelect} component={screens[R.LanguageSelect]} options={ModalNoGestureOverlayOption} />
      <Stack.Screen name={R.BetaFeatures} component={screens[R.BetaFeatures]} options={ModalNoGestureOverlayOption} />
    </Stack.Navigator>
  );
}
