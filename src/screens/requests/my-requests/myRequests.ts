import type { RequestInput, ServiceRequest, SubmittedRequestRef } from '@/api/types';
import { readCalendarDay } from '@/core/dates';
import type { SearchValue } from '@/core/hooks/search';
import { translate } from '@/i18n';
import type { TextColorKey } from '@/ui/theme';

const LIST_DATE = 'MM/DD/YYYY';

/** The list asks for the requests last sent first, each in the resident's language. */
export function listInputs(submitted: readonly SubmittedRequestRef[] | null | undefined, language: string | null): RequestInput[] {
  return [...(submitted ?? [])].reverse().map(({ id, transactionKey }) => ({ id, transactionKey, language }));
}

/** What a search looks into: the resident's own text and the request's number as residents write it. */
export function requestSearchKeys(ticket: ServiceRequest): readonly SearchValue[] {
  return [ticket.base.detailDescription, `ZD${ticket.base.serviceRequestID}`];
}

/** Highest request number first; numbers are compared as numbers, not as texts. */
export function byRequestNumber(tickets: readonly ServiceRequest[]): ServiceRequest[] {
  return [...tickets].sort((a, b) => Number(b.base.serviceRequestID) - Number(a.base.serviceRequestID));
}

/** "ZD205 - App Feedback" */
export function requestTitle(ticket: ServiceRequest): string {
  return `ZD${ticket.base.serviceRequestID} - ${ticket.base.requestTypeName ?? ''}`;
}

function listDate(text: string): string {
  return readCalendarDay(text)?.format(LIST_DATE) ?? text;
}

/**
 * "Submitted: 03/10/2027". A request the service gives no creation date keeps the label alone:
 * any date put there would be one the request never had.
 */
export function submittedLine(createDate: string | null | undefined): string {
  const label = translate('my-request-screen.submitted');
  return createDate ? `${label} ${listDate(createDate)}` : label;
}

/** "Pickup Date: 03/24/2027", for requests with a pickup day. */
export function pickupLine(dueDate: string | null | undefined): string | undefined {
  return dueDate ? `Pickup Date: ${listDate(dueDate)}` : undefined;
}

/** The resident's text, one phrase a line. */
export function descriptionLines(detailDescription: string | null | undefined): string[] {
  return detailDescription ? detailDescription.split(', ') : [];
}

/** The status line and its colour: a closed request is drawn quieter than one still open. */
export function statusLine(ticket: ServiceRequest): { text: string; color: TextColorKey } {
  const statusType = ticket.status?.statusType;
  const text = statusType !== null && statusType !== undefined ? `Status: ${statusType}` : translate('my-request-screen.processing');
  return { text, color: statusType === 'CLOSED' ? 'secondary' : 'brand' };
}

/** The request the details screen asks for, in the resident's language. */
export function detailsInput(ticket: ServiceRequest, language: string | null): RequestInput[] {
  return [{ id: ticket.base.serviceRequestID, transactionKey: ticket.base.transactionKey, language }];
}
