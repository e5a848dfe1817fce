import { setNotificationCategoryAsync, setNotificationChannelAsync } from 'expo-notifications';

import { REMINDERS_CATEGORY, REMINDERS_CATEGORY_ID, REMINDERS_CHANNEL, REMINDERS_CHANNEL_ID } from './channels';
import { showWhileInForeground } from './foreground';
import type { RegisterChannels } from './registerChannels.types';

// Android keeps a channel's settings once it exists; creating it again on later starts changes nothing.
export const registerChannels: RegisterChannels = async () => {
  showWhileInForeground();
  await setNotificationChannelAsync(REMINDERS_CHANNEL_ID, REMINDERS_CHANNEL);
  // Actions show only from a category, on Android as well.
  await setNotificationCategoryAsync(REMINDERS_CATEGORY_ID, REMINDERS_CATEGORY);
  return null;
};
