import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { SORVO_INQUIRY_CODE } from '@/core/hooks/lapsedReminders';
import type { ReminderHistoryEntry } from '@/data/records';
import { translate } from '@/i18n';
import type { TimePickerParams } from '@/navigation/routes';
import { colourWord } from '@/collection/reminderRow';
import { recycleColourText, weekdayText } from '@/collection/schedule';
import type { ReminderOperations } from '@/collection/useReminders';

import { isCurbside, isHistoryItem, type CalendarItem } from '../calendar/calendarData';
import type { EventsWindow } from '../calendar/teamup';

dayjs.extend(advancedFormat);

/**
 * The events the calendar asks for: from the first instant of this month to the last instant of
 * the sixth month after it, in local time, written in UTC.
 */
export function eventsWindow(now: Date): EventsWindow {
  const start = dayjs(now).startOf('month');
  return {
    startOfMonth: start.toDate().toISOString(),
    endOfMonth: start.add(6, 'month').endOf('month').toDate().toISOString(),
  };
}

/** " 2 hour : 30 mins": the event's whole hours and the minutes left over. */
export function durationText(start: string | undefined, end: string | undefined): string {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!start || !end || !from.isValid() || !to.isValid()) return '';
  const minutes = Math.max(0, Math.floor(to.diff(from, 'minute')));
  return ` ${Math.floor(minutes / 60)} hour : ${minutes % 60} mins`;
}

/** "10:00 am, Thu 17th", in the date language in force. */
export function startTimeText(start: string | undefined): string {
  const at = dayjs(start);
  return start && at.isValid() ? at.format('h:mm a, ddd Do') : '';
}

export function agendaTimeText(start: string | undefined): string {
  const at = dayjs(start);
  return start && at.isValid() ? at.format('h:mm a') : '';
}

export type AgendaRowForm = 'reminder' | 'offer' | 'event';

export function agendaRowForm(item: CalendarItem): AgendaRowForm {
  if (!isHistoryItem(item)) return 'event';
  return typeof item.reminderDateTime === 'string' && item.reminderDateTime !== '' ? 'reminder' : 'offer';
}

/** A day that has begun can no longer be re-timed. */
export function dayHasBegun(dueDate: string | undefined, now: Date): boolean {
  return dayjs(dueDate).startOf('day').valueOf() < now.getTime();
}

export function timePickerParams(item: ReminderHistoryEntry): TimePickerParams {
  const source = isCurbside(item) ? 'sorvo' : 'reminder';
  return { source, requestObject: source, event: item };
}

/** The history with that entry's reminder taken away; the entry itself stays. */
export function withoutReminderTime(
  history: readonly ReminderHistoryEntry[],
  serviceRequestID: ReminderHistoryEntry['serviceRequestID'],
): ReminderHistoryEntry[] {
  return history.map((entry) => {
    if (String(entry.serviceRequestID) !== String(serviceRequestID)) return entry;
    const { reminderDateTime: _removed, ...rest } = entry;
    return rest as ReminderHistoryEntry;
  });
}

/** What the agenda needs of the reminder operations. */
export type AgendaReminderOperations = Pick<ReminderOperations, 'setSorvoReminder' | 'setSingleBulkyReminder'>;

/** A curbside day gets a reminder of that one day; anything else a single bulky reminder. */
export function createReminder(
  item: ReminderHistoryEntry,
  code: string | undefined,
  reminderHistory: ReminderHistoryEntry[],
  operations: AgendaReminderOperations,
): unknown {
  if (code === SORVO_INQUIRY_CODE) {
    return operations.setSorvoReminder({ code, setReminder: true, item, reminderHistory });
  }
  return operations.setSingleBulkyReminder({ item, reminderHistory });
}

export type RecycleColour = 'Orange' | 'Green';

export function recycleColour(item: ReminderHistoryEntry): RecycleColour {
  return colourWord(item.recyweekcolor);
}


function serviceDay(item: ReminderHistoryEntry): string {
  return weekdayText(item.serviceday).toUpperCase();
}

/** The lines of a history row above its swipe hint, in the resident's language. */
export function historyLines(item: ReminderHistoryEntry): string[] {
  switch (item.clientRequestType) {
    case 'BULKY':
      return [String(item.requestId ?? ''), String(item.detailDescription ?? '')];
    case 'SorvoTrash':
      return [`${translate('request.sorvo.weekly-trash')} ${serviceDay(item)}`];
    case 'SorvoRecycle':
      return [`${recycleColourText(item.recyweekcolor)} ${translate('request.sorvo.weekly-recycle')} ${serviceDay(item)}`];
    default:
      return [];
  }
}
