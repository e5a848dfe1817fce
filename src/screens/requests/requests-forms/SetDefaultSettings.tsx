import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppData } from '@/data';
import type { UserSettings } from '@/data/records';
import { NavigableRoute, type AppNavigation } from '@/navigation/routes';

/** Opens the What's New tour on the first start, and remembers that it did. */
export function SetDefaultSettings() {
  const { userSettings, storeNewSetting } = useAppData();
  const navigation = useNavigation<AppNavigation>();
  // The same record must not open the tour twice while its update is still on the way.
  const handled = useRef<UserSettings | undefined>(undefined);

  useEffect(() => {
    if (!userSettings || userSettings.whatsNew === true || handled.current === userSettings) return;
    handled.current = userSettings;
    navigation.navigate(NavigableRoute.TourStack);
    storeNewSetting({ ...userSettings, whatsNew: true });
  }, [userSettings, storeNewSetting, navigation]);

  return null;
}
