import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/** The connected flag of the latest network report; true until the first report arrives. */
export function useIsConnected(): { isConnected: boolean | null } {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);
  return { isConnected };
}
