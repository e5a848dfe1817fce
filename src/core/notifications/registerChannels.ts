import { setNotificationCategoryAsync } from 'expo-notifications';

import { REMINDERS_CATEGORY_ID, REMINDERS_OPEN_ACTION_ID } from './channels';
import { showWhileInForeground } from './foreground';
import type { RegisterChannels } from './registerChannels.types';

export const registerChannels: RegisterChannels = async () => {
  showWhileInForeground();
  await setNotificationCategoryAsync(REMINDERS_CATEGORY_ID, [
    { identifier: REMINDERS_OPEN_ACTION_ID, buttonTitle: 'Open', options: { opensAppToForeground: true } },
  ]);
  return null;
};
