import type { TextTable } from './en';

/**
 * A loader of one language's table. `preload`, where given, fetches a table that is not there yet and
 * answers nothing once it is; the loader itself is only called once its table is there.
 */
export type TableLoader = (() => TextTable) & { preload?: () => Promise<void> | undefined };

/** Language code to a loader of its table; a table is only evaluated once its language is installed. */
export type TranslationLoaders = Record<string, TableLoader>;

// English first: the order is the order in which the device's languages are matched.
// The tables are required inside their loaders so that only the language in use is evaluated.
/* eslint-disable @typescript-eslint/no-require-imports -- a lazy require is how a table stays unloaded */
export const translations: TranslationLoaders = {
  en: () => require('./en').en,
  es: () => require('./es').es,
};
/* eslint-enable @typescript-eslint/no-require-imports */
