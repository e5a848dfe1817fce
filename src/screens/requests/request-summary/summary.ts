import type { ServiceRequest } from '@/api/types';
import { dayjs, readCalendarDay } from '@/core/dates';
import type { ReminderHistoryEntry } from '@/data/records';
import { translate } from '@/i18n';
import { hasReminder, sameId, type HistoryChange } from '@/collection/reminders';

/** The history's record of one ticket of a submission, before any reminder is set for it. */
export interface SubmittedRequestEntry extends ReminderHistoryEntry {
  id: string;
  serviceRequestID: string;
  clientRequestType: string;
  requestTypeName: string;
  addressID?: string;
  dueDate?: string;
  pickupDate?: string;
  requestId: string;
  submitted: string;
  detailDescription?: string;
  transactionKey: string;
  images: boolean;
  start_dt?: string;
  subcalendar_id: '0' | '-1';
  created_at: string;
  updated_at: string;
}

const text = (value: unknown) => (value == null ? '' : String(value));

export function submittedRequestEntry(ticket: ServiceRequest, transactionKey: unknown, now: number): SubmittedRequestEntry {
  const base = ticket.base;
  const id = text(base.serviceRequestID);
  const due = readCalendarDay(base.dueDate);
  const today = dayjs(now).format('MM/DD/YYYY');
  const entry: SubmittedRequestEntry = {
    id,
    serviceRequestID: id,
    clientRequestType: text(base.clientRequestType),
    requestTypeName: text(base.requestTypeName),
    ...(ticket.address ? { addressID: text(ticket.address.addressID) } : {}),
    ...(due
      ? {
          dueDate: due.format('YYYY-MM-DD'),
          pickupDate: `${translate('request.sorvo.pickup-date')} ${due.format('MM/DD/YYYY')}`,
        }
      : {}),
    requestId: `ZD${id} - ${text(base.requestTypeName)}`,
    submitted: `${translate('profile-screen.submitted')} ${today}`,
    ...(base.detailDescription ? { detailDescription: base.detailDescription } : {}),
    transactionKey: text(transactionKey),
    images: Array.isArray(ticket.images),
    ...(due ? { start_dt: due.hour(6).format('YYYY-MM-DD H:mm A') } : {}),
    subcalendar_id: base.clientRequestType === 'BULKY' ? '0' : '-1',
    created_at: today,
    updated_at: today,
  };
  return entry;
}

/**
 * Records every ticket the history does not hold yet, in answer order, after the history as
 * stored; a ticket recorded meanwhile is not recorded twice.
 */
export function recordTicketsChange(tickets: readonly ServiceRequest[]): HistoryChange {
  return (stored) => {
    const now = Date.now();
    const transactionKey = tickets[0]?.base?.transactionKey;
    const added: SubmittedRequestEntry[] = [];
    for (const ticket of tickets) {
      const id = ticket?.base?.serviceRequestID;
      if (id == null) continue;
      if (stored.some((entry) => sameId(entry.serviceRequestID, id)) || added.some((entry) => sameId(entry.id, id))) continue;
      added.push(submittedRequestEntry(ticket, transactionKey, now));
    }
    return added.length > 0 ? [...stored, ...added] : undefined;
  };
}

/** Whether one of the tickets already has a reminder in the history. */
export function anyTicketReminded(tickets: readonly ServiceRequest[], history: readonly ReminderHistoryEntry[]): boolean {
  return tickets.some((ticket) =>
    history.some((entry) => sameId(entry.serviceRequestID, ticket.base?.serviceRequestID) && hasReminder(entry)),
  );
}

export function isBulky(ticket: ServiceRequest | undefined): boolean {
  return ticket?.base?.clientRequestType === 'BULKY';
}
