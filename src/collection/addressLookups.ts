import { useCallback, useRef, useState } from 'react';

import { HTTPClient } from '@/data/HTTPClient';
import type { AddressSuggestion, ResolvedAddress } from '@/data/records';

/** The checks whose resolution merges a "CI" and an "SW" answer over the first one. */
const MERGED_CHECKS = ['CI', 'SW'];

/**
 * Resolves an address text and point. For the checks "CI" and "SW" it asks three times, one call
 * after the other, and merges: the first answer, the "CI" answer over it, then the "SW" answer
 * without its `extendedData`, with `validationType` "SW". Any failed call fails the whole.
 */
export async function resolveAddress(
  addressString: string,
  latitude: number | null,
  longitude: number | null,
  validationType: string,
): Promise<ResolvedAddress> {
  const client = new HTTPClient();
  const first = await client.resolveAddress(addressString, latitude, longitude, validationType);
  if (!MERGED_CHECKS.includes(validationType)) return first;
  const ci = await client.resolveAddress(addressString, latitude, longitude, 'CI');
  const sw = await client.resolveAddress(addressString, latitude, longitude, 'SW');
  const { extendedData: _ignored, ...swWithoutSchedule } = sw;
  return { ...first, ...ci, ...swWithoutSchedule, validationType: 'SW' };
}

/** The service's address suggestions for a text; nothing when the call fails. */
export async function verifyAddress(term: string): Promise<AddressSuggestion[] | undefined> {
  try {
    return await new HTTPClient().suggestAddress(term);
  } catch {
    return undefined;
  }
}

type Keyed = Readonly<Record<string, unknown>>;

// A number equals its decimal text: keys arrive both ways from the service and from storage.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a == null || b == null) return false;
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/** The index of the first element whose `key` equals the item's, or -1. */
export function findValue(list: readonly Keyed[] | null | undefined, item: Keyed, key: string): number {
  if (!list) return -1;
  return list.findIndex((element) => sameValue(element?.[key], item[key]));
}

/** A copy of the list with the matching element overlaid by the item, or the item appended. */
export function updateRequest<T extends Keyed>(
  list: readonly T[] | null | undefined,
  item: T,
  key: string,
): T[] | undefined {
  if (!list) return undefined;
  const index = findValue(list, item, key);
  if (index === -1) return [...list, item];
  return list.map((element, i) => (i === index ? { ...element, ...item } : element));
}

/** The parts of a request draft the pickup-date lookup reads. */
export interface PickupDateDraft {
  address?: Partial<ResolvedAddress> | null;
  bulkyItems?: readonly ({ bulkyType?: string | null } | null | undefined)[] | null;
  [field: string]: unknown;
}

/** Pickup date text by item-type code; a type whose answer had none maps to nothing. */
export type PickupDates = Record<string, string | undefined>;

function typesOf(draft: PickupDateDraft): string[] {
  const types: string[] = [];
  for (const item of draft.bulkyItems ?? []) {
    const type = item?.bulkyType;
    if (type != null && type !== '' && !types.includes(type)) types.push(type);
  }
  return types;
}

function addressNumberOf(draft: PickupDateDraft): number {
  const id = Number(draft.address?.addressID ?? 0);
  return Number.isFinite(id) ? id : 0;
}

/**
 * The pickup dates of the chosen item types of a draft. Only the latest lookup's answers apply: an
 * older lookup that answers late, or one started before a reset, is dropped. A failed lookup keeps
 * the former dates only when they were for the same address.
 */
export function usePickupDate(): {
  setRequest: (draft: PickupDateDraft | readonly never[] | null | undefined) => void;
  dates: PickupDates | undefined;
} {
  const [dates, setDates] = useState<PickupDates>();
  const lookup = useRef(0);
  const lastDraft = useRef<unknown>(undefined);
  // The address number the dates on show were looked up for.
  const datesAddress = useRef<number | undefined>(undefined);

  const setRequest = useCallback((draft: PickupDateDraft | readonly never[] | null | undefined) => {
    if (draft === lastDraft.current) return;
    lastDraft.current = draft;
    const current = ++lookup.current;
    if (!draft || Array.isArray(draft)) {
      datesAddress.current = undefined;
      setDates(undefined);
      return;
    }
    const request = draft as PickupDateDraft;
    const types = typesOf(request);
    if (types.length === 0) {
      datesAddress.current = undefined;
      setDates(undefined);
      return;
    }
    const addressNumber = addressNumberOf(request);
    const client = new HTTPClient();
    Promise.all(types.map((type) => client.retrievePickupDate(addressNumber, type))).then(
      (answers) => {
        if (current !== lookup.current) return;
        const next: PickupDates = {};
        types.forEach((type, i) => {
          const date = answers[i]?.pickupDate;
          next[type] = typeof date === 'string' ? date : undefined;
        });
        datesAddress.current = addressNumber;
        setDates(next);
      },
      () => {
        if (current !== lookup.current) return;
        if (datesAddress.current !== addressNumber) {
          datesAddress.current = undefined;
          setDates(undefined);
        }
      },
    );
  }, []);

  return { setRequest, dates };
}
