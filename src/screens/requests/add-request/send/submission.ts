import type { ApolloCache } from '@apollo/client';

import { hasRequestId, MY_REQUESTS, type SubmitRequestResult, type SubmittedRequestRef } from '@/api';
import type { FormValues } from '@/ui/forms';

import { buildCreatedRequest, translationJobs, type CreatedRequest, type DraftRecord, type Translated } from './createdRequest';
import { getTranslation } from './translation';

export interface SubmissionInput {
  draft: DraftRecord;
  values: FormValues;
  language: string | undefined;
  template: string;
  clientVersion: string;
  translate?: (id: string, text: string, language: string) => Promise<Translated>;
}

/** The body for a draft, with its free texts put into English first when the app speaks another language. */
export async function prepareCreatedRequest({
  draft,
  values,
  language,
  template,
  clientVersion,
  translate = getTranslation,
}: SubmissionInput): Promise<CreatedRequest> {
  const jobs = translationJobs(draft, values, language);
  const translations = await Promise.all(jobs.map((job) => translate(job.id, job.text, language ?? '')));
  return buildCreatedRequest({ draft, values, language, template, clientVersion, translations });
}

interface MyRequestsData {
  submittedRequests: (SubmittedRequestRef & { __typename?: string })[] | null;
}

/**
 * The requests an answer created, when the service accepted the submission: the tickets that carry
 * an id (a bulky pickup comes back as one ticket per kind of item). An answer with none of them, a
 * code other than "200" or `success` false was not an acceptance, whatever else it says.
 */
export function acceptedRequests(answer: SubmitRequestResult): SubmittedRequestRef[] | undefined {
  if (answer.code !== '200' || answer.success === false) return undefined;
  const tickets = (Array.isArray(answer.submittedRequests) ? answer.submittedRequests : []).filter(hasRequestId);
  return tickets.length > 0 ? tickets : undefined;
}

/** Adds a submission's requests after those already sent from this device; a ref without an id is never kept. */
export function recordSubmittedRequests(cache: ApolloCache<unknown>, refs: readonly SubmittedRequestRef[]): void {
  const stored = cache.readQuery<MyRequestsData>({ query: MY_REQUESTS, returnPartialData: true })?.submittedRequests ?? [];
  const added = refs.filter(hasRequestId).map((ref) => ({ __typename: 'SubmittedRequest', id: ref.id, transactionKey: ref.transactionKey }));
  cache.writeQuery<MyRequestsData>({ query: MY_REQUESTS, data: { submittedRequests: [...stored, ...added] } });
}
