import dayjs from 'dayjs';

import type { UserSettings } from '@/data/records';

/** The settings screen's content margins, in margin steps. */
export const BASE_SCREEN_MARGINS = { marginTopStep: 4, marginBottomStep: 4, marginLeftStep: 4, marginRightStep: 4 } as const;

// Before the settings are read, or when they hold no time, reminders fall at 18:00.
const DEFAULT_TIME_TEXT = '6 PM';

/** The default reminder time as the row shows it: "7:30 AM", or "6 PM" when none is stored. */
export function reminderTimeText(settings: UserSettings | undefined, now = new Date()): string {
  const time = settings?.reminderTime;
  if (!time) return DEFAULT_TIME_TEXT;
  return dayjs(now).hour(time.hour).minute(time.min).format('h:mm A');
}

/** Either switch of the address toggle forgets the remembered address. */
export function addressChange(remember: boolean): Partial<UserSettings> {
  return { rememberSolidWasteAddress: remember, solidWasteAddress: {} };
}

export function bulkyChange(add: boolean): Partial<UserSettings> {
  return { addBulkyReminder: add };
}
