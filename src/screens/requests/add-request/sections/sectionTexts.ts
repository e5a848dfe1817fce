import type { TranslationKey } from '@/i18n';

import type { RequestDraft } from '@/requests/requestDraft';

/** A draft field as text; a missing field shows as the empty text. */
export function draftText(draft: RequestDraft, field: string): string {
  const value = draft[field];
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

export function hasPrompts(draft: RequestDraft): boolean {
  return Array.isArray(draft.prompts) && draft.prompts.length > 0;
}

export function introTitleKey(code: string): TranslationKey {
  return code === 'BULKITEM' ? 'request.items-pickup' : 'request.request-details';
}

export function detailsTitleKey(draft: RequestDraft): TranslationKey {
  return hasPrompts(draft) ? 'my-request-screen.additional-details' : 'my-request-screen.details';
}

/** How long after editing ends the details text reaches the draft. */
export const DETAILS_STORE_DELAY_MS = 200;
export const DETAILS_CHARACTER_LIMIT = 4000;
export const DETAILS_FIELD = 'additionalDetails';
