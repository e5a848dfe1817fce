import Constants from 'expo-constants';

type Extra = Partial<Record<keyof typeof defaults, string>>;

// Every setting the app reads. Hosts default to the local stand-ins so that a development build
// works out of the box; keys and tokens default to empty and the calls that need them fail clearly.
const defaults = {
  baseUri: 'http://127.0.0.1:8080',
  graphqlEndpoint: '',
  androidDefaultTemplate: 'android',
  iosDefaultTemplate: 'ios',
  environment: 'DEVELOPMENT',
  googleTranslationKey: '',
  translationHost: 'http://127.0.0.1:8080',
  geocodingHost: 'http://127.0.0.1:8080',
  placesHost: 'http://127.0.0.1:8080',
  mapsKey: '',
  teamupApiUrl: 'http://127.0.0.1:8080/teamup',
  teamupCalendarKey: '',
  teamupToken: '',
  mapDefaultCenter: '40.1781,-88.2298',
  mapFallbackPoint: '40.1781,-88.2298',
  wasteWebPage: 'https://www.halvern.gov/sorvo',
  wasteEmail: 'sorvo@halvern.gov',
  updatesCodeSigningCertificate: '',
  requestTimeoutMs: '30000',
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function setting(name: keyof typeof defaults): string {
  const value = extra[name];
  return typeof value === 'string' && value !== '' ? value : defaults[name];
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

function point(name: 'mapDefaultCenter' | 'mapFallbackPoint'): LatLng {
  const [lat, lng] = setting(name).split(',').map(Number);
  const [dLat, dLng] = defaults[name].split(',').map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : { latitude: dLat, longitude: dLng };
}

/** The longest delay a timer holds; above it `setTimeout` fires at once. */
export const LONGEST_TIMEOUT_MS = 2_147_483_647;

// A timeout that is no whole number of milliseconds would make every call wait for ever or fail at
// once, so it is refused rather than replaced.
function milliseconds(name: 'requestTimeoutMs', envName: string): number {
  const text = setting(name).trim();
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < 1 || value > LONGEST_TIMEOUT_MS) {
    throw new Error(
      `The setting ${envName} must be a whole number of milliseconds from 1 to ${LONGEST_TIMEOUT_MS}, ` +
        `not "${text}": set EXPO_PUBLIC_${envName} for this build.`,
    );
  }
  return value;
}

/** The request service's base address; its REST interface lives under "/corvane". */
export const baseUri = setting('baseUri');
/** GraphQL endpoint of the request service; by default under the base address. */
export const GRAPHQL_ENDPOINT = setting('graphqlEndpoint') || `${baseUri}/corvane/graphql`;
export const ANDROID_DEFAULT_TEMPLATE = setting('androidDefaultTemplate');
export const IOS_DEFAULT_TEMPLATE = setting('iosDefaultTemplate');
/** "PRODUCTION" hides the developer rows of the More menu. */
export const ENVIRONMENT = setting('environment');
export const GOOGLE_TRANSLATION_KEY = setting('googleTranslationKey');
export const TRANSLATION_HOST = setting('translationHost');
export const GEOCODING_HOST = setting('geocodingHost');
export const PLACES_HOST = setting('placesHost');
export const MAPS_KEY = setting('mapsKey');
export const TEAMUP_API_URL = setting('teamupApiUrl');
export const TEAMUP_CALENDAR_KEY = setting('teamupCalendarKey');
export const TEAMUP_TOKEN = setting('teamupToken');
export const MAP_DEFAULT_CENTER = point('mapDefaultCenter');
export const MAP_FALLBACK_POINT = point('mapFallbackPoint');
export const WASTE_WEB_PAGE = setting('wasteWebPage');
export const WASTE_EMAIL = setting('wasteEmail');

/** How long a call to the city's services may wait for its answer before it fails as timed out. */
export const REQUEST_TIMEOUT_MS = milliseconds('requestTimeoutMs', 'REQUEST_TIMEOUT_MS');

/** Fails with a clear message when a call needs a key that the build was not given. */
export function requireSetting(value: string, name: string): string {
  if (!value) throw new Error(`The setting ${name} is empty: set EXPO_PUBLIC_${name} for this build.`);
  return value;
}
/** Path of the certificate that over-the-air updates must be signed with; no certificate, no updates. */
export const UPDATES_CODE_SIGNING_CERTIFICATE = setting('updatesCodeSigningCertificate').trim();
