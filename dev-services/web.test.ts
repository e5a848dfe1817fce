import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { startServices, type RunningServices } from '@dev-services/server';
import { nodeFetch } from '@dev-services/testing/nodeFetch';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the export scripts are plain Node modules
const { compressWeb } = require('../scripts/compressWeb.js') as { compressWeb: (dir: string) => void };

const PAGE = '<!doctype html><script src="/_expo/static/js/web/entry-0a1b2c.js"></script>';
const SCRIPT = `console.log(${JSON.stringify('the first screen '.repeat(200))});`;

let webRoot: string;
let services: RunningServices;
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-root-'));
  fs.mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
  fs.writeFileSync(path.join(webRoot, 'index.html'), PAGE);
  fs.writeFileSync(path.join(webRoot, '_expo/static/js/web/entry-0a1b2c.js'), SCRIPT);
  fs.writeFileSync(path.join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
  compressWeb(webRoot);
  services = await startServices(0, { webRoot });
});
afterAll(async () => {
  await services.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

function decoded(body: Buffer, encoding: string | null): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

describe('the web build as served', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
    // What Chromium sends.
    ['gzip, deflate, br, zstd', 'br'],
    ['identity', null],
    [undefined, null],
  ])('a browser accepting %s gets the script as %s', async (accepted, encoding) => {
    const answer = await nodeFetch(`${services.url}/_expo/static/js/web/entry-0a1b2c.js`, {
      headers: accepted === undefined ? {} : { 'accept-encoding': accepted },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-encoding')).toBe(encoding);
    expect(answer.headers.get('content-type')).toMatch(/javascript/);
    const body = Buffer.from(await answer.arrayBuffer());
    expect(decoded(body, encoding)).toBe(SCRIPT);
    if (encoding) expect(body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it.each([
    ['/_expo/static/js/web/entry-0a1b2c.js', 'public, max-age=31536000, immutable', SCRIPT],
    ['/', 'no-cache', PAGE],
    ['/index.html', 'no-cache', PAGE],
    // A path of the app itself gets the page.
    ['/requests/pothole', 'no-cache', PAGE],
  ])('%s may be kept as "%s"', async (requestPath, cacheControl, content) => {
    const answer = await nodeFetch(`${services.url}${requestPath}`, { headers: { 'accept-encoding': 'br' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    expect(decoded(Buffer.from(await answer.arrayBuffer()), answer.headers.get('content-encoding'))).toBe(content);
  });

  it('leaves a file that is not hashed to the browser, uncompressed', async () => {
    const answer = await nodeFetch(`${services.url}/favicon.ico`, { headers: { 'accept-encoding': 'br' } });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBeNull();
    expect(answer.headers.get('content-encoding')).toBeNull();
  });
});
