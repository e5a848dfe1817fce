import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** The two fields of a reminder-history entry that the lapsed-reminder check reads. */
export interface ReminderTimed {
  code?: string | null;
  reminderDateTime?: string | null;
}

export const SORVO_INQUIRY_CODE = 'SORVOINQ';
export const SORVO_INQUIRY_REQUEST = { requestTypeID: 110721021, code: SORVO_INQUIRY_CODE } as const;
const REMINDER_DATE_TIME_FORMAT = 'YYYY-MM-DD H:mm';

/** The entry's reminder instant in epoch milliseconds, or null when it has none that reads as a date. */
export function reminderTimeOf(entry: ReminderTimed): number | null {
  if (!entry.reminderDateTime) return null;
  const time = dayjs(entry.reminderDateTime, REMINDER_DATE_TIME_FORMAT);
  return time.isValid() ? time.valueOf() : null;
}

export type LapsedCheck<E> =
  | { kind: 'nothing-lapsed' }
  // Every curbside reminder of the series has passed: the history to keep instead.
  | { kind: 'series-lapsed'; kept: E[] };

/**
 * Looks at the curbside reminders of the history: a series whose last reminder has passed (at least
 * two reminders behind, none ahead) is over, and only reminders of other kinds still to come are kept.
 */
export function checkLapsedReminders<E extends ReminderTimed>(reminders: readonly E[], now: number): LapsedCheck<E> {
  let coming = 0;
  let lapsed = 0;
  for (const entry of reminders) {
    if (entry.code !== SORVO_INQUIRY_CODE) continue;
    const time = reminderTimeOf(entry);
    if (time === null) continue;
    if (time > now) coming += 1;
    else if (time < now) lapsed += 1;
  }
  if (coming > 0 || lapsed < 2) return { kind: 'nothing-lapsed' };
  const kept = reminders.filter((entry) => {
    const time = reminderTimeOf(entry);
    return entry.code !== SORVO_INQUIRY_CODE && time !== null && time > now;
  });
  return { kind: 'series-lapsed', kept };
}
