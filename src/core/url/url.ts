type QueryValue = string | number | boolean | null | undefined;
export type QueryRecord = Readonly<Record<string, QueryValue>>;
export type PathValues = Readonly<Record<string, string | number>>;

// "www", an optional digit and a dot right after the scheme are not part of the host.
const HOST_PATTERN = /:\/\/(www[0-9]?\.)?(.[^/:]+)/i;
const CO_UK = '.co.uk';

/** The host of an address, or null when it has no scheme separator or no host after it. */
export function getHostName(url: string): string | null {
  const match = HOST_PATTERN.exec(url);
  return match ? match[2] : null;
}

/** The registrable part of an address's host ("example.com", or three labels under ".co.uk"). */
export function getDomain(url: string): string | null {
  const host = getHostName(url);
  if (host === null) return null;
  const labels = host.split('.');
  if (labels.length === 1) return host;
  const keep = host.toLowerCase().includes(CO_UK) && labels.length >= 3 ? 3 : 2;
  return labels.slice(-keep).join('.');
}

// A lone half of a surrogate pair (an emoji cut in two) makes encodeURIComponent throw.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with each cut character turned into the replacement character, so that it can be encoded. */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A value encoded as one path segment. "." and ".." are encoded too: left as they are, an address
 * would read them as "this folder" and "the folder above" and the value would leave its segment.
 */
export function pathSegment(value: string | number): string {
  const encoded = encodeURIComponent(String(value));
  return encoded === '.' || encoded === '..' ? encoded.replace(/\./g, '%2E') : encoded;
}

/** Puts each value, encoded, in place of every ":name" of the pattern (names matched in any case). */
function reverse(pattern: string, values: PathValues): string {
  return Object.entries(values).reduce((path, [name, value]) => {
    const encoded = pathSegment(value);
    // ":id" is not the start of ":idx"; the value goes in as it is, "$" and all.
    return path.replace(new RegExp(`:${escapeForPattern(name)}(?![A-Za-z0-9_])`, 'gi'), () => encoded);
  }, pattern);
}

/**
 * The base followed by a query built from both records (the second wins on a shared name).
 * Pairs without a value (absent, empty, zero, false) and the excluded names are left out.
 */
function create(base: string, params: QueryRecord = {}, overrides: QueryRecord = {}, excluded: readonly string[] = []): string {
  const merged: Record<string, QueryValue> = { ...params, ...overrides };
  const pairs = Object.entries(merged)
    .filter(([name, value]) => !!value && !excluded.includes(name))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `${base}?${pairs.join('&')}` : base;
}

export const Url = { reverse, create } as const;
