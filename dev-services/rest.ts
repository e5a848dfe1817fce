import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import type {
  AddressSuggestion,
  CollectionSchedule,
  PickupDateAnswer,
  RequestTypeDetails,
  ResolvedAddress,
  TokenAnswer,
  UploadAnswer,
} from '@/data/records';

import { addresses, extraSuggestions, labelOf, type AddressSeed, type Weekday } from './fixtures/addresses';
import { DEFAULT_PICKUP_WEEKDAY, pickupRules } from './fixtures/pickupDates';
import { requestTypeDetails } from './fixtures/requestTypes';
import { encodePng, type Rgba } from './png';

const WEEKDAYS: readonly Weekday[] = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MAX_SUGGESTIONS = 8;
/** How far (in degrees) a map point may lie from a seeded address and still be taken for it. */
const NEAR_DEGREES = 0.002;

// ---- dates, in the server's local time -------------------------------------------------------

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** The given weekday in the week (Sunday to Saturday) that holds `date`, `weeks` weeks on. */
function weekdayOfWeek(date: Date, weekday: Weekday, weeks = 0): Date {
  const sunday = addDays(startOfDay(date), -date.getDay());
  return addDays(sunday, WEEKDAYS.indexOf(weekday) + weeks * 7);
}

/** The first such weekday at least `noticeDays` from today. */
function nextWeekday(today: Date, weekday: Weekday, noticeDays: number): Date {
  const earliest = addDays(startOfDay(today), noticeDays);
  const shift = (WEEKDAYS.indexOf(weekday) - earliest.getDay() + 7) % 7;
  return addDays(earliest, shift);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** month/day/year without leading zeros and with a time of day, as the service writes its schedule dates. */
const mdy = (d: Date) => `${d.getMonth() + 1}/${d.getDate()}/${d.getFullYear()} 12:00:00 AM`;
/** A local date-time without zone, read alike by every date parser. */
const isoLocal = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T00:00:00`;

// ---- addresses -------------------------------------------------------------------------------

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
function streetLine(text: string): string {
  return text
    .split(',')[0]
    .toUpperCase()
    .replace(/\./g, '')
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => WORDS[word] ?? word)
    .join(' ');
}

function findAddress(text: string, latitude: number | null, longitude: number | null): AddressSeed | undefined {
  const line = streetLine(text);
  if (line) return addresses.find((seed) => streetLine(seed.addressString) === line);
  if (latitude === null || longitude === null) return undefined;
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

function resolvedAddress(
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

function coordinate(text: string | undefined): number | null {
  if (text === undefined || text === '' || text === 'null') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

// ---- photos and tokens, kept for the life of the process ---------------------------------------

interface StoredPhoto {
  bytes: Uint8Array;
  receivedAt: string;
}

function sniffImageType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

// ---- icons -------------------------------------------------------------------------------------

const ICON_SIZE = 64;
const ICON_SETS: Readonly<Record<string, 'light' | 'dark'>> = {
  FerrowRequestIcons: 'light',
  FerrowRequestIconsDark: 'dark',
};
const ICON_COLOURS: readonly Rgba[] = [
  [0x1f, 0x6f, 0xb2, 255],
  [0x2e, 0x8b, 0x57, 255],
  [0xc2, 0x5b, 0x12, 255],
  [0x7b, 0x3f, 0xa0, 255],
  [0xb3, 0x26, 0x3a, 255],
];

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

/** A round badge in a colour picked by the code, with one of three marks; lighter in the dark set. */
function requestTypeIcon(code: string, shade: 'light' | 'dark'): Uint8Array<ArrayBuffer> {
  const h = hash(code);
  const base = ICON_COLOURS[h % ICON_COLOURS.length];
  const colour: Rgba =
    shade === 'dark' ? [255 - (255 - base[0]) / 2, 255 - (255 - base[1]) / 2, 255 - (255 - base[2]) / 2, 255] : base;
  const mark: Rgba = shade === 'dark' ? [0x12, 0x12, 0x12, 255] : [255, 255, 255, 255];
  const clear: Rgba = [0, 0, 0, 0];
  const kind = (h >>> 8) % 3;
  const centre = (ICON_SIZE - 1) / 2;
  return encodePng(ICON_SIZE, ICON_SIZE, (x, y) => {
    const dx = x - centre;
    const dy = y - centre;
    if (Math.hypot(dx, dy) > ICON_SIZE / 2 - 1) return clear;
    const inMark =
      kind === 0
        ? Math.abs(dx) < 10 && Math.abs(dy) < 10
        : kind === 1
          ? Math.abs(dx) + Math.abs(dy) < 14
          : Math.abs(dy) < 4 && Math.abs(dx) < 16;
    return inMark ? mark : colour;
  });
}

// ---- the apps ------------------------------------------------------------------------------------

function webFormPage(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">
<h1 style="font-size:20px">${title}</h1><p>This stand-in form accepts nothing; the city's own form opens here.</p>
</body></html>`;
}

