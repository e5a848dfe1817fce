import type { Context } from 'hono';

/**
 * Faults on demand, for tests: the header "x-fault" or the query "__fault" (or a fault armed through
 * "/__dev/faults") set to one or more of these kinds, joined by ",", e.g. "delay=200,500".
 */
export const FAULT_KINDS = ['500', 'malformed', 'graphql-error', 'drop', 'delay=<ms>'] as const;

const LONGEST_DELAY_MS = 30_000;

export interface Fault {
  delayMs: number;
  /** The answer after the delay; none lets the call through. */
  answer?: '500' | 'malformed' | 'graphql-error' | 'drop';
}

/** The fault a switch value names, or the message of a value that names none. */
export function parseFault(spec: string): Fault | { error: string } {
  const fault: Fault = { delayMs: 0 };
  for (const raw of spec.split(',')) {
    const part = raw.trim();
    const delay = /^delay=(\d+)$/.exec(part);
    if (delay) {
      fault.delayMs = Math.min(Number(delay[1]), LONGEST_DELAY_MS);
    } else if (part === '500' || part === 'malformed' || part === 'graphql-error' || part === 'drop') {
      // Of several answers the first named wins; a delay still runs before it.
      fault.answer ??= part;
    } else {
      return { error: `unknown fault "${part}"; the known faults are ${FAULT_KINDS.join(', ')}` };
    }
  }
  return fault;
}

interface NodeBindings {
  incoming?: { socket?: { destroy: () => void } };
}

// A delay ends early when the caller has gone: no timer outlives the call it was slowing down.
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done);
  });
}

/** Answers the call as the fault says; undefined lets it through to its route. */
export async function applyFault(c: Context, fault: Fault): Promise<Response | undefined> {
  if (fault.delayMs > 0) await pause(fault.delayMs, c.req.raw.signal);
  switch (fault.answer) {
    case '500':
      return c.json({ message: 'Injected failure' }, 500);
    case 'malformed':
      return c.body('{"this is": not json', 200, { 'content-type': 'application/json' });
    case 'graphql-error':
      return c.json({ errors: [{ message: 'Injected GraphQL error' }], data: null }, 200);
    case 'drop': {
      const socket = (c.env as NodeBindings | undefined)?.incoming?.socket;
      if (!socket) throw new Error('Injected dropped connection');
      socket.destroy();
      return c.body(null, 500);
    }
    default:
      return undefined;
  }
}
