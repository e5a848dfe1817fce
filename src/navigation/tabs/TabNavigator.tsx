import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { EventIcon, MoreIcon, ProfileIcon, RequestIcon, type SvgIcon } from 'shared-libs/icons';

import { NavigableRoute as R, type TabParamList } from '@/navigation/routes';
import {
  EventsStackNavigator,
  MoreStackNavigator,
  ProfileStackNavigator,
  RequestStackNavigator,
} from '@/navigation/stacks';
import { useColorForBackgroundColor } from '@/ui/theme';
import { SVG } from '@/ui/widgets/SVG';

import { TabBarWidget } from './TabBarWidget';

const Tab = createBottomTabNavigator<TabParamList>();

function tabOptions(title: string, icon: SvgIcon): BottomTabNavigationOptions {
  return {
    title,
    tabBarIcon: ({ focused }) => <SVG localSVG={icon} tint={focused ? 'navBrand' : 'secondary'} />,
  };
}

const requestsTab = tabOptions('tab-navigator.requests', RequestIcon);
const eventsTab = tabOptions('tab-navigator.events', EventIcon);
const profileTab = tabOptions('tab-navigator.profile', ProfileIcon);
const moreTab = tabOptions('tab-navigator.more', MoreIcon);

/** The app's home: four tabs, each a stack of its own, over the app's own tab bar. */
export function TabNavigator() {
  const { bottom } = useSafeAreaInsets();
  const backgroundColor = useColorForBackgroundColor('primary');
  return (
    <View style={[styles.container, { paddingBottom: bottom, backgroundColor }]} testID="tab-navigator">
      <Tab.Navigator
        initialRouteName={R.RequestsStack}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <TabBarWidget {...props} />}
      >
        <Tab.Screen name={R.RequestsStack} component={RequestStackNavigator} options={requestsTab} />
        <Tab.Screen name={R.EventsStack} component={EventsStackNavigator} options={eventsTab} />
        <Tab.Screen name={R.ProfileStack} component={ProfileStackNavigator} options={profileTab} />
        <Tab.Screen name={R.MoreStack} component={MoreStackNavigator} options={moreTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
