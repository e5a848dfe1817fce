import { dayjs, readCalendarDay } from '@/core/dates';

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
  const tomorrow = () => dayjs(now).add(1, 'day').format('YYYY-MM-DD');
  const recycleDays: SorvoReminderRecord[] = [];
  for (const text of options.recycleDates) {
    const day = readCalendarDay(text);
    if (!day || day.startOf('day').valueOf() <= now) continue;
    recycleDays.push(
      buildPickupRecord(day, SORVO_RECYCLE, options, { delayMs: DEV_RECYCLE_DELAY_MS, recycleDay: tomorrow }, now),
    );
  }
  return { recycleDays };
}
