import { fetchWithin, TimedOut } from './fetchWithin';

const appFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = appFetch;
});

// A body that sends its first bytes and then nothing, until the request is aborted.
function stalledBody(signal: AbortSignal | null | undefined) {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"a":'));
      signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
    },
  });
}

describe('a call with a time limit', () => {
  const seen: (AbortSignal | null | undefined)[] = [];
  beforeEach(() => {
    seen.length = 0;
  });

  it.each<[string, typeof fetch, (response: Response) => Promise<unknown>]>([
    ['that is never answered', (_input, init) => { seen.push(init?.signal); return new Promise(() => undefined); }, async (r) => r],
    ['whose body never ends, read as text', async (_input, init) => { seen.push(init?.signal); return new Response(stalledBody(init?.signal)); }, (r) => r.text()],
    ['whose body never ends, read as JSON', async (_input, init) => { seen.push(init?.signal); return new Response(stalledBody(init?.signal)); }, (r) => r.json()],
  ])('gives up on a service %s and aborts the request', async (_case, service, read) => {
    globalThis.fetch = service;
    await expect(fetchWithin(30)('http://127.0.0.1:1/x').then(read)).rejects.toBeInstanceOf(TimedOut);
    expect(seen[0]?.aborted).toBe(true);
  });

  it('hands back an answer that comes in time, body and all', async () => {
    globalThis.fetch = async () => new Response('{"a":1}', { status: 201 });
    const response = await fetchWithin(1000)('http://127.0.0.1:1/x');
    expect([response.status, await response.json()]).toEqual([201, { a: 1 }]);
  });

  it("still stops when the caller aborts", async () => {
    globalThis.fetch = (_input, init) =>
      new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted by caller'))));
    const caller = new AbortController();
    const call = fetchWithin(60_000)('http://127.0.0.1:1/x', { signal: caller.signal });
    caller.abort();
    await expect(call).rejects.toThrow('aborted by caller');
  });
});
