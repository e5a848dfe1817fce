// A browser's own URL is the standard one: nothing to bring along.
export const URL = globalThis.URL;
