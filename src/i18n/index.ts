import type { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';
import { findBestLanguageTag } from 'react-native-localize';

import { i18n, installTable } from './text';
import type { TranslationLoaders } from './translations';

export type { TextTable } from './en';
export { currentLanguage, isTranslationKey, translate, type TranslationKey } from './text';

export const FALLBACK_LANGUAGE = 'en';

export interface LanguageMatch {
  languageTag: string;
  isRTL: boolean;
}

/** The device's best match among the codes of `translations`, in their order; English when none fits. */
export function bestDeviceLanguage(translations: TranslationLoaders): LanguageMatch {
  const codes = Object.keys(translations);
  const match = findBestLanguageTag(codes);
  if (match) {
    if (codes.includes(match.languageTag)) return match;
    const base = match.languageTag.split('-')[0];
    if (codes.includes(base)) return { languageTag: base, isRTL: match.isRTL };
  }
  return { languageTag: FALLBACK_LANGUAGE, isRTL: false };
}

/**
 * Installs the table of `code`, or of the device's best match when no code (or an empty one) is given.
 * A code the map has no table for is treated like no code.
 */
export function setI18nConfig(translations: TranslationLoaders, code?: string | null): void {
  latestConfiguration += 1;
  const match = bestDeviceLanguage(translations);
  I18nManager.forceRTL(match.isRTL);
  const language = languageOf(translations, code, match);
  const load = translations[language] ?? translations[FALLBACK_LANGUAGE];
  installTable(language, load ? load() : {});
}

// Only a language of the map counts: a stored code such as "constructor" names no table.
function languageOf(translations: TranslationLoaders, code: string | null | undefined, match = bestDeviceLanguage(translations)) {
  return code && Object.hasOwn(translations, code) ? code : match.languageTag;
}

let latestConfiguration = 0;

/**
 * Fetches the table that `setI18nConfig(translations, code)` would install, where it is not there
 * yet. Answers nothing when it is there already, so that callers can install it at once.
 */
export function prepareLanguage(translations: TranslationLoaders, code?: string | null): Promise<void> | undefined {
  const language = languageOf(translations, code);
  return (translations[language] ?? translations[FALLBACK_LANGUAGE])?.preload?.()?.catch(() => undefined);
}

/**
 * `setI18nConfig` once the table is there: at once when it is, else when it arrives, unless another
 * configuration was made meanwhile (the later one wins, whichever table came first).
 */
export function configureLanguage(translations: TranslationLoaders, code?: string | null): Promise<void> {
  const arriving = prepareLanguage(translations, code);
  if (!arriving) {
    setI18nConfig(translations, code);
    return Promise.resolve();
  }
  const request = ++latestConfiguration;
  return arriving.then(() => {
    if (request === latestConfiguration) setI18nConfig(translations, code);
  });
}

export function localizeNumber(...args: Parameters<I18n['formatNumber']>): string {
  return i18n.formatNumber(...args);
}

export function localizePercentage(...args: Parameters<I18n['numberToPercentage']>): string {
  return i18n.numberToPercentage(...args);
}

export function localizeCurrency(...args: Parameters<I18n['numberToCurrency']>): string {
  return i18n.numberToCurrency(...args);
}

export function localizeDateTime(...args: Parameters<I18n['toTime']>): string {
  return i18n.toTime(...args);
}

export function localizeHumanSize(...args: Parameters<I18n['numberToHumanSize']>): string {
  return i18n.numberToHumanSize(...args);
}

export { translations, type TableLoader, type TranslationLoaders } from './translations';
