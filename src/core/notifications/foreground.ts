import { setNotificationHandler } from 'expo-notifications';

import { isPush } from './isPush';

/**
 * A reminder that falls due while the resident is in the app is still shown, as it is when the app
 * is in the background; without a handler the scheduler would hold it back silently. A push that
 * arrives in front is not shown by the system: the push handler posts it again as a local
 * notification, and showing both would show it twice.
 */
export function showWhileInForeground(): void {
  setNotificationHandler({
    handleNotification: async (notification) => {
      const shown = !isPush(notification);
      return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false };
    },
  });
}
