import { useMemo } from 'react';

import { searchList, searchSections, type SearchableSection, type SearchKeys } from './search';

/** The items of a list that match the text, in their order; absent or empty lists come back as they are. */
export function useSearch<T, L extends readonly T[] | null | undefined>(
  list: L,
  text: string | null | undefined,
  keysOf: SearchKeys<T>,
): L | T[] {
  return useMemo(() => searchList(list, text, keysOf), [list, text, keysOf]);
}

/** The sections with only their matching items; sections without a hit are dropped. */
export function useSearchable<T, S extends SearchableSection<T>, L extends readonly S[] | null | undefined>(
  sections: L,
  text: string | null | undefined,
  keysOf: SearchKeys<T>,
): L | S[] {
  return useMemo(() => searchSections<T, S, L>(sections, text, keysOf), [sections, text, keysOf]);
}
