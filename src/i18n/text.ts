import { I18n, type Scope, type TranslateOptions } from 'i18n-js';
import memoize from 'lodash/memoize';

import type { TextTable } from './en';

// The text lookup without any platform module, so that plain-Node tools (the benchmarks) can reach
// the same texts as the app.

type Leaves<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${Leaves<T[K]>}`;
}[keyof T & string];

/** Every dotted key of the English table; a key that is not there does not compile. */
export type TranslationKey = Leaves<TextTable>;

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

/** The language whose table is installed. */
export function currentLanguage(): string {
  return i18n.locale;
}

/** Installs one language's table; every text looked up afterwards comes from it. */
export function installTable(language: string, table: TextTable | Record<string, never>): void {
  lookup.cache.clear?.();
  i18n.translations = { [language]: table };
  i18n.locale = language;
}

export { i18n };
