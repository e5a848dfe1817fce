import { AndroidNotificationPriority, scheduleNotificationAsync } from 'expo-notifications';

import { REMINDERS_CHANNEL_ID } from './channels';
import type { PresentNotification } from './presentNotification.types';

export const presentNotification: PresentNotification = async ({ title, body }, platformConfig) => {
  const { sound } = platformConfig as { sound?: string };
  await scheduleNotificationAsync({
    content: { title, body, sound, priority: AndroidNotificationPriority.HIGH },
    // Shown at once, on the one channel the app creates: Android drops a post to a channel that does
    // not exist while still reporting success.
    trigger: { channelId: REMINDERS_CHANNEL_ID },
  });
};
