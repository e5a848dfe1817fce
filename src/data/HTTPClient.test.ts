import { nodeFetch } from '@dev-services/testing/nodeFetch';
import { standInForTests } from '@dev-services/testing/standIn';

import type * as Client from './HTTPClient';
import { photoFiles } from './testing/photoFiles';

const mockConfig = { baseUri: '', ANDROID_DEFAULT_TEMPLATE: 'android 56&beta', REQUEST_TIMEOUT_MS: 30_000 };
jest.mock('@/core/config', () => mockConfig);
jest.mock('expo-file-system', () => jest.requireActual('./testing/photoFiles').fileSystemWithPhotos);

let HTTPClient: typeof Client.HTTPClient;
let HTTPError: typeof Client.HTTPError;

const standIn = standInForTests(mockConfig, () => {
  // Loaded only now: the client takes its base address from the settings when it is first loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ HTTPClient, HTTPError } = require('./HTTPClient') as typeof Client);
});
beforeEach(() => {
  standIn.reset();
  photoFiles.clear();
});

const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json' };
const TEMPLATE = 'template=android%2056%26beta';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0x7f, 0x80, 0xfe]);

/** The address of the one request sent, without the stand-in's origin. */
function sentPath(index = 0): string {
  return standIn.sent[index].url.slice(standIn.url.length);
}

describe('requests as the service receives them', () => {
  it.each<[string, (client: Client.HTTPClient) => Promise<unknown>, string, string, unknown]>([
    [
      'resolveAddress with blanks and a point',
      (c) => c.resolveAddress('1200 N Maple Ave', 40.1805, -88.2301, 'CI'),
      'GET',
      '/corvane/Address/Resolve?addressString=1200%20N%20Maple%20Ave&latitude=40.1805&longitude=-88.2301&validationType=CI',
      expect.objectContaining({
        addressID: 100231,
        isValid: true,
        extendedData: { SW_Mobile: expect.objectContaining({ serviceday: 'Tuesday' }) },
      }),
    ],
    [
      'resolveAddress with "&", "/" and null coordinates',
      (c) => c.resolveAddress('77 A & B Market St/Rear', null, null, 'SW'),
      'GET',
      '/corvane/Address/Resolve?addressString=77%20A%20%26%20B%20Market%20St%2FRear&latitude=null&longitude=null&validationType=SW',
      expect.objectContaining({ addressString: '77 A & B Market St/Rear', latitude: null, isValid: false }),
    ],
    [
      'suggestAddress with "&"',
      (c) => c.suggestAddress('a & b'),
      'GET',
      '/corvane/Address/Suggest?term=a%20%26%20b',
      [{ label: '77 A & B MARKET ST, HALVERN, IL 61907' }],
    ],
    [
      'suggestAddress with "/"',
      (c) => c.suggestAddress('5/7 canal'),
      'GET',
      '/corvane/Address/Suggest?term=5%2F7%20canal',
      [{ label: '5/7 CANAL ST, HALVERN, IL 61906' }],
    ],
    [
      'retrievePickupDate',
      (c) => c.retrievePickupDate(100231, 'B'),
      'GET',
      '/corvane/Address/PickupDate?addressID=100231&bulkyType=B',
      expect.objectContaining({ pickupDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT00:00:00$/) }),
    ],
    [
      'getRequestDetails, with the Android template whatever the platform',
      (c) => c.getRequestDetails({ code: 'WV_TREEPERMIT' }),
      'GET',
      `/corvane/requestTypes/WV_TREEPERMIT?${TEMPLATE}`,
      expect.objectContaining({ offline: true, offlineMessage: expect.any(String) }),
    ],
    [
      'fetchRequestToken',
      (c) => c.fetchRequestToken(),
      'POST',
      '/corvane/account/token',
      { token: expect.any(String) },
    ],
  ])('%s', async (_name, call, method, path, answer) => {
    await expect(call(new HTTPClient())).resolves.toEqual(answer);
    expect(standIn.sent).toHaveLength(1);
    expect(standIn.sent[0]).toMatchObject({ method, headers: JSON_HEADERS });
    expect(sentPath()).toBe(path);
  });

  it('keeps a request-type code with "/" and "?" as one path segment', async () => {
    const failure = new HTTPClient().getRequestDetails({ code: 'WV_A/B?x=1' });
    await expect(failure).rejects.toMatchObject({ call: 'getRequestDetails', status: 404 });
    expect(sentPath()).toBe(`/corvane/requestTypes/WV_A%2FB%3Fx%3D1?${TEMPLATE}`);
  });

  it('addresses icons under the image base, photos under the REST base', async () => {
    const icon = HTTPClient.requestTypeIconUrl('SORVOINQ', 'dark_mode');
    expect(icon).toBe(`${standIn.url}/image/SORVOINQ.png?Set=FerrowRequestIconsDark`);
    expect(HTTPClient.requestTypeIconUrl('SORVOINQ', 'light_mode')).toBe(
      `${standIn.url}/image/SORVOINQ.png?Set=FerrowRequestIcons`,
    );
    expect(HTTPClient.baseAPIUrl).toBe(`${standIn.url}/corvane`);
    // A code is one segment, even a cut emoji or "..".
    expect(HTTPClient.requestTypeIconUrl('WV\uD83D')).toBe(`${standIn.url}/image/WV%EF%BF%BD.png?Set=FerrowRequestIcons`);
    expect(HTTPClient.requestTypeIconUrl('..')).toBe(`${standIn.url}/image/%2E%2E.png?Set=FerrowRequestIcons`);
    const answer = await nodeFetch(icon);
    expect(answer.headers.get('content-type')).toBe('image/png');
  });
});

