import { createDrawerNavigator } from '@react-navigation/drawer';

import { PlaceholderView } from '@/navigation/PlaceholderScreen';
import { NavigableRoute as R, type DrawerParamList } from '@/navigation/routes';
import { TabNavigator } from '@/navigation/tabs';

const Drawer = createDrawerNavigator<DrawerParamList>();

// The side panel is the events calendar's sub-calendar filter.
function SubCalendarFilterPanel() {
  return <PlaceholderView title={R.Drawer} testID="placeholder.drawer-panel" />;
}

/** The first route of the app: the bottom tabs, with the sub-calendar filter as the side panel. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName={R.HomeTabs}
      screenOptions={{ headerShown: false }}
      drawerContent={SubCalendarFilterPanel}
    >
      <Drawer.Screen name={R.HomeTabs} component={TabNavigator} />
    </Drawer.Navigator>
  );
}
