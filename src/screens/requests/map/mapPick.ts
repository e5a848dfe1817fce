import type { TextColorKey } from '@/ui/theme';

import { fetchWithin } from 'shared-libs/utils/fetchWithin';

import {
  GEOCODING_HOST,
  MAP_DEFAULT_CENTER,
  MAPS_KEY,
  REQUEST_TIMEOUT_MS,
  requireSetting,
  type LatLng,
} from '@/core/config';
import { isRecord, listOf, numberOr, textOr } from '@/core/read';
import type { ResolvedAddress, UserSettings } from '@/data/records';

/** The request types whose address is remembered and checked against the service's suggestions. */
export const SOLID_WASTE_CODES = ['BULKITEM', 'SORVOINQ', 'YARDITEM'] as const;
/** The types that search the service's own address suggestions instead of Google's. */
const SERVICE_SEARCH_CODES = ['BULKITEM', 'YARDITEM'];

export const LATITUDE_SPAN = 0.0202;
export const LONGITUDE_SPAN = 0.0191;
export const MAP_MAX_ZOOM = 18;
export const CAMERA_ZOOM = 20;
export const CAMERA_DURATION_MS = 1000;
/** Before a press or drag is handled, and before the camera and marker go to a shown address. */
export const MAP_MOVE_DELAY_MS = 100;
export const COMMENT_CLOSE_DELAY_MS = 100;
export const COMMENT_CHARACTER_LIMIT = 400;
export const PLACES_MIN_LENGTH = 4;
export const PLACES_DEBOUNCE_MS = 500;
export const PLACES_DETAILS_FIELDS = 'address_component,name,geometry';

export const INITIAL_REGION = { ...MAP_DEFAULT_CENTER, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LONGITUDE_SPAN };

export type MapStatus =
  | 'maps.select-location'
  | 'location-picker.address-valid'
  | 'location-picker.address-invalid'
  | typeof NOT_CITY_ADDRESS;

/** Shown as it stands in every language. */
export const NOT_CITY_ADDRESS = 'Must be a Halvern address';

export const STATUS_COLORS: Readonly<Record<MapStatus, TextColorKey>> = {
  'maps.select-location': 'secondary',
  'location-picker.address-valid': 'navBrand',
  'location-picker.address-invalid': 'error',
  [NOT_CITY_ADDRESS]: 'error',
};

export interface MapVariant {
  searchBox: 'service' | 'google';
  /** Press-and-hold and drags ask the service for a suggestion before resolving. */
  suggestionTest: boolean;
  remembersAddress: boolean;
  addComments: boolean;
  introField: 'description' | 'locationIntro';
}

export function isSolidWaste(code: string | null | undefined): boolean {
  return (SOLID_WASTE_CODES as readonly string[]).includes(code ?? '');
}

export function mapVariant(code: string | null | undefined): MapVariant {
  const solidWaste = isSolidWaste(code);
  return {
    searchBox: SERVICE_SEARCH_CODES.includes(code ?? '') ? 'service' : 'google',
    suggestionTest: solidWaste,
    remembersAddress: solidWaste,
    addComments: !solidWaste,
    introField: code === 'SORVO' ? 'description' : 'locationIntro',
  };
}

/** Whether an address text is long enough to be shown and moved to. */
export function showsAddress(text: string | null | undefined): boolean {
  return (text?.length ?? 0) >= 2;
}

interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

function readComponent(value: unknown): AddressComponent | undefined {
  if (!isRecord(value)) return undefined;
  const types = listOf(value.types, (type) => (typeof type === 'string' ? type : undefined));
  if (!types) return undefined;
  return { long_name: textOr(value.long_name, ''), short_name: textOr(value.short_name, ''), types };
}

/** The parts of a geocoded or chosen place that can be read; none when they are no list. */
export function readAddressComponents(value: unknown): AddressComponent[] {
  return listOf(value, readComponent) ?? [];
}

function component(components: unknown, type: string): AddressComponent | undefined {
  return readAddressComponents(components).find((entry) => entry.types?.includes(type));
}

/** The geocoder's street text: the street number and the route's short name. */
export function geocodedStreet(components: unknown): string {
  const number = component(components, 'street_number')?.long_name ?? '';
  const route = component(components, 'route')?.short_name ?? '';
  return `${number} ${route}`;
}

/** A chosen Google prediction's street text: the street number and the route's long name, trimmed. */
export function chosenPlaceStreet(components: unknown): string {
  const number = (component(components, 'street_number')?.long_name ?? '').trim();
  const route = (component(components, 'route')?.long_name ?? '').trim();
  return `${number} ${route}`;
}

/** A chosen place's street text and point; nothing when the place's details are no record. */
export function readChosenPlace(details: unknown): { address: string; latitude: number | null; longitude: number | null } | undefined {
  if (!isRecord(details)) return undefined;
  const geometry = isRecord(details.geometry) ? details.geometry : undefined;
  const location = isRecord(geometry?.location) ? geometry.location : undefined;
  return {
    address: chosenPlaceStreet(details.address_components),
    latitude: numberOr(location?.lat, null),
    longitude: numberOr(location?.lng, null),
  };
}

export function geocodingUrl({ latitude, longitude }: LatLng, key: string, host = GEOCODING_HOST): string {
  const address = encodeURIComponent(`${latitude},${longitude}`);
  return `${host}/maps/api/geocode/json?address=${address}&key=${encodeURIComponent(key)}`;
}

/** The street text of a map point; fails with "not found" unless the geocoder answers "OK". */
export async function getAddressFromCoordinates(point: LatLng): Promise<string> {
  const key = requireSetting(MAPS_KEY, 'MAPS_KEY');
  const response = await fetchWithin(REQUEST_TIMEOUT_MS)(geocodingUrl(point, key));
  const answer: unknown = await response.json();
  if (!isRecord(answer) || answer.status !== 'OK') throw new Error('not found');
  const first: unknown = Array.isArray(answer.results) ? answer.results[0] : undefined;
  return geocodedStreet(isRecord(first) ? first.address_components : undefined);
}

/** The remembered address as the settings change to store; nothing when it is not to be remembered. */
export function rememberedAddressChange(
  code: string | null | undefined,
  settings: UserSettings | undefined,
  address: ResolvedAddress,
): Partial<UserSettings> | undefined {
  if (!isSolidWaste(code) || settings?.rememberSolidWasteAddress !== true) return undefined;
  return { solidWasteAddress: { ...address } };
}

/**
 * Numbers the address picks of every open map, so that an answer is applied only while no later pick
 * has started: a slow answer for a place the resident moved away from must not win.
 */
export function createSequence() {
  let latest = 0;
  return {
    start: () => ++latest,
    isLatest: (ticket: number) => ticket === latest,
  };
}

/** Picks of the map screens: one count across every opening of the map. */
export const addressPicks = createSequence();
/** Suggest calls of the service search box. */
export const suggestCalls = createSequence();
