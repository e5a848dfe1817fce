/**
 * What the end-to-end tests share about the stand-ins: their fixed today (the server is started with
 * it, the browser's clock pinned to it), faults armed for one page's calls, and the calls received.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';

/** The stand-ins' today during the end-to-end tests. */
export const BASE_DAY = '2027-03-10';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8080);
/** The stand-ins as the app reaches them (another origin than the page's localhost). */
export const STAND_INS = `http://127.0.0.1:${E2E_PORT}`;

/**
 * Pins the browser's date to the base day (noon in the city, the same date in every zone of the
 * Americas and Europe) and lets time run on from there. Call before the page loads.
 */
export async function pinClock(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(`${BASE_DAY}T12:00:00-06:00`) });
  await page.clock.resume();
}

function operationOf(request: Request): string | undefined {
  try {
    const body = request.postDataJSON() as { operationName?: unknown } | null;
    return typeof body?.operationName === 'string' ? body.operationName : undefined;
  } catch {
    return undefined;
  }
}

export interface PageFault {
  /** Path prefix of the stand-in calls to hit, e.g. "/corvane/graphql". */
  route: string;
  /** For GraphQL: only calls of this operation. */
  operation?: string;
  /** "500", "malformed", "graphql-error", "delay=<ms>" or "drop". */
  fault: string;
  /** How many matching calls fail; 1 unless given. */
  times?: number;
}

/**
 * Fails this page's next matching calls, leaving every other page (and worker) alone: the call goes
 * out with the "x-fault" header, or for "drop" is aborted as a reset connection.
 */
export async function armPageFault(page: Page, { route, operation, fault, times = 1 }: PageFault): Promise<void> {
  let left = times;
  await page.route(
    (url) => url.origin === STAND_INS && url.pathname.startsWith(route),
    async (call) => {
      const request = call.request();
      const hit = left > 0 && request.method() !== 'OPTIONS' && (operation === undefined || operationOf(request) === operation);
      if (!hit) return call.fallback();
      left -= 1;
      if (fault === 'drop') return call.abort('connectionreset');
      return call.fallback({ headers: { ...request.headers(), 'x-fault': fault } });
    },
  );
}

export interface ReceivedCall {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
  operationName?: string;
  variables?: unknown;
  graphqlQuery?: string;
}

/** The calls the stand-ins received, oldest first; tests pick their own by their content. */
export async function receivedCalls(
  request: APIRequestContext,
  filter: { route?: string; operation?: string } = {},
): Promise<ReceivedCall[]> {
  const answer = await request.get(`${STAND_INS}/__dev/requests`, { params: filter });
  return (await answer.json()) as ReceivedCall[];
}
