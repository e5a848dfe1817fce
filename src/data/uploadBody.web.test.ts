import { nodeFetch } from '@dev-services/testing/nodeFetch';
import { standInForTests } from '@dev-services/testing/standIn';

import type * as Client from './HTTPClient';

const mockConfig = { baseUri: '', ANDROID_DEFAULT_TEMPLATE: 'android', REQUEST_TIMEOUT_MS: 30_000 };
jest.mock('@/core/config', () => mockConfig);
// The browser build of the photo reader, in place of the file-system one.
jest.mock('./uploadBody', () => jest.requireActual('./uploadBody.web'));

let HTTPClient: typeof Client.HTTPClient;

const standIn = standInForTests(mockConfig, () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ({ HTTPClient } = require('./HTTPClient') as typeof Client);
});

it("posts the picked file's bytes as application/octet-stream", async () => {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);
  const picked = new Blob([bytes], { type: 'image/png' });
  const toStandIn = globalThis.fetch;
  // The picker's blob: address, answered as a browser would.
  globalThis.fetch = (input, init) =>
    String(input) === 'blob:http://localhost/picked-1' ? Promise.resolve(new Response(picked)) : toStandIn(input, init);
  try {
    const { imageID } = await new HTTPClient().uploadImage('blob:http://localhost/picked-1');
    const upload = standIn.sent.find((request) => request.method === 'POST');
    expect(upload?.headers).toEqual({ 'content-type': 'application/octet-stream' });
    const kept = await nodeFetch(`${standIn.url}/corvane/image/${imageID}`);
    expect(new Uint8Array(await kept.arrayBuffer())).toEqual(bytes);
  } finally {
    globalThis.fetch = toStandIn;
  }
});
