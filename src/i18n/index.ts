import { I18n, type Scope, type TranslateOptions } from 'i18n-js';
import memoize from 'lodash/memoize';
import { I18nManager } from 'react-native';
import { findBestLanguageTag } from 'react-native-localize';

import type { TextTable } from './en';
import type { TranslationLoaders } from './translations';

export type { TextTable } from './en';

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the English table; a key that is not there does not compile. */
export type TranslationKey = Leaves<TextTable>;

export const FALLBACK_LANGUAGE = 'en';

const i18n = new I18n();
i18n.enableFallback = false;
// Some callers hand over a message that is already a finished text, and a key may be missing from a
// table: either way the argument comes back as it was, never as a "missing translation" notice.
i18n.missingTranslation.register('unchanged', (_i18n, scope: Scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'unchanged';

const lookup = memoize(
  (key: string, options?: TranslateOptions): string => {
    const text = i18n.t<unknown>(key, options);
    // A path that ends at a group, not a text, is no key either.
    return typeof text === 'string' ? text : key;
  },
  (key: string, options?: TranslateOptions) => (options === undefined ? key : key + JSON.stringify(options)),
);

/** The text of `key` in the installed language, looked up once per configuration. */
export function translate(key: TranslationKey, options?: TranslateOptions): string {
  return lookup(key, options);
}

/**
 * Whether `value` names a text of the installed table. For callers that hold a message which may be a
 * key or may already be a finished text (a validator's error, for one).
 */
export function isTranslationKey(value: string): value is TranslationKey {
  return typeof i18n.get(value) === 'string';
}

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
  const match = bestDeviceLanguage(translations);
  lookup.cache.clear?.();
  I18nManager.forceRTL(match.isRTL);
  // Only a language of the map counts: a stored code such as "constructor" names no table.
  const language = code && Object.hasOwn(translations, code) ? code : match.languageTag;
  const load = translations[language] ?? translations[FALLBACK_LANGUAGE];
  i18n.translations = { [language]: load ? load() : {} };
  i18n.locale = language;
}

/** The language whose table is installed. */
export function currentLanguage(): string {
  return i18n.locale;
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

export { translations, type TranslationLoaders } from './translations';
