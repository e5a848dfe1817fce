import { createDrawerNavigator } from '@react-navigation/drawer';
import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useCalendarSettings, useStoredRecordsRead } from '@/data/AppDataProvider';
import { NavigableRoute as R, type DrawerParamList } from '@/navigation/routes';
import { DrawerContainer, useFetchCityCalendars } from '@/navigation/screens';
import { TabNavigator } from '@/navigation/tabs';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The first route of the app: the bottom tabs, with the sub-calendar filter as the side panel. */
export function DrawerNavigator() {
  const { calendarSettings, storeCalendarSettings } = useCalendarSettings();
  const storedRecordsRead = useStoredRecordsRead();
  const { calendars, fetchCalendars } = useFetchCityCalendars();

  useEffect(() => {
    fetchCalendars();
    // A launch whose first call failed gets its list when the resident comes back to the app.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') fetchCalendars();
    });
    return () => subscription.remove();
  }, [fetchCalendars]);

  const panel = useCallback(
    () => (
      <DrawerContainer
        calendars={calendars}
        calendarSettings={calendarSettings}
        storeCalendarSettings={storeCalendarSettings}
        storedRecordsRead={storedRecordsRead}
        fetchCalendars={fetchCalendars}
      />
    ),
    [calendars, calendarSettings, storeCalendarSettings, storedRecordsRead, fetchCalendars],
  );

  return (
    <Drawer.Navigator initialRouteName={R.HomeTabs} screenOptions={{ headerShown: false }} drawerContent={panel}>
      <Drawer.Screen name={R.HomeTabs} component={TabNavigator} />
    </Drawer.Navigator>
  );
}
