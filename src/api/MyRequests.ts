import type { FieldPolicy, TypePolicy } from '@apollo/client';
import { gql } from '@apollo/client';

import type { SubmittedRequestRef } from './types';

/** Every request submitted from this device, as `SubmittedRequestRef`s in the order they were sent. */
export const MY_REQUESTS = gql`
  query MyRequests {
    submittedRequests @client @persist {
      id
      transactionKey
    }
  }
`;

/** A request's id as the service gives it: a number, or a text that is not blank. */
export function isRequestId(id: unknown): id is SubmittedRequestRef['id'] {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** A ref that names a request: without an id the request cannot be asked for again, so it is no ref. */
export function hasRequestId(ref: unknown): ref is SubmittedRequestRef {
  return typeof ref === 'object' && ref !== null && isRequestId((ref as { id?: unknown }).id);
}

/**
 * The stored list as My Requests reads it: entries without an id (kept by older versions, or a
 * stored copy that was changed) are skipped, the rest keep their order.
 */
export const submittedRequestsField: FieldPolicy<unknown[] | undefined> = {
  read(existing, { readField }) {
    if (existing === undefined) return undefined;
    if (!Array.isArray(existing)) return [];
    return existing.filter(
      (entry) => typeof entry === 'object' && entry !== null && isRequestId(readField('id', entry as never)),
    );
  },
};

/** A stored ref whose key is not a text reads as having none, so the rest of the list still reads. */
export const submittedRequestType: TypePolicy = {
  fields: {
    transactionKey: {
      read: (existing: unknown) => (typeof existing === 'string' ? existing : null),
    },
  },
};
