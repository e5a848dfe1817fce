import { SORVO_INQUIRY_CODE } from '@/core/hooks/lapsedReminders';
import type { CollectionSchedule, ReminderHistoryEntry, ResolvedAddress, UserSettings } from '@/data/records';
import type { TranslationKey } from '@/i18n';
import { getSavedBulkyAddress } from '@/requests/requestForm';

import { BULKY_LINE_SEPARATOR, recycleDateOf, type PickupInfo } from '@/collection/schedule';

/** The draft fields the curbside section reads; any of them may be missing. */
export interface CurbsideDraft {
  code?: unknown;
  offline?: unknown;
  addressVerification?: unknown;
  address?: Partial<ResolvedAddress> | null;
  [field: string]: unknown;
}

/** The schedule handed to the reminder operations. */
export interface SorvoScheduleData {
  serviceday?: string;
  recycleDate?: string;
  recyweekcolor?: string;
}

export const CALENDAR_OFFER_DELAY_MS = 500;

export type SorvoView = 'serviced' | 'not-serviced' | 'none';

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The remembered solid-waste address, flat or in the older nested form; only one with a text counts. */
export function rememberedAddress(settings: UserSettings | undefined): Partial<ResolvedAddress> | undefined {
  const address = getSavedBulkyAddress(settings);
  return address && hasText(address.addressString) ? address : undefined;
}

export function scheduleOf(draft: CurbsideDraft): CollectionSchedule | undefined {
  return draft.address?.extendedData?.SW_Mobile ?? undefined;
}

/** Which view the section draws: the schedule, "not serviced" for a remembered address, or nothing. */
export function sorvoView(draft: CurbsideDraft, settings: UserSettings | undefined): SorvoView {
  if (scheduleOf(draft)) return 'serviced';
  return rememberedAddress(settings) ? 'not-serviced' : 'none';
}

/** The address whose days the calendar offer is about, if there is one. */
export function offerAddressID(
  draft: CurbsideDraft,
  info: PickupInfo | undefined,
  history: readonly ReminderHistoryEntry[],
  settings: UserSettings | undefined,
): string | undefined {
  if (!info) return undefined;
  const own = draft.address?.addressID;
  if (own !== null && own !== undefined && String(own) !== '') return String(own);
  const remembered = rememberedAddress(settings)?.addressID;
  if (history.length === 0 && remembered !== null && remembered !== undefined) return String(remembered);
  return undefined;
}

export type OfferKind = 'none' | 'replace' | 'add' | 'record';

/** What the offer does against the history of this moment. */
export function offerKind(history: readonly ReminderHistoryEntry[], addressID: string): OfferKind {
  const curbside = history.filter((entry) => entry.code === SORVO_INQUIRY_CODE);
  if (curbside.some((entry) => String(entry.addressID ?? '') === addressID)) return 'none';
  if (curbside.length > 0) return 'replace';
  return history.length > 0 ? 'add' : 'record';
}

export function offerBodyKey(kind: 'replace' | 'add'): TranslationKey {
  return kind === 'replace' ? 'events.replace-event' : 'events.add-event';
}

/** The history with its curbside days left out, for a recording that takes their place. */
export function withoutCurbsideDays(history: readonly ReminderHistoryEntry[]): ReminderHistoryEntry[] {
  return history.filter((entry) => entry.code !== SORVO_INQUIRY_CODE);
}

export function scheduleDataOf(info: PickupInfo | undefined): SorvoScheduleData {
  return { serviceday: info?.serviceday, recycleDate: info?.recycleDate, recyweekcolor: info?.recyweekcolor };
}

/** The bell's data: the three fields of the draft address's schedule, nothing more. */
export function bellScheduleData(schedule: CollectionSchedule | undefined): SorvoScheduleData {
  return { serviceday: schedule?.serviceday, recycleDate: recycleDateOf(schedule), recyweekcolor: schedule?.recyweekcolor };
}

export function bellVisible(loading: boolean, draft: CurbsideDraft): boolean {
  return !loading && draft.offline !== true && draft.code === SORVO_INQUIRY_CODE && draft.address?.isValid === true;
}

/** A bell press while trash reminders are set is a duplicate; one without asks to confirm. */
export function bellPress(history: readonly ReminderHistoryEntry[]): 'duplicate' | 'confirm' {
  const set = history.some((entry) => entry.clientRequestType === 'SorvoTrash' && hasText(entry.reminderDateTime));
  return set ? 'duplicate' : 'confirm';
}

export { weekdayKey } from '@/collection/schedule';

/** The words after "This week's pickup is:". */
export function pickupWords(info: PickupInfo): { trash: boolean; recycling: boolean } {
  return {
    trash: !info.trashHoliday && hasText(info.collectionDay),
    recycling: !info.recycleHoliday && info.recycleIsThisWeek === true,
  };
}

/** A bulky line's parts: the request's number first, then the date and the description. */
export function bulkyLineParts(line: string): { number: string; details: string[] } {
  const [number = '', ...details] = line.split(BULKY_LINE_SEPARATOR);
  return { number, details };
}
