import { translate } from '@/i18n';

import type { ExceptionRecord } from './params';

/** What went wrong with a call, as a resident can act on it. */
export type FailureKind = 'offline' | 'timeout' | 'refused' | 'unknown';

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | undefined {
  return typeof value === 'object' && value !== null ? (value as Fields) : undefined;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  const message = fieldsOf(value)?.message;
  return typeof message === 'string' ? message : value === undefined || value === null ? '' : String(value);
}

// What the platforms' fetch says when no answer came at all (Chromium, React Native, Firefox, Safari,
// Node), and the REST client's wording of the same.
const NO_ANSWER = /failed to fetch|network request failed|networkerror|load failed|fetch failed|no answer/i;
const TIMED_OUT = /timed? ?out/i;

function kindOfOne(failure: unknown): FailureKind | undefined {
  const fields = fieldsOf(failure);
  const name = typeof fields?.name === 'string' ? fields.name : '';
  const message = textOf(failure);
  if (name === 'TimeoutError' || name === 'AbortError' || TIMED_OUT.test(message)) return 'timeout';
  // An answer came: an error status, or a body that is not what the call expects.
  const status = fields?.statusCode ?? fields?.status;
  if (typeof status === 'number' || name === 'ServerParseError' || name === 'ServerError' || failure instanceof SyntaxError) {
    return 'refused';
  }
  if (NO_ANSWER.test(message)) return 'offline';
  return undefined;
}

/**
 * The kind of a failed call. A GraphQL client error carries the transport's own error beside the
 * service's errors; the transport's tells how the call failed.
 */
export function failureKind(failure: unknown): FailureKind {
  const fields = fieldsOf(failure);
  const transport = fields?.networkError;
  if (transport) return kindOfOne(transport) ?? 'unknown';
  const serviceErrors = fields?.graphQLErrors;
  if (Array.isArray(serviceErrors) && serviceErrors.length > 0) return 'refused';
  return kindOfOne(failure) ?? 'unknown';
}

/**
 * The error dialog's record for a failed call: a sentence in the resident's language for the kind of
 * failure first, the technical text after it, small, for whoever the resident reports it to.
 */
export function failureException(failure: unknown, title = translate('common-errors.server-error.error')): ExceptionRecord {
  const detail = textOf(failure).trim();
  return {
    title,
    message: translate(`common-errors.failure.${failureKind(failure)}`),
    ...(detail ? { detail } : {}),
  };
}

/** The record for an answer in which the service turned the call down, with the reason it gave. */
export function refusalException(reason: string | null | undefined, title = translate('common-errors.server-error.error')): ExceptionRecord {
  const detail = (reason ?? '').trim();
  return { title, message: translate('common-errors.failure.refused'), ...(detail ? { detail } : {}) };
}

/**
 * The record of the connection error that a screen shows when what it is built from could not be
 * loaded: the sentence the catalogue shows, with the call's own error after it, small.
 */
export function connectionErrorException(failure?: unknown): ExceptionRecord {
  const detail = textOf(failure).trim();
  return {
    title: translate('common-errors.server-error.connection-error'),
    text: translate('common-errors.server-error.server-error'),
    ...(detail ? { detail } : {}),
  };
}
