import { addCalendarDays, dayText, readCalendarDate } from '@/core/dates';

import {
  buildPickupRecord,
  DEV_RECYCLE_DELAY_MS,
  type ReminderBuildOptions,
  type SorvoReminderRecord,
} from './pickupDays';
import { SORVO_RECYCLE } from './reminderNotification';

/** One record per recycle day still ahead; today's and past days give none. */
export function addRecycleCalendarReminders(
  options: ReminderBuildOptions & { recycleDates: readonly string[] },
): { recycleDays: SorvoReminderRecord[] } {
  const now = Date.now();
  const tomorrow = () => dayText(addCalendarDays(new Date(now), 1));
  const recycleDays: SorvoReminderRecord[] = [];
  for (const text of options.recycleDates) {
    const day = readCalendarDate(text);
    if (!day || day.getTime() <= now) continue;
    recycleDays.push(
      buildPickupRecord(day, SORVO_RECYCLE, options, { delayMs: DEV_RECYCLE_DELAY_MS, recycleDay: tomorrow }, now),
    );
  }
  return { recycleDays };
}
