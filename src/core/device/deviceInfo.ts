// What the app asks of the device, answered by the native device-info module.
import DeviceInfo from 'react-native-device-info';

export const getBrand = (): string => DeviceInfo.getBrand();
export const getDeviceType = (): string => DeviceInfo.getDeviceType();
export const getDeviceId = (): string => DeviceInfo.getDeviceId();
/** -1 when the device cannot say. */
export const getFontScale = (): Promise<number> => DeviceInfo.getFontScale();
