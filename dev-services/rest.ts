import { randomBytes } from 'node:crypto';

import { Hono } from 'hono';

import type {
  AddressSuggestion,
  PickupDateAnswer,
  RequestTypeDetails,
  TokenAnswer,
  UploadAnswer,
} from '@/data/records';

import { pickupDay, resolvedAddress } from './addressBook';
import { isoLocal, type Today } from './dates';
import { addresses, extraSuggestions, labelOf } from './fixtures/addresses';
import { requestTypes } from './fixtures/requestTypes';
import type { Store } from './store';

const MAX_SUGGESTIONS = 8;

function coordinate(text: string | undefined): number | null {
  if (text === undefined || text === '' || text === 'null') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function sniffImageType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47) return 'image/png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'image/jpeg';
  return 'application/octet-stream';
}

/** The web page of a web-form type on this host, or "" for a type without one. */
export function webFormAddress(origin: string, webForm: string): string {
  return webForm ? `${origin}/corvane/webform/${encodeURIComponent(webForm)}` : '';
}

function webFormPage(title: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head><body style="font-family:sans-serif;padding:16px">
<h1 style="font-size:20px">${title}</h1><p>This stand-in form accepts nothing; the city's own form opens here.</p>
</body></html>`;
}

/** The request service's REST interface, to be mounted at "/corvane". */
export function createRestApp(store: Store, today: Today) {
  const rest = new Hono();
  const { photos, tokens, restSubmissions: submissions } = store;

  rest.get('/requestTypes/:code', (c) => {
    const code = c.req.param('code');
    const template = c.req.query('template');
    if (!template) return c.json({ message: 'template is required' }, 400);
    const seed = requestTypes.find((entry) => entry.code === code);
    if (!seed) return c.json({ message: `unknown request type ${code}` }, 404);
    const origin = new URL(c.req.url).origin;
    return c.json<RequestTypeDetails>({
      code: seed.code,
      name: seed.name.en,
      offline: seed.offline,
      offlineMessage: seed.offlineMessage.en,
      confirmationText: webFormAddress(origin, seed.webForm),
    });
  });

  rest.get('/webform/:code', (c) => {
    const seed = requestTypes.find((entry) => entry.webForm !== '' && entry.webForm === c.req.param('code'));
    if (!seed) return c.notFound();
    return c.html(webFormPage(seed.name.en));
  });

  rest.get('/Address/Resolve', (c) => {
    const text = c.req.query('addressString') ?? '';
    const answer = resolvedAddress(
      text === 'null' ? '' : text,
      coordinate(c.req.query('latitude')),
      coordinate(c.req.query('longitude')),
      c.req.query('validationType') ?? '',
      today(),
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
    const day = pickupDay(addressID, bulkyType, today());
    // A type the service does not collect gets an answer without a date.
    if (!day) return c.json<PickupDateAnswer>({ addressID, bulkyType });
    return c.json<PickupDateAnswer>({ addressID, bulkyType, pickupDate: isoLocal(day) });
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
