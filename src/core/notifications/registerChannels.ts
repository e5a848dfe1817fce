import { setNotificationCategoryAsync } from 'expo-notifications';

import { REMINDERS_CATEGORY, REMINDERS_CATEGORY_ID } from './channels';
import { showWhileInForeground } from './foreground';
import type { RegisterChannels } from './registerChannels.types';

export const registerChannels: RegisterChannels = async () => {
  showWhileInForeground();
  await setNotificationCategoryAsync(REMINDERS_CATEGORY_ID, REMINDERS_CATEGORY);
  return null;
};
