import { useEffect } from 'react';
import { AppState } from 'react-native';

import { topUpReminders } from './reminderScheduler';

/**
 * Keeps the window of pending reminders full: at start-up and each time the app comes to the front.
 * The caller tops up as well when a reminder is delivered while the app is in front.
 */
export function useReminderTopUp(): void {
  useEffect(() => {
    void topUpReminders();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void topUpReminders();
    });
    return () => subscription.remove();
  }, []);
}
