import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

import { translate } from '@/i18n';

import { DropdownAlert, type DropdownAlertData } from './dropdown';

export const NETWORK_ALERT_TEST_ID = 'network-monitor.alert';

function networkAlert(): DropdownAlertData {
  return {
    title: translate('other.unstable-connection'),
    message: translate('other.check-connection'),
    type: 'error',
    autoHide: false,
    testIDDropdown: NETWORK_ALERT_TEST_ID,
  };
}

/** Tells the resident, with an alert that stays, while the device has no network. Draws nothing. */
export function NetworkMonitor() {
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(true);
  const shown = useRef<DropdownAlertData | null>(null);

  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);

  // A report without a flag is as good as offline; the alert follows only the change between
  // offline and online, so "unknown" followed by "offline" does not queue a second alert.
  const offline = isConnected !== true;
  useEffect(() => {
    const alert = DropdownAlert;
    if (!alert) return;
    if (offline) {
      shown.current = networkAlert();
      alert.show(shown.current);
    } else {
      // Takes away only the network alert, wherever it is, and leaves any other alert alone.
      alert.hide(shown.current);
      shown.current = null;
    }
  }, [offline]);

  return null;
}
