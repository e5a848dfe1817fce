import { makeVar, type FieldPolicy, type Reference, type TypePolicies } from '@apollo/client';

import type { ResolvedAddress } from '@/data/records';

import type { RequestInfo, RequestInput, SubmittedRequestRef } from './types';

const emptyAddress: ResolvedAddress = {
  addressString: '',
  streetID: null,
  addressID: null,
  blockNumber: '',
  streetDirection: '',
  streetName: '',
  streetType: '',
  streetSuffix: '',
  apartment: '',
  jurisdiction: '',
  city: '',
  isValid: false,
  state: '',
  zipcode: '',
  zipcodeSuffix: '',
  latitude: null,
  longitude: null,
  validationType: '',
};

function initialDraft(): RequestInfo {
  return {
    requestIntro: '',
    code: '',
    source: '',
    name: '',
    requestTypeID: null,
    group: '',
    confirmationText: '',
    citizen: {
      firstName: '',
      lastName: '',
      homePhone: '',
      altPhone: '',
      email: '',
      address: { ...emptyAddress },
      mailingAddress: '',
      anonymous: false,
    },
    images: [],
    prompts: [],
    bulkyList: [],
    bulkyItems: [],
    bulkyType: '',
    address: { ...emptyAddress },
    description: '',
    defaultPriority: '',
    allowDuplicate: null,
    requestTypeGroupsID: null,
    groupsID: null,
    isDefault: null,
    addressVerification: '',
    clientRequestType: '',
    detailDescription: '',
    locationComment: '',
    allowAnonymous: false,
    offline: false,
    solidWasteAddress: { ...emptyAddress },
  };
}

/**
 * The draft before any form filled it, and after the form closed. The variable starts from a copy of
 * it, and a reset publishes a fresh one, so a step that changed a list of the draft in place cannot
 * leave anything behind for the next request.
 */
export const requestInfo: RequestInfo = initialDraft();

/** The request being created. */
export const currentRequestInfo = makeVar<RequestInfo>(initialDraft());
/** The requests of the submission just accepted, for the summary. */
export const summaryRequestIds = makeVar<SubmittedRequestRef[]>([]);
/** The request whose details are open. */
export const singleRequestID = makeVar<RequestInput[]>([{ id: null, transactionKey: null, language: null }]);

// Answers that arrive after their form closed must not land in the next request's draft, so every
// seed and reset starts a new session and late writers say which session they started in.
let session = 0;

/** The form session the draft belongs to now. */
export function draftSession(): number {
  return session;
}

/** Fills the draft for a newly opened form. */
export function seedRequestDraft(draft: RequestInfo): number {
  session += 1;
  currentRequestInfo(draft);
  return session;
}

/** Sets the draft back to its initial record when the form goes. */
export function resetRequestDraft(): number {
  session += 1;
  currentRequestInfo(initialDraft());
  return session;
}

/**
 * Publishes a copy of the draft with one field changed. Given the session the writer started in, a
 * write that comes after the form was closed or reopened is dropped; the answer says whether it landed.
 */
export function updateDraft<K extends keyof RequestInfo>(field: K, value: RequestInfo[K], writerSession?: number): boolean {
  if (writerSession !== undefined && writerSession !== session) return false;
  currentRequestInfo({ ...currentRequestInfo(), [field]: value });
  return true;
}

const mergeObjects: FieldPolicy = {
  merge(existing, incoming, { mergeObjects: merge }) {
    return merge(existing, incoming);
  },
};

/** Field policies of the root query for the user's records and the favourites' lookup by id. */
export const userFields: NonNullable<NonNullable<TypePolicies['Query']>['fields']> = {
  currentUserInfo: {
    ...mergeObjects,
    read(existing) {
      return existing;
    },
  },
  serviceRequests: mergeObjects,
  getFavs: {
    read(_existing, { args, toReference }): Reference | undefined {
      return toReference({ __typename: 'FavType', id: args?.id });
    },
  },
};
