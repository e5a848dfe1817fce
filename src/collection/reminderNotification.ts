import { dayText, displayDayText, readCalendarDate } from '@/core/dates';
import { reminderTimeOf } from '@/core/hooks/lapsedReminders';
import type { ReminderHistoryEntry } from '@/data/records';
// The plain text lookup: the builders and the benchmarks load no platform module.
import { translate } from '@/i18n/text';

export const SORVO_TRASH = 'SorvoTrash';
export const SORVO_RECYCLE = 'SorvoRecycle';

/** A notification request, handed to the scheduler; `data` is the history entry it reminds of. */
export interface ReminderNotification {
  /** Epoch milliseconds at which it fires. */
  date: number;
  title: string;
  message: string;
  data: ReminderHistoryEntry;
  /** The text of the entry's `serviceRequestID`. */
  id: string;
}

/** The title and body of an entry's notification, in the current language. */
export function reminderTexts(
  entry: ReminderHistoryEntry,
  { day, recycleDay }: { day?: Date; recycleDay?: string } = {},
): { title: string; message: string } {
  const due = day ?? readCalendarDate(typeof entry.dueDate === 'string' ? entry.dueDate : undefined);
  if (entry.clientRequestType === SORVO_TRASH) {
    return {
      title: translate('request.sorvo.trash-notification'),
      message: `${translate('request.sorvo.next-trash')} ${due ? displayDayText(due) : ''}`,
    };
  }
  if (entry.clientRequestType === SORVO_RECYCLE) {
    // The day reads as the curbside section shows it, in the language of the moment.
    const shown = recycleDay === undefined ? due : readCalendarDate(recycleDay);
    return {
      title: translate('request.sorvo.recycle-notification'),
      message: `${translate('request.sorvo.recycle')} ${shown ? displayDayText(shown) : ''}`,
    };
  }
  const description = typeof entry.detailDescription === 'string' ? entry.detailDescription : '';
  return {
    title: translate('request.sorvo.trash-notification'),
    message:
      translate('reminders-screen.your') +
      description +
      translate('request.sorvo.pickup-schedule') +
      (due ? `${dayText(due).slice(5, 7)}/${dayText(due).slice(8)}/${due.getFullYear()}` : ''),
  };
}

/**
 * The notification request of a history entry at its own reminder time, or nothing when the entry
 * has no reminder time that reads.
 */
export function reminderNotificationFor(entry: ReminderHistoryEntry): ReminderNotification | undefined {
  const date = reminderTimeOf(entry);
  if (date === null) return undefined;
  return { date, ...reminderTexts(entry), data: entry, id: String(entry.serviceRequestID) };
}
