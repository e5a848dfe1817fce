import type { MiddlewareHandler } from 'hono';

/**
 * Faults on demand, for tests: a request with the header "x-fault" or the query "__fault" set to
 * "500", "malformed" or "delay=<ms>" (combinable with ",", e.g. "delay=200,500") is answered that way.
 */
export const faults: MiddlewareHandler = async (c, next) => {
  const spec = c.req.header('x-fault') ?? c.req.query('__fault') ?? '';
  if (!spec) return next();
  const parts = spec.split(',').map((p) => p.trim());
  for (const part of parts) {
    const delay = /^delay=(\d+)$/.exec(part);
    if (delay) await new Promise((resolve) => setTimeout(resolve, Math.min(Number(delay[1]), 30_000)));
  }
  if (parts.includes('500')) return c.json({ message: 'Injected failure' }, 500);
  if (parts.includes('malformed')) {
    return c.body('{"this is": not json', 200, { 'content-type': 'application/json' });
  }
  return next();
};
