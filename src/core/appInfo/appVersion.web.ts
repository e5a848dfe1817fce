import Constants from 'expo-constants';

// The browser has no installed app to ask: the version is the one the build was made with.
export function appVersion(): { platform: string; version: string; buildNumber: string } {
  return { platform: 'web', version: Constants.expoConfig?.version ?? '', buildNumber: '' };
}
