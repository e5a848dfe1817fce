/*
 * Styles that the shared layout pieces derive from a font theme are kept here, keyed by
 * everything they depend on. A font-theme switch empties the cache so that styles of the
 * theme that left do not linger.
 */
const cache = new Map<string, unknown>();

export function cachedStyle<T>(key: string, make: () => T): T {
  if (cache.has(key)) {
    return cache.get(key) as T;
  }
  const made = make();
  cache.set(key, made);
  return made;
}

export function resetCSSCache(): void {
  cache.clear();
}

/** Number of styles held, for tests. */
export function cachedStyleCount(): number {
  return cache.size;
}
