// TEMPORARY until the request layer lands: a stand-in draft cell with the same calls.
import { makeVar, useReactiveVar } from '@apollo/client';

export type RequestDraft = Record<string, unknown>;

const initialDraft: RequestDraft = { code: '', name: '', description: '', requestIntro: '', offlineMessage: '', prompts: [], detailDescription: '', locationComment: '' };
const cell = makeVar<RequestDraft>(initialDraft);
let session = 0;

export function useRequestDraft(): RequestDraft {
  return useReactiveVar(cell);
}
export function readDraft(): RequestDraft {
  return cell();
}
export function draftSession(): number {
  return session;
}
export function updateDraft(inSession: number, changes: RequestDraft): boolean {
  if (inSession !== session) return false;
  cell({ ...cell(), ...changes });
  return true;
}
export function seedRequestDraft(seed: RequestDraft): void {
  session += 1;
  cell({ ...cell(), ...seed });
}
export function resetRequestDraft(): void {
  session += 1;
  cell(initialDraft);
}
