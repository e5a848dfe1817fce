// TEMPORARY until the request layer lands: a stand-in draft cell with the same calls.
import { makeVar, useReactiveVar } from '@apollo/client';

export type RequestDraft = Record<string, unknown>;

const initialDraft: RequestDraft = { code: '', name: '', description: '', requestIntro: '', offlineMessage: '', prompts: [], detailDescription: '', locationComment: '' };
export const currentRequestInfo = makeVar<RequestDraft>(initialDraft);
let session = 0;

export function useRequestDraft(): RequestDraft {
  return useReactiveVar(currentRequestInfo);
}
export function draftSession(): number {
  return session;
}
export function updateDraft(field: string, value: unknown, writerSession?: number): boolean {
  if (writerSession !== undefined && writerSession !== session) return false;
  currentRequestInfo({ ...currentRequestInfo(), [field]: value });
  return true;
}
