/** One searchable value of an item; absent values match nothing. */
export type SearchValue = string | number | null | undefined;

/** Gives the values of one item that a search looks into. */
export type SearchKeys<T> = (item: T) => readonly SearchValue[] | null | undefined;

/** A section of a sectioned list; fields other than these pass through untouched. */
export interface SearchableSection<T> {
  title: string;
  data?: readonly T[] | null;
  isCollapsed?: boolean | null;
}

export const FAVORITES_SECTION_TITLE = 'Favorites';

// Plain substring search, without regard to case: a resident typing "(", "+" or "." means those
// very characters, so the text is never turned into a pattern.
export function matchesSearch<T>(item: T, text: string | null | undefined, keysOf: SearchKeys<T>): boolean {
  if (!text) return true;
  const needle = text.toLowerCase();
  return (keysOf(item) ?? []).some(
    (value) => value !== null && value !== undefined && String(value).toLowerCase().includes(needle),
  );
}

export function searchList<T, L extends readonly T[] | null | undefined>(
  list: L,
  text: string | null | undefined,
  keysOf: SearchKeys<T>,
): L | T[] {
  if (!list || list.length === 0) return list;
  return list.filter((item) => matchesSearch(item, text, keysOf));
}

export function searchSections<T, S extends SearchableSection<T>, L extends readonly S[] | null | undefined>(
  sections: L,
  text: string | null | undefined,
  keysOf: SearchKeys<T>,
): L | S[] {
  if (!sections || sections.length === 0) return sections;
  const result: S[] = [];
  for (const section of sections) {
    // Only a cleared search box shows the favourites as they stand; before the resident has
    // typed anything they are filtered like every other group.
    if (section.title === FAVORITES_SECTION_TITLE && text === '') {
      result.push(section);
      continue;
    }
    const hits = section.data?.filter((item) => matchesSearch(item, text, keysOf)) ?? [];
    if (hits.length === 0) continue;
    result.push({ ...section, data: hits, isCollapsed: text ? false : section.isCollapsed });
  }
  return result;
}