/** The request service's REST interface, to be mounted at "/corvane". */
export function createRestApp() {
  const rest = new Hono();
  const photos = new Map<string, StoredPhoto>();
  const tokens = new Set<string>();
  const submissions: unknown[] = [];

  rest.get('/requestTypes/:code', (c) => {
    const code = c.req.param('code');
    const template = c.req.query('template');
    if (!template) return c.json({ message: 'template is required' }, 400);
    const seed = requestTypeDetails.find((entry) => entry.code === code);
    if (!seed) return c.json({ message: `unknown request type ${code}` }, 404);
    const origin = new URL(c.req.url).origin;
    return c.json<RequestTypeDetails>({
      code: seed.code,
      name: seed.name,
      offline: seed.offline,
      offlineMessage: seed.offlineMessage,
      confirmationText: seed.webForm ? `${origin}/corvane/webform/${encodeURIComponent(seed.webForm)}` : '',
    });
  });

  rest.get('/webform/:code', (c) => {
    const seed = requestTypeDetails.find((entry) => entry.webForm === c.req.param('code'));
    if (!seed) return c.notFound();
    return c.html(webFormPage(seed.name));
  });

  rest.get('/Address/Resolve', (c) => {
    const text = c.req.query('addressString') ?? '';
    const answer = resolvedAddress(
      text === 'null' ? '' : text,
      coordinate(c.req.query('latitude')),
      coordinate(c.req.query('longitude')),
      c.req.query('validationType') ?? '',
      new Date(),
    );
    return c.json(answer);
  });

  rest.get('/Address/Suggest', (c) => {
    const term = (c.req.query('term') ?? '').trim().toUpperCase();
    if (term.length < 2) return c.json([]);
    const labels = [...addresses.filter((seed) => seed.inCity).map(labelOf), ...extraSuggestions];
    return c.json(
      labels
        .filter((label) => label.toUpperCase().includes(term))
        .slice(0, MAX_SUGGESTIONS)
        .map((label): AddressSuggestion => ({ label })),
    );
  });

  rest.get('/Address/PickupDate', (c) => {
    const addressText = c.req.query('addressID') ?? '';
    const bulkyType = c.req.query('bulkyType') ?? '';
    const addressID = Number(addressText);
    if (addressText === '' || !Number.isFinite(addressID)) {
      return c.json({ message: 'addressID must be a number' }, 400);
    }
    const rule = pickupRules[bulkyType];
    // A type the service does not collect gets an answer without a date.
    if (!rule) return c.json<PickupDateAnswer>({ addressID, bulkyType });
    const seed = addresses.find((entry) => entry.addressID === addressID);
    const weekday =
      rule.weekday === 'serviceday' ? (seed?.curbside?.serviceday ?? DEFAULT_PICKUP_WEEKDAY) : rule.weekday;
    return c.json<PickupDateAnswer>({ addressID, bulkyType, pickupDate: isoLocal(nextWeekday(new Date(), weekday, rule.noticeDays)) });
  });

  rest.post('/image', async (c) => {
    if ((c.req.header('content-type') ?? '').split(';')[0].trim() !== 'application/octet-stream') {
      return c.json({ message: 'photos are sent as application/octet-stream' }, 415);
    }
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    if (bytes.length === 0) return c.json({ message: 'the photo is empty' }, 400);
    const imageID = `IMG${Date.now().toString(36).toUpperCase()}${randomBytes(4).toString('hex').toUpperCase()}`;
    photos.set(imageID, { bytes, receivedAt: new Date().toISOString() });
    return c.json<UploadAnswer>({ imageID });
  });

  rest.get('/image/:imageID', (c) => {
    const photo = photos.get(c.req.param('imageID'));
    if (!photo) return c.json({ message: 'no such photo' }, 404);
    return c.body(Buffer.from(photo.bytes), 200, { 'content-type': sniffImageType(photo.bytes) });
  });

  rest.post('/account/token', (c) => {
    const token = randomBytes(24).toString('base64url');
    tokens.add(token);
    return c.json<TokenAnswer>({ token });
  });

  rest.post('/requests/', async (c) => {
    const [scheme, token] = (c.req.header('authorization') ?? '').split(' ');
    if (scheme?.toLowerCase() !== 'bearer' || !token || !tokens.has(token)) {
      return c.json({ message: 'a valid bearer token is required' }, 401);
    }
    if (!c.req.query('template')) return c.json({ message: 'template is required' }, 400);
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json({ message: 'the request is not JSON' }, 400);
    }
    submissions.push(body);
    return c.json({ success: true, id: 7_000_000 + submissions.length });
  });

  return rest;
}

/** The request-type icons, to be mounted at "/image": "/<code>.png?Set=FerrowRequestIcons[Dark]". */
export function createIconApp() {
  const icons = new Hono();
  const cache = new Map<string, Uint8Array<ArrayBuffer>>();

  icons.get('/:file', (c) => {
    const match = /^(.+)\.png$/.exec(c.req.param('file'));
    const shade = ICON_SETS[c.req.query('Set') ?? ''];
    if (!match || !shade) return c.notFound();
    const key = `${shade}/${match[1]}`;
    let png = cache.get(key);
    if (!png) {
      png = requestTypeIcon(match[1], shade);
      cache.set(key, png);
    }
    return c.body(png, 200, { 'content-type': 'image/png', 'cache-control': 'max-age=3600' });
  });

  return icons;
}
