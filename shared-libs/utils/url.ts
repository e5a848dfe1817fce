import { URL } from './urlClass';

/** The parts of an address the app routes on. */
export interface ParsedURL {
  /** The scheme followed by its colon, as written ("FerrowPlus:", "https:"). */
  protocol: string;
  hostname: string;
  pathname: string;
  /** Query parameters by name; a name given twice keeps its last value. */
  queryParams: Record<string, string>;
}

// An address is taken as one only with a scheme followed by "//", so that route names and
// relative paths ("reminders-list", "about/this") never count as addresses.
const SCHEME_WITH_AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/\S/i;

/** The parts of `text`, or null when it is not an address with a scheme and a host. */
export function urlFromString(text: string): ParsedURL | null {
  if (!SCHEME_WITH_AUTHORITY.test(text) || /\s/.test(text)) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (!url.hostname) return null;
  const queryParams: Record<string, string> = {};
  url.searchParams.forEach((value, name) => {
    queryParams[name] = value;
  });
  return {
    // The polyfill lower-cases the scheme; callers compare schemes without regard to case anyway,
    // and the text as given keeps the app's own spelling.
    protocol: text.slice(0, text.indexOf(':') + 1),
    hostname: url.hostname,
    pathname: url.pathname,
    queryParams,
  };
}

/** Whether `text` is an address with a scheme and a host ("https://city.gov/x", "FerrowPlus://about"). */
export function isValidURL(text: string): boolean {
  return urlFromString(text) !== null;
}
