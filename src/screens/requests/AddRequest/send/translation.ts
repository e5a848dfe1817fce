import { decodeHTML } from 'entities';

import { GOOGLE_TRANSLATION_KEY, requireSetting, TRANSLATION_HOST } from '@/core/config';

import { TRANSLATION_ERROR, type Translated } from './createdRequest';

export interface TranslationSettings {
  host: string;
  key: string;
}

const buildSettings: TranslationSettings = { host: TRANSLATION_HOST, key: GOOGLE_TRANSLATION_KEY };

interface TranslationAnswer {
  data?: { translations?: { translatedText?: unknown }[] };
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
    const response = await fetch(translationUrl(text, language, settings), { method: 'GET' });
    const answer = (await response.json()) as TranslationAnswer;
    const translated = answer?.data?.translations?.[0]?.translatedText;
    if (typeof translated !== 'string' || translated === '') return { id, translatedText: TRANSLATION_ERROR };
    return { id, translatedText: decodeHTML(translated) };
  } catch {
    return { id, translatedText: TRANSLATION_ERROR };
  }
}
