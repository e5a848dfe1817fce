import { requestPermissionsAsync } from 'expo-notifications';

export async function requestPermission(): Promise<void> {
  await requestPermissionsAsync();
}
