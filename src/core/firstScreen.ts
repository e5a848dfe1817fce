/**
 * The moment the first screen has drawn what the resident came for. Work that screen does not need
 * (the animated parts' code, the alert icons) waits for it, so that nothing competes with it.
 */

// A page that stays busy still gets the deferred work soon, while the network that brought it is there.
export const IDLE_TIMEOUT_MS = 2000;

let drawn = false;
let waiting: (() => void)[] = [];

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/** Said by the first screen once its content (or its word that there is none) is on screen. */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const due = waiting;
  waiting = [];
  due.forEach((start) => start());
}

/**
 * Runs `run` once the first screen is drawn and the main thread is next idle. The answer cancels it
 * if it has not run yet.
 */
export function afterFirstScreen(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  let cancelled = false;
  const start = () => {
    if (!cancelled) cancelIdle = whenIdle(run);
  };
  if (drawn) start();
  else waiting.push(start);
  return () => {
    cancelled = true;
    cancelIdle?.();
    waiting = waiting.filter((queued) => queued !== start);
  };
}

/** Forgets the first screen; for tests that start the app more than once. */
export function resetFirstScreen(): void {
  drawn = false;
  waiting = [];
}
