import type { TypePolicies } from '@apollo/client';

import { submittedRequestsField, submittedRequestType } from './MyRequests';
import { userFields } from './requestState';

// The catalogue addresses its cached entries by these exact texts when it writes a star or a fold;
// the array form of `keyFields` would file them under a JSON key instead and the writes would miss.
function keyedBy(typename: string, field: string) {
  return (object: Readonly<Record<string, unknown>>) => {
    const value = object[field];
    return value === undefined || value === null ? undefined : `${typename}:${String(value)}`;
  };
}

/** How the request layer's objects are identified in the cache, and its root field policies. */
export const requestTypePolicies: TypePolicies = {
  RequestType: { keyFields: keyedBy('RequestType', 'requestTypeID') },
  RequestTypes: { keyFields: keyedBy('RequestTypes', 'id') },
  FavType: { keyFields: keyedBy('FavType', 'id') },
  SubmittedRequest: submittedRequestType,
  Query: { fields: { ...userFields, submittedRequests: submittedRequestsField } },
};
