import type { TextTable } from './en';
import type { TableLoader, TranslationLoaders } from './translations';

export type { TableLoader, TranslationLoaders } from './translations';

let spanish: TextTable | undefined;
let spanishArriving: Promise<void> | undefined;

// In a browser the Spanish table is a chunk of its own, fetched once Spanish is to be shown; a failed
// fetch is forgotten, so the next time asks the network again.
const es: TableLoader = Object.assign(
  // Only reached before the table arrived when its fetch failed: the texts stay English then.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- English is in the first chunk anyway
  () => spanish ?? (require('./en').en as TextTable),
  {
    preload: () => {
      if (spanish) return undefined;
      spanishArriving ??= import('./es').then(
        (module) => {
          spanish = module.es;
        },
        (error: unknown) => {
          spanishArriving = undefined;
          throw error;
        },
      );
      return spanishArriving;
    },
  },
);

/* eslint-disable @typescript-eslint/no-require-imports -- a lazy require is how a table stays unloaded */
export const translations: TranslationLoaders = {
  en: () => require('./en').en,
  es,
};
/* eslint-enable @typescript-eslint/no-require-imports */