describe('failed calls', () => {
  const calls: [string, (client: Client.HTTPClient) => Promise<unknown>][] = [
    ['resolveAddress', (c) => c.resolveAddress('1200 N Maple Ave', null, null, 'CI')],
    ['suggestAddress', (c) => c.suggestAddress('maple')],
    ['retrievePickupDate', (c) => c.retrievePickupDate(0, 'B')],
    ['getRequestDetails', (c) => c.getRequestDetails({ code: 'WV_GRAFFITI' })],
    ['fetchRequestToken', (c) => c.fetchRequestToken()],
    ['uploadImage', (c) => c.uploadImage('/data/photo.jpg')],
  ];
  const faults: [string, number, RegExp][] = [
    ['500', 500, /HTTP 500/],
    ['malformed', 200, /not JSON/],
  ];

  it.each(calls.flatMap(([name, call]) => faults.map(([fault, status, reason]) => [name, fault, call, status, reason] as const)))(
    '%s fails on a %s answer, naming the call and the status',
    async (name, fault, call, status, reason) => {
      photoFiles.set('file:///data/photo.jpg', JPEG);
      standIn.injectFaults(() => fault);
      const failure = call(new HTTPClient());
      await expect(failure).rejects.toBeInstanceOf(HTTPError);
      await expect(failure).rejects.toMatchObject({ call: name, status, message: expect.stringContaining(name) });
      await expect(failure).rejects.toThrow(reason);
    },
  );

  it.each(calls)('%s gives up as timed out when the answer is late', async (name, call) => {
    photoFiles.set('file:///data/photo.jpg', JPEG);
    mockConfig.REQUEST_TIMEOUT_MS = 50;
    standIn.injectFaults(() => 'delay=1000');
    try {
      await expect(call(new HTTPClient())).rejects.toMatchObject({
        name: 'HTTPError',
        call: name,
        message: expect.stringContaining('timed out'),
      });
    } finally {
      mockConfig.REQUEST_TIMEOUT_MS = 30_000;
    }
  });

  // Half of a surrogate pair, as a text field can leave when an emoji is cut in two.
  const HALF = 'pot\ud83dhole';
  it.each<[string, (client: Client.HTTPClient) => Promise<unknown>]>([
    ['resolveAddress', (c) => c.resolveAddress(HALF, null, null, 'CI')],
    ['resolveAddress', (c) => c.resolveAddress('1200 N Maple Ave', null, null, '\udc00')],
    ['suggestAddress', (c) => c.suggestAddress(HALF)],
    ['retrievePickupDate', (c) => c.retrievePickupDate(HALF, 'B')],
    ['getRequestDetails', (c) => c.getRequestDetails({ code: HALF })],
  ])('%s rejects a value that cannot be encoded, sending nothing', async (name, call) => {
    await expect(call(new HTTPClient())).rejects.toMatchObject({
      name: 'HTTPError',
      call: name,
      message: expect.stringContaining('encoded'),
    });
    expect(standIn.sent).toHaveLength(0);
  });

  it('fails when no answer comes', async () => {
    const appFetch = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    try {
      await expect(new HTTPClient().suggestAddress('maple')).rejects.toMatchObject({
        call: 'suggestAddress',
        status: undefined,
        message: expect.stringContaining('Network request failed'),
      });
    } finally {
      globalThis.fetch = appFetch;
    }
  });
});

