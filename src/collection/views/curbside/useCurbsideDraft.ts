import { useReactiveVar } from '@apollo/client';

import { currentRequestInfo } from '@/api';

import type { CurbsideDraft } from './sorvoSection';

/** The request draft as the curbside section reads it. */
export function useCurbsideDraft(): CurbsideDraft {
  return useReactiveVar(currentRequestInfo) as unknown as CurbsideDraft;
}
