import { addTypenameToDocument, getOperationName } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';

import { withoutPersistDirective } from './persistedFields';

interface EarlyCall {
  uri: string;
  operationName: string;
  variables: string;
  answer: Promise<Response>;
}

/** Variables compared whatever order their keys were written in. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, member]) => `${JSON.stringify(key)}:${canonical(member)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}

function addressOf(input: Parameters<typeof fetch>[0]): string {
  if (typeof input === 'string') return input;
  return input instanceof URL ? input.href : input.url;
}

function operationOf(body: unknown): { operationName: string; variables: string } | undefined {
  if (typeof body !== 'string') return undefined;
  try {
    const parsed = JSON.parse(body) as { operationName?: unknown; variables?: unknown };
    if (typeof parsed.operationName !== 'string') return undefined;
    return { operationName: parsed.operationName, variables: canonical(parsed.variables ?? {}) };
  } catch {
    return undefined;
  }
}

function sameQuestion(a: Omit<EarlyCall, 'answer'>, b: Omit<EarlyCall, 'answer'>): boolean {
  return a.uri === b.uri && a.operationName === b.operationName && a.variables === b.variables;
}

export interface EarlyCalls {
  /**
   * Sends `document` with `variables` to `uri` now, before any client exists, asking exactly the
   * fields the client's own call would ask (the cache adds `__typename` to every selection).
   */
  send(uri: string, document: DocumentNode, variables: Record<string, unknown>): void;
  /**
   * `fetch` for the client's link: the first call of the same operation, variables and address
   * gets the early call's answer instead of going out again; every other call goes to `next`.
   */
  fetch: typeof fetch;
}

/**
 * Calls made while the app is still starting, whose answers the client's first matching call takes
 * over: the answer then passes through the same link, cache and policies as any other.
 */
export function createEarlyCalls(next: typeof fetch = (input, init) => fetch(input, init)): EarlyCalls {
  let waiting: EarlyCall[] = [];

  return {
    send(uri, document, variables) {
      const operationName = getOperationName(document);
      if (!operationName) throw new Error('An early call needs a named operation');
      const body = JSON.stringify({
        operationName,
        variables,
        query: print(addTypenameToDocument(withoutPersistDirective(document))),
      });
      const answer = next(uri, {
        method: 'POST',
        headers: { accept: '*/*', 'content-type': 'application/json' },
        body,
      });
      // Nobody may ever claim it; its failure is reported to the call that does.
      answer.catch(() => undefined);
      const call = { uri, operationName, variables: canonical(variables), answer };
      // A newer call of the same question replaces the older one, whose answer may be stale.
      waiting = [...waiting.filter((older) => !sameQuestion(older, call)), call];
    },

    fetch(input, init) {
      const operation = operationOf(init?.body);
      const uri = addressOf(input);
      const match = operation && waiting.find((call) => sameQuestion(call, { uri, ...operation }));
      if (!match) return next(input, init);
      waiting = waiting.filter((call) => call !== match);
      return match.answer;
    },
  };
}