describe('answers of the wrong shape', () => {
  async function answered<T>(body: string, call: (client: Client.HTTPClient) => Promise<T>): Promise<T> {
    const appFetch = globalThis.fetch;
    globalThis.fetch = async () => new Response(body, { status: 200 });
    try {
      return await call(new HTTPClient());
    } finally {
      globalThis.fetch = appFetch;
    }
  }

  it.each<[string, string, (client: Client.HTTPClient) => Promise<unknown>]>([
    ['suggestAddress', '{"label":"x"}', (c) => c.suggestAddress('maple')],
    ['resolveAddress', '[]', (c) => c.resolveAddress('1200 N Maple Ave', null, null, 'CI')],
    ['retrievePickupDate', '"12/22/2026"', (c) => c.retrievePickupDate(0, 'B')],
    ['getRequestDetails', 'null', (c) => c.getRequestDetails({ code: 'WV_GRAFFITI' })],
    ['fetchRequestToken', '5', (c) => c.fetchRequestToken()],
  ])('%s fails on %s, naming the call', async (name, body, call) => {
    await expect(answered(body, call)).rejects.toMatchObject({ name: 'HTTPError', call: name, message: expect.stringContaining('not a') });
  });

  it('leaves out the suggestions it cannot show and keeps the rest', async () => {
    await expect(answered('[null,{"label":7},{"label":"1200 N MAPLE AVE"}]', (c) => c.suggestAddress('maple'))).resolves.toEqual([
      { label: '1200 N MAPLE AVE' },
    ]);
  });
});

describe('uploadImage', () => {
  it('posts the raw bytes of the file, which the service keeps', async () => {
    photoFiles.set('file:///data/user/0/photo1.jpg', JPEG);
    const { imageID } = await new HTTPClient().uploadImage('/data/user/0/photo1.jpg');

    expect(standIn.sent[0]).toMatchObject({
      url: `${standIn.url}/corvane/image`,
      method: 'POST',
      headers: { 'content-type': 'application/octet-stream' },
    });
    expect(standIn.sent[0].headers).not.toHaveProperty('accept');
    const kept = await nodeFetch(`${standIn.url}/corvane/image/${imageID}`);
    expect(new Uint8Array(await kept.arrayBuffer())).toEqual(JPEG);
  });

  it('fails without a request when the file cannot be read', async () => {
    await expect(new HTTPClient().uploadImage('/data/gone.jpg')).rejects.toMatchObject({ call: 'uploadImage' });
    expect(standIn.sent).toHaveLength(0);
  });

  async function uploadAnswered(body: string) {
    photoFiles.set('file:///data/photo.jpg', JPEG);
    const appFetch = globalThis.fetch;
    globalThis.fetch = async () => new Response(body, { status: 200 });
    try {
      return await new HTTPClient().uploadImage('/data/photo.jpg');
    } finally {
      globalThis.fetch = appFetch;
    }
  }

  it.each([
    '{"imageID":""}',
    '{"imageID":"   "}',
    '{"imageID":false}',
    '{"imageID":true}',
    '{"imageID":0}',
    '{"imageID":-4}',
    '{"imageID":2.5}',
    '{"imageID":{}}',
    '{"imageID":[]}',
    '{"imageID":null}',
    '{}',
    '[]',
    '"img-1"',
  ])('fails when the answer %s names no photo', async (body) => {
    await expect(uploadAnswered(body)).rejects.toMatchObject({ name: 'HTTPError', message: expect.stringMatching(/imageID/) });
  });

  it.each([
    ['{"imageID":"img-7"}', 'img-7'],
    ['{"imageID":42}', 42],
  ])('takes the answer %s as the photo it names', async (body, imageID) => {
    await expect(uploadAnswered(body)).resolves.toMatchObject({ imageID });
  });
});

describe('submitRequest', () => {
  it('sends the body with the token it fetched first, and logs nothing', async () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    const answer = await new HTTPClient().submitRequest({ description: 'Pothole' });

    expect(answer).toMatchObject({ success: true });
    const [tokenCall, submission] = standIn.sent;
    expect(tokenCall.url).toBe(`${standIn.url}/corvane/account/token`);
    expect(submission.url).toBe(`${standIn.url}/corvane/requests/?${TEMPLATE}`);
    expect(submission.headers).toEqual({ ...JSON_HEADERS, authorization: expect.stringMatching(/^bearer \S+$/) });
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('gives no value when the token cannot be had', async () => {
    standIn.injectFaults((url) => (url.endsWith('/account/token') ? '500' : undefined));
    await expect(new HTTPClient().submitRequest({})).resolves.toBeUndefined();
    expect(standIn.sent).toHaveLength(1);
  });
});
