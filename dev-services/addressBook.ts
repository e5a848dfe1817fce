/**
 * The seeded addresses as the request service knows them: lookup by text or by map point, the
 * curbside schedule and the bulky pickup dates. Resolve, Suggest, PickupDate, the GraphQL due dates,
 * geocoding and places all read this one book.
 */
import type { CollectionSchedule, ResolvedAddress } from '@/data/records';

import { addDays, isoLocal, mdy, nextWeekday, weekdayOfWeek } from './dates';
import { addresses, type AddressSeed } from './fixtures/addresses';
import { DEFAULT_PICKUP_WEEKDAY, pickupRules } from './fixtures/pickupDates';
import { ownEntry } from './own';

/** How far (in degrees) a map point may lie from a seeded address and still be taken for it. */
export const NEAR_DEGREES = 0.002;

const WORDS: Readonly<Record<string, string>> = {
  NORTH: 'N',
  SOUTH: 'S',
  EAST: 'E',
  WEST: 'W',
  AVENUE: 'AVE',
  STREET: 'ST',
  BOULEVARD: 'BLVD',
  DRIVE: 'DR',
  APARTMENT: 'APT',
  '#': 'APT',
};

/** The street line of an address text: before the first comma, upper case, usual abbreviations. */
export function streetLine(text: string): string {
  return text
    .split(',')[0]
    .toUpperCase()
    .replace(/\./g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => ownEntry(WORDS, word) ?? word)
    .join(' ');
}

/** The seeded address nearest the point, within `NEAR_DEGREES`. */
export function nearestAddress(latitude: number, longitude: number): AddressSeed | undefined {
  let best: AddressSeed | undefined;
  let bestDistance = NEAR_DEGREES;
  for (const seed of addresses) {
    const distance = Math.hypot(seed.latitude - latitude, seed.longitude - longitude);
    if (distance <= bestDistance) {
      best = seed;
      bestDistance = distance;
    }
  }
  return best;
}

export function findAddress(text: string, latitude: number | null, longitude: number | null): AddressSeed | undefined {
  const line = streetLine(text);
  if (line) return addresses.find((seed) => streetLine(seed.addressString) === line);
  if (latitude === null || longitude === null) return undefined;
  return nearestAddress(latitude, longitude);
}

function collectionSchedule(seed: AddressSeed, today: Date): CollectionSchedule | undefined {
  const curbside = seed.curbside;
  if (!curbside) return undefined;
  const trashDay = weekdayOfWeek(today, curbside.serviceday);
  const recycleDay = weekdayOfWeek(today, curbside.serviceday, curbside.recycleWeekOffset);
  const shifted = (day: Date, shift: number | undefined) => (shift ? mdy(addDays(day, shift)) : '');
  return {
    serviceday: curbside.serviceday,
    recyweekcolor: curbside.recyweekcolor,
    recynextcolldate: mdy(recycleDay),
    g_HOLIDAY: curbside.trashHolidayShift ? 'HOLIDAY' : '',
    r_HOLIDAY: curbside.recycleHolidayShift ? 'HOLIDAY' : '',
    g_HOLIDAYCOLLDATE: shifted(trashDay, curbside.trashHolidayShift),
    r_HOLIDAYCOLLDATE: shifted(recycleDay, curbside.recycleHolidayShift),
    scheduledBulkyRequests: curbside.bulky.map(([number, inDays, description]) => ({
      reQ_NUM: number,
      reQ_DUEDATE: isoLocal(addDays(today, inDays)),
      ...(description === null ? {} : { detaiL_DESC: description }),
    })),
  };
}

function isValidFor(seed: AddressSeed | undefined, validationType: string): boolean {
  if (validationType === 'NR') return true;
  if (!seed) return false;
  // Curbside and yard pickups need an address in the programme; every other check, one in the city.
  if (validationType === 'SW' || validationType === 'YW') return seed.curbside !== undefined;
  return seed.inCity;
}

export function resolvedAddress(
  text: string,
  latitude: number | null,
  longitude: number | null,
  validationType: string,
  today: Date,
): ResolvedAddress {
  const seed = findAddress(text, latitude, longitude);
  const isValid = isValidFor(seed, validationType);
  if (!seed) {
    return {
      addressString: text.trim(),
      streetID: null,
      addressID: null,
      blockNumber: '',
      streetDirection: '',
      streetName: '',
      streetType: '',
      streetSuffix: '',
      apartment: '',
      jurisdiction: '',
      city: '',
      isValid,
      state: '',
      zipcode: '',
      zipcodeSuffix: '',
      latitude,
      longitude,
      validationType,
    };
  }
  const { inCity: _inCity, curbside: _curbside, ...fields } = seed;
  const schedule = validationType === 'NR' ? undefined : collectionSchedule(seed, today);
  return {
    ...fields,
    isValid,
    validationType,
    ...(schedule ? { extendedData: { SW_Mobile: schedule } } : {}),
  };
}

/** The pickup day of one bulky type at one address, or undefined for a type the service does not collect. */
export function pickupDay(addressID: number, bulkyType: string, today: Date): Date | undefined {
  const rule = ownEntry(pickupRules, bulkyType);
  if (!rule) return undefined;
  const seed = addresses.find((entry) => entry.addressID === addressID);
  const weekday =
    rule.weekday === 'serviceday' ? (seed?.curbside?.serviceday ?? DEFAULT_PICKUP_WEEKDAY) : rule.weekday;
  return nextWeekday(today, weekday, rule.noticeDays);
}
