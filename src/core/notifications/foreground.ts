import { setNotificationHandler } from 'expo-notifications';

/**
 * A reminder that falls due while the resident is in the app is still shown, as it is when the app
 * is in the background; without a handler the scheduler would hold it back silently.
 */
export function showWhileInForeground(): void {
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}
