import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** The app's version and build number as the device reports them. */
export function appVersion(): { platform: string; version: string; buildNumber: string } {
  return { platform: Platform.OS, version: DeviceInfo.getVersion(), buildNumber: DeviceInfo.getBuildNumber() };
}
