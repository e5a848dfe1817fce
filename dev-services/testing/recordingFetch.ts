import { nodeFetch } from './nodeFetch';

export interface SentRequest {
  url: string;
  method: string;
  /** Header names in lower case, as they went out. */
  headers: Record<string, string>;
}

/** The stand-in fault for one request, if any: "500", "malformed", "delay=<ms>". */
export type FaultChooser = (url: string, init: RequestInit) => string | undefined;

/** For one request, a promise its answer waits for before the app receives it; none lets it through. */
export type HoldChooser = (url: string, init: RequestInit) => Promise<unknown> | undefined;

/**
 * A `fetch` for tests that talk to the stand-ins: it records every request the app sends and can
 * switch on a stand-in fault ("500", "malformed", "delay=<ms>") for chosen requests.
 */
export function recordingFetch() {
  const sent: SentRequest[] = [];
  /** Indexes into `sent`, in the order the answers came. */
  const answered: number[] = [];
  let faultFor: FaultChooser = () => undefined;
  let holdFor: HoldChooser = () => undefined;
  let waiting: { count: number; resolve: () => void }[] = [];

  const fetch = async (input: string | URL | Request, init: RequestInit = {}): Promise<Response> => {
    const url = String(input instanceof Request ? input.url : input);
    const headers = new Headers(init.headers);
    const index = sent.push({ url, method: init.method ?? 'GET', headers: Object.fromEntries(headers.entries()) }) - 1;
    const fault = faultFor(url, init);
    if (fault) headers.set('x-fault', fault);
    const hold = holdFor(url, init);
    const answer = await nodeFetch(url, { ...init, headers });
    if (hold) await hold;
    answered.push(index);
    const reached = waiting.filter((waiter) => answered.length >= waiter.count);
    waiting = waiting.filter((waiter) => answered.length < waiter.count);
    reached.forEach((waiter) => waiter.resolve());
    return answer;
  };

  return {
    fetch: fetch as typeof globalThis.fetch,
    sent,
    answered,
    /** Chooses the fault, if any, for each request. */
    injectFaults(choose: FaultChooser) {
      faultFor = choose;
    },
    /**
     * Holds back the answers of chosen requests until their promise resolves, so that a test decides
     * the order in which the app receives them.
     */
    holdAnswers(choose: HoldChooser) {
      holdFor = choose;
    },
    /** Resolves once `count` answers in all have been handed to the app. */
    untilAnswered(count: number): Promise<void> {
      if (answered.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiting.push({ count, resolve }));
    },
    reset() {
      sent.length = 0;
      answered.length = 0;
      faultFor = () => undefined;
      holdFor = () => undefined;
    },
  };
}
