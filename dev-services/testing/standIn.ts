import { startServices, type ServicesOptions } from '../server';
import { recordingFetch } from './recordingFetch';

type Recorder = ReturnType<typeof recordingFetch>;

async function serveThrough(recorder: Recorder, options: ServicesOptions) {
  const services = await startServices(0, options);
  const appFetch = globalThis.fetch;
  globalThis.fetch = recorder.fetch;
  return {
    url: services.url,
    async stop() {
      globalThis.fetch = appFetch;
      await services.close();
    },
  };
}

/**
 * Starts the stand-ins on a free port of 127.0.0.1 and routes the global `fetch` to them through a
 * recorder, for one test file. `stop` puts the app's own `fetch` back.
 */
export async function startStandIn(options: Omit<ServicesOptions, 'webRoot'> = {}) {
  const recorder = recordingFetch();
  return { ...recorder, ...(await serveThrough(recorder, options)) };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * The stand-ins of one test file, started before its tests and stopped after them; the handle is
 * there at once, its `url` from the first test on. The REST client reads its base address when it
 * is first loaded, so `settings` (the file's mocked client settings) point at the stand-in before
 * `load` brings in the module under test.
 */
export function standInForTests(
  settings: { baseUri: string },
  load: () => void,
  options: Omit<ServicesOptions, 'webRoot'> = {},
): Omit<StandIn, 'stop'> {
  const recorder = recordingFetch();
  let running: Awaited<ReturnType<typeof serveThrough>> | undefined;
  beforeAll(async () => {
    running = await serveThrough(recorder, options);
    settings.baseUri = running.url;
    load();
  });
  afterAll(() => running?.stop());
  // A getter of its own: a spread copy would read the address before the stand-ins run.
  return Object.defineProperty({ ...recorder, url: '' }, 'url', {
    enumerable: true,
    get() {
      if (!running) throw new Error('The stand-ins are reached only from inside a test.');
      return running.url;
    },
  });
}
