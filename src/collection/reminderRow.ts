import { dayjs, readCalendarDay } from '@/core/dates';
import type { ReminderHistoryEntry } from '@/data/records';
import { translate } from '@/i18n';
import type { TextType } from '@/ui/theme';

import { recycleColourText, weekdayText } from '@/collection/schedule';

const REMINDER_DATE_TIME_FORMAT = 'YYYY-MM-DD H:mm';

/** One piece of a face line, in its own type. */
export interface FacePart {
  text: string;
  textType: TextType;
}

export type FaceLine = FacePart[];

/** Which of the two recycle weeks the entry is in; it picks the icon, the texts come from `recycleColourText`. */
export function colourWord(week: unknown): 'Orange' | 'Green' {
  return typeof week === 'string' && week.toLowerCase() === 'o' ? 'Orange' : 'Green';
}

function reminderInstant(item: ReminderHistoryEntry): dayjs.Dayjs | undefined {
  if (typeof item.reminderDateTime !== 'string' || item.reminderDateTime === '') return undefined;
  const at = dayjs(item.reminderDateTime, REMINDER_DATE_TIME_FORMAT);
  return at.isValid() ? at : undefined;
}

/** "day of at" when the reminder falls on the pickup's weekday, else "day before at". */
export function reminderDayText(item: ReminderHistoryEntry): string {
  const at = reminderInstant(item);
  const due = readCalendarDay(item.dueDate);
  const sameWeekday = at !== undefined && due !== undefined && at.day() === due.day();
  return translate(sameWeekday ? 'request.day-of' : 'request.day-before');
}

// The weekday stands out in capitals, in the resident's language like the rest of the line.
const serviceDay = (item: ReminderHistoryEntry) => weekdayText(item.serviceday).toUpperCase();
const clock = (item: ReminderHistoryEntry) => reminderInstant(item)?.format('h:mm a') ?? '';
// These texts end with their own blank; the line adds one, and one is enough.
const label = (key: 'request.sorvo.pickup-date' | 'request.sorvo.reminded') => translate(key).trimEnd();
const line = (text: string, textType: TextType): FaceLine => [{ text, textType }];

/** The texts of a reminder row's face, by the entry's kind; a kind the list does not know has none. */
export function faceLines(item: ReminderHistoryEntry, type: string | undefined, week: unknown): FaceLine[] {
  switch (type) {
    case 'BULKY': {
      const due = readCalendarDay(item.dueDate);
      const at = reminderInstant(item);
      const setFor = at ? `${at.format('dddd')} ${at.format('MM/DD/YYYY')} ${translate('request.sorvo.at')} ${at.format('h:mm a')}` : '';
      return [
        line(String(item.requestId ?? ''), 'primaryBody1'),
        line(`${label('request.sorvo.pickup-date')} ${due?.format('MM/DD/YYYY') ?? ''}`, 'primaryBody1'),
        line(String(item.detailDescription ?? ''), 'primaryBody2'),
        [
          { text: translate('request.sorvo.set-reminder'), textType: 'primaryBody6Italic' },
          { text: setFor, textType: 'primaryBody1' },
        ],
      ];
    }
    case 'SorvoTrash':
      return [
        line(`${translate('request.sorvo.weekly-trash')} ${serviceDay(item)}`, 'primaryBody1'),
        line(`${label('request.sorvo.reminded')} ${reminderDayText(item)}`, 'primaryBody2'),
        line(clock(item), 'primaryBody2'),
      ];
    case 'SorvoRecycle':
      return [
        line(`${recycleColourText(week)} ${translate('request.sorvo.weekly-recycle')} ${serviceDay(item)}`, 'primaryBody1'),
        line(`${label('request.sorvo.reminded')} ${reminderDayText(item)}`, 'primaryBody2'),
        line(`${clock(item)} ${translate('request.sorvo.other-week')}`, 'primaryBody2'),
      ];
    default:
      return [];
  }
}
