/**
 * What the stand-ins received and the faults armed server-side, for trying the app by hand: the
 * routes under "/__dev" and the middleware in front of every stand-in.
 */
import { parse, type OperationDefinitionNode } from 'graphql';
import { Hono, type MiddlewareHandler } from 'hono';

import { applyFault, parseFault, type Fault } from './faults';

const KEPT_CALLS = 1000;

export interface ReceivedCall {
  at: string;
  method: string;
  path: string;
  /** The query text as it arrived, without "?". */
  query: string;
  headers: Record<string, string>;
  body: string;
  operationName?: string;
  variables?: unknown;
  graphqlQuery?: string;
}

interface ArmedFault {
  route: string;
  operation?: string;
  fault: Fault;
  spec: string;
  times: number;
}

const TEXT_TYPES = /json|text|x-www-form-urlencoded|graphql/i;

function operationOf(query: string): string | undefined {
  try {
    const operation = parse(query).definitions.find(
      (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
    );
    return operation?.name?.value;
  } catch {
    return undefined;
  }
}

/** The GraphQL parts of a call: operation name, variables and query text, when the body carries them. */
function graphqlParts(body: string): Pick<ReceivedCall, 'operationName' | 'variables' | 'graphqlQuery'> {
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  const graphqlQuery = typeof record.query === 'string' ? record.query : undefined;
  const named = typeof record.operationName === 'string' ? record.operationName : undefined;
  return {
    operationName: named ?? (graphqlQuery === undefined ? undefined : operationOf(graphqlQuery)),
    variables: record.variables,
    graphqlQuery,
  };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createDevTools(options: { graphqlPath: string; onReset: () => void }) {
  const calls: ReceivedCall[] = [];
  let armed: ArmedFault[] = [];

  async function receive(c: Parameters<MiddlewareHandler>[0]): Promise<ReceivedCall> {
    const url = new URL(c.req.url);
    const question = c.req.url.indexOf('?');
    // Read as bytes first: the routes read the body again, photos as bytes.
    const bytes = c.req.method === 'GET' || c.req.method === 'HEAD' ? new ArrayBuffer(0) : await c.req.arrayBuffer();
    const type = c.req.header('content-type') ?? '';
    const body =
      bytes.byteLength === 0 ? '' : TEXT_TYPES.test(type) ? new TextDecoder().decode(bytes) : `<${bytes.byteLength} bytes>`;
    const call: ReceivedCall = {
      at: new Date().toISOString(),
      method: c.req.method,
      path: url.pathname,
      query: question < 0 ? '' : c.req.url.slice(question + 1),
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body,
      ...(url.pathname === options.graphqlPath ? graphqlParts(body) : {}),
    };
    calls.push(call);
    if (calls.length > KEPT_CALLS) calls.splice(0, calls.length - KEPT_CALLS);
    return call;
  }

  function takeArmed(call: ReceivedCall): Fault | undefined {
    const index = armed.findIndex(
      (entry) =>
        call.path.startsWith(entry.route) && (entry.operation === undefined || entry.operation === call.operationName),
    );
    if (index < 0) return undefined;
    const entry = armed[index];
    entry.times -= 1;
    if (entry.times <= 0) armed.splice(index, 1);
    return entry.fault;
  }

  /** Records the call, then answers it with a fault when the call asks for one or one is armed for it. */
  const middleware: MiddlewareHandler = async (c, next) => {
    const call = await receive(c);
    const spec = c.req.header('x-fault') ?? c.req.query('__fault');
    let fault: Fault | undefined;
    if (spec !== undefined && spec !== '') {
      const parsed = parseFault(spec);
      if ('error' in parsed) return c.json({ message: parsed.error }, 400);
      fault = parsed;
    } else {
      fault = takeArmed(call);
    }
    const answer = fault ? await applyFault(c, fault) : undefined;
    if (answer) return answer;
    return next();
  };

  const routes = new Hono();

  routes.post('/faults', async (c) => {
    let value: unknown;
    try {
      value = JSON.parse(await c.req.text());
    } catch {
      return c.json({ message: 'the body is not JSON' }, 400);
    }
    if (!isPlainRecord(value)) return c.json({ message: 'the body must be a record {route, operation, fault, times}' }, 400);
    const { route, operation, fault, times = 1 } = value;
    if (typeof route !== 'string' || !route.startsWith('/')) {
      return c.json({ message: 'route must be a path starting with "/"' }, 400);
    }
    if (operation !== undefined && typeof operation !== 'string') {
      return c.json({ message: 'operation must be a text' }, 400);
    }
    if (typeof fault !== 'string' || fault === '') return c.json({ message: 'fault must be a text' }, 400);
    const parsed = parseFault(fault);
    if ('error' in parsed) return c.json({ message: parsed.error }, 400);
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
      return c.json({ message: 'times must be a whole number of at least 1' }, 400);
    }
    armed.push({ route, operation, fault: parsed, spec: fault, times });
    return c.json({ armed: armed.map(({ fault: _fault, ...entry }) => entry) });
  });

  routes.get('/requests', (c) => {
    const route = c.req.query('route');
    const operation = c.req.query('operation');
    return c.json(
      calls.filter(
        (call) =>
          (route === undefined || call.path.startsWith(route)) &&
          (operation === undefined || call.operationName === operation),
      ),
    );
  });

  routes.post('/reset', (c) => {
    calls.length = 0;
    armed = [];
    options.onReset();
    return c.json({ ok: true });
  });

  return { middleware, routes };
}
