import { useReactiveVar } from '@apollo/client';

import { currentRequestInfo, type RequestInfo } from '@/api';

export { currentRequestInfo, draftSession, updateDraft } from '@/api';

/** The sections read the draft as a plain record: fields they name may be missing from it. */
export type RequestDraft = Record<string, unknown>;

export function useRequestDraft(): RequestDraft {
  return useReactiveVar(currentRequestInfo) as unknown as RequestDraft;
}

export type { RequestInfo };
