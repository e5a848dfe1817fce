import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, type ComponentType } from 'react';

import { fetchPushToken, subscribeToNotificationEvents, useCoreNotifConfig } from '@/core/notifications';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { linking } from '@/navigation/linking';
import { ROOT_ROUTES, ROOT_STACK_OPTIONS } from '@/navigation/rootRoutes';
import { isParameterlessRoute, NavigableRoute as R, type RootStackParamList } from '@/navigation/routes';
import { presentationLayout } from '@/navigation/ScreenBoundary';
import { screens } from '@/navigation/screens';
import { TabNavigator } from '@/navigation/tabs';
import { topUpReminders } from '@/collection/reminderScheduler';
import { useReminderTopUp } from '@/collection/useReminderTopUp';
import { useColor, useColorForBackgroundColor, useColorForTextColor } from '@/ui/theme';

const Stack = createStackNavigator<RootStackParamList>();

const rootScreens: Record<keyof RootStackParamList, ComponentType<object>> = {
  ...screens,
  [R.Drawer]: DrawerNavigator,
  [R.HomeTabs]: TabNavigator,
} as Record<keyof RootStackParamList, ComponentType<object>>;

// Cards the screens do not paint themselves (a transition's gap, an empty tab) take the app's own
// background rather than the navigation library's grey.
function useContainerTheme(): Theme {
  const { shade } = useColor();
  const background = useColorForBackgroundColor('primary');
  const text = useColorForTextColor('primary');
  const brand = useColorForTextColor('navBrand');
  return useMemo(() => {
    const base = shade === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: background ?? base.colors.background,
        card: background ?? base.colors.card,
        text: text ?? base.colors.text,
        primary: brand ?? base.colors.primary,
      },
    };
  }, [shade, background, text, brand]);
}

/**
 * The navigation shell: the root stack inside the one navigation container, opening on "drawer".
 * It also opens the screens that notifications lead to.
 */
export function Navigator() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { setChannels } = useCoreNotifConfig();
  const theme = useContainerTheme();
  useReminderTopUp();

  useEffect(() => {
    const open = (name: string) => {
      // An event from before the container is ready has nowhere to go.
      if (!navigationRef.isReady()) return;
      // A route already on the stack is gone back to, not opened a second time.
      navigationRef.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
    };
    const unsubscribe = subscribeToNotificationEvents({
      onLocalNotification: (data) => {
        // A reminder that came leaves room in the window for the next one.
        void topUpReminders();
        // The data comes from outside the app's code: only a route that opens without parameters.
        if (isParameterlessRoute(data.route)) open(data.route);
      },
      onPushOpened: () => open(R.RemindersList),
    });
    void fetchPushToken();
    // A scheduler that refuses is asked again at the next start; the screens work without it meanwhile.
    setChannels().catch(() => undefined);
    return unsubscribe;
  }, [navigationRef, setChannels]);

  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={linking} navigationInChildEnabled>
      <Stack.Navigator initialRouteName={R.Drawer} screenOptions={ROOT_STACK_OPTIONS} screenLayout={presentationLayout}>
        {ROOT_ROUTES.map(({ name, options }) => (
          <Stack.Screen key={name} name={name} component={rootScreens[name]} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
