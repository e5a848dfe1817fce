import { startServices, type RunningServices } from '../server';
import { recordingFetch } from './recordingFetch';

/**
 * Starts the stand-ins on a free port of 127.0.0.1 and routes the global `fetch` to them through a
 * recorder, for one test file. `stop` puts the app's own `fetch` back.
 */
export async function startStandIn() {
  const services: RunningServices = await startServices(0);
  const recorder = recordingFetch();
  const appFetch = globalThis.fetch;
  globalThis.fetch = recorder.fetch;
  return {
    url: services.url,
    ...recorder,
    async stop() {
      globalThis.fetch = appFetch;
      await services.close();
    },
  };
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>;
