import type {
  RequestSummaryData,
  ServiceRequest,
  ServiceRequestAddress,
  ServiceRequestBase,
  ServiceRequestCitizen,
} from '@/api/types';
import { readCalendarDay } from '@/core/dates';

export type SectionKey =
  | 'header'
  | 'location'
  | 'contact'
  | 'details'
  | 'photos'
  | 'assignment'
  | 'resolution'
  | 'items'
  | 'history';

const PICKUP_LAYOUT: readonly SectionKey[] = ['header', 'location', 'contact', 'items'];

/** The sections of each kind of request, in the order they are drawn. */
export const SECTION_LAYOUTS: Readonly<Record<string, readonly SectionKey[]>> = {
  BULKY: PICKUP_LAYOUT,
  // Yard pickups are laid out like bulky ones on the form, and shown the same way.
  YARD: PICKUP_LAYOUT,
  Generic: ['header', 'location', 'contact', 'details', 'photos', 'assignment', 'resolution'],
  History: ['header', 'history'],
};

/** The route of the summary after a submission; it shows every ticket's own block. */
export const SUMMARY_ROUTE = 'requestsummary';

/** One row of a request's history. */
export interface HistoryRow {
  createDate?: string | null;
  historyText?: string | null;
  status?: string | null;
}

/** What every section is drawn from: the first ticket's records and the list of tickets. */
export type SectionInput = Partial<ServiceRequestBase> & {
  address?: ServiceRequestAddress | null;
  citizen?: ServiceRequestCitizen | null;
  prompts?: ServiceRequest['prompts'];
  images?: ServiceRequest['images'];
  tickets: ServiceRequest[];
  history?: HistoryRow[];
  route?: string;
};

export function sectionsFor(details: RequestSummaryData | null | undefined): readonly SectionKey[] {
  if (!details || details.tickets.length === 0) return [];
  const kind = details.tickets[0].base?.clientRequestType ?? '';
  return Object.prototype.hasOwnProperty.call(SECTION_LAYOUTS, kind) ? SECTION_LAYOUTS[kind] : [];
}

export function sectionInput(details: RequestSummaryData, route: string | undefined): SectionInput {
  const first = details.tickets[0];
  return {
    ...first?.base,
    address: first?.address,
    citizen: first?.citizen,
    prompts: first?.prompts,
    images: first?.images,
    tickets: details.tickets,
    route,
  };
}

export function isSummary(input: Pick<SectionInput, 'route'>): boolean {
  return input.route === SUMMARY_ROUTE;
}

/** On the summary a bulky submission shows its tickets' blocks with their items, not in the header. */
export function headerShowsBlock(input: SectionInput): boolean {
  return !isSummary(input) || input.clientRequestType !== 'BULKY';
}

export function showsSplitNote(input: SectionInput): boolean {
  return isSummary(input) && input.tickets.length > 1;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** "1200 N MAPLE  AVE": block number and street name one blank apart, street type two. */
export function addressLine(address: ServiceRequestAddress | null | undefined): string | undefined {
  if (!address?.streetName) return undefined;
  return `${text(address.blockNumber)} ${address.streetName}  ${text(address.streetType)}`;
}

/** The citizen's name, or nothing for an anonymous request. */
export function contactName(citizen: ServiceRequestCitizen | null | undefined): string | undefined {
  if (!citizen?.lastName) return undefined;
  return [citizen.firstName?.trim(), citizen.lastName.trim()].filter(Boolean).join(' ');
}

/** The request number as residents know it. */
export function requestNumber(serviceRequestID: unknown): string {
  return `ZD${text(serviceRequestID)}`;
}

/** The pickup day and its year, in the language given; nothing when the due date does not read. */
export function pickupDay(dueDate: string | null | undefined, language: string): { day: string; year: string } | undefined {
  const day = readCalendarDay(dueDate)?.locale(language === 'es' ? 'es' : 'en');
  return day ? { day: day.format('dddd, MMMM DD'), year: day.format('YYYY') } : undefined;
}

export function photoSource(imageData: string | null | undefined): { uri: string } {
  return { uri: `data:image/jpeg;base64,${text(imageData)}` };
}
