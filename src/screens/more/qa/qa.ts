import type { ReminderHistoryEntry } from '@/data/records';
import type { TranslationKey } from '@/i18n';
import { cancelAllReminderNotifications } from '@/collection/reminderScheduler';
import { dismissShownNotifications } from '@/core/hooks/dismissShownNotifications';

import sample from './testReminders.json';

/** The QA screen's content margins, in margin steps. */
export const BASE_SCREEN_MARGINS = { marginTopStep: 4, marginBottomStep: 4, marginLeftStep: 4, marginRightStep: 4 } as const;

/**
 * A fixed year and a quarter of one address's curbside days (68 weekly trash days and 13
 * fortnightly recycle days from Monday 1 January 2024), none with a reminder, for trying the
 * reminder screens by hand. Kept as data so that it reads the same whatever the day.
 */
export const Test: readonly ReminderHistoryEntry[] = sample;

export const TOKEN_COPIED_TITLE = 'TOKEN COPIED';
export const TOKEN_COPIED_MESSAGE = 'Paste into slack or teams then copy it to firebase to test with.';
export const COPY_TOKEN_HINT = 'Press to copy token';

export type QaAction = 'beta-features' | 'clear-reminders' | 'list-scheduled';

export interface QaRow {
  title: TranslationKey;
  /** Without one the row does not take presses. */
  action?: QaAction;
  testID: string;
}

export const QA_ROWS: readonly QaRow[] = [
  { title: 'more.qa-settings.enable', action: 'beta-features', testID: 'qa.enable' },
  { title: 'more.qa-settings.test', testID: 'qa.test' },
  { title: 'more.qa-settings.clear-reminders', action: 'clear-reminders', testID: 'qa.clear-reminders' },
  { title: 'more.qa-settings.show-trash-notifications', action: 'list-scheduled', testID: 'qa.show-trash-notifications' },
  { title: 'more.qa-settings.show-recycle-notifications', action: 'list-scheduled', testID: 'qa.show-recycle-notifications' },
];

type HistoryChange = (stored: ReminderHistoryEntry[]) => ReminderHistoryEntry[] | null | undefined;

/**
 * Forgets every reminder: the history is emptied as stored (after any reminder operation already
 * writing it), then every pending notification is cancelled after the scheduling under way, and the
 * shown ones are taken away. Nothing is left for the next top-up to bring back.
 */
export async function clearReminders(updateReminderHistory: (change: HistoryChange) => Promise<unknown>): Promise<void> {
  await updateReminderHistory(() => []);
  await cancelAllReminderNotifications();
  await dismissShownNotifications();
}
