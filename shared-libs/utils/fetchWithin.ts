/** A call that had no whole answer within its time. */
export class TimedOut extends Error {
  readonly ms: number;

  constructor(ms: number) {
    super(`timed out after ${ms} ms`);
    this.name = 'TimedOut';
    this.ms = ms;
  }
}

type BodyRead = 'text' | 'json' | 'arrayBuffer' | 'blob';
const BODY_READS: readonly BodyRead[] = ['text', 'json', 'arrayBuffer', 'blob'];

/**
 * `fetch` that gives up after `ms` with `TimedOut`, reading the body included: a service that takes
 * the connection, or sends its headers, and then nothing would otherwise hold the caller for as long
 * as the platform waits. The request is aborted then, whether or not the platform honours the signal
 * the caller still sees the failure in time. The caller's own abort still works. Calls go through
 * `send` when given, else the platform's `fetch`, looked up at each call.
 */
export function fetchWithin(ms: number, send?: typeof fetch): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const abort = () => controller.abort();
    if (outer?.aborted) abort();
    outer?.addEventListener('abort', abort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const expiry = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        reject(new TimedOut(ms));
        abort();
      }, ms);
    });
    // An answer whose body nobody reads runs out quietly.
    expiry.catch(() => undefined);
    const done = () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    };
    let response: Response;
    try {
      response = await Promise.race([(send ?? fetch)(input, { ...init, signal: controller.signal }), expiry]);
    } catch (error) {
      done();
      throw error;
    }
    for (const read of BODY_READS) {
      const own = response[read];
      if (typeof own !== 'function') continue;
      const within = () => Promise.race([own.call(response), expiry]).finally(done);
      Object.defineProperty(response, read, { value: within, configurable: true });
    }
    return response;
  };
}
