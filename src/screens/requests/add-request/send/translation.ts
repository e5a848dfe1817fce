import { decodeHTML } from 'entities';

import { fetchWithin } from 'shared-libs/utils/fetchWithin';

import { GOOGLE_TRANSLATION_KEY, REQUEST_TIMEOUT_MS, requireSetting, TRANSLATION_HOST } from '@/core/config';
import { isRecord } from '@/core/read';

import { TRANSLATION_ERROR, type Translated } from './createdRequest';

export interface TranslationSettings {
  host: string;
  key: string;
  /** How long the service may take; the app's request timeout unless given. */
  timeoutMs?: number;
}

const buildSettings: TranslationSettings = { host: TRANSLATION_HOST, key: GOOGLE_TRANSLATION_KEY };

/** The first translation's text of an answer, when it has one that is not empty. */
export function readTranslation(answer: unknown): string | undefined {
  const data = isRecord(answer) ? answer.data : undefined;
  const translations = isRecord(data) ? data.translations : undefined;
  const first: unknown = Array.isArray(translations) ? translations[0] : undefined;
  const text = isRecord(first) ? first.translatedText : undefined;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function translationUrl(text: string, language: string, settings: TranslationSettings): string {
  const key = requireSetting(settings.key, 'GOOGLE_TRANSLATION_KEY');
  const query = [
    ['key', key],
    ['q', text],
    ['target', 'en'],
    ['source', language],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.host}/language/translate/v2?${query}`;
}

/**
 * One text in English. It never fails: whatever goes wrong gives the marker text, and the resident's
 * own words still reach the city beside it. The service answers in HTML, so its character references
 * are turned back into the characters the resident typed.
 */
export async function getTranslation(
  id: string,
  text: string,
  language: string,
  settings: TranslationSettings = buildSettings,
): Promise<Translated> {
  try {
    const within = fetchWithin(settings.timeoutMs ?? REQUEST_TIMEOUT_MS);
    const response = await within(translationUrl(text, language, settings), { method: 'GET' });
    const translated = readTranslation(await response.json());
    if (translated === undefined) return { id, translatedText: TRANSLATION_ERROR };
    return { id, translatedText: decodeHTML(translated) };
  } catch {
    return { id, translatedText: TRANSLATION_ERROR };
  }
}
