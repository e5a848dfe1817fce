/*
 * Broken layout contracts (a container without children) are the calling code's mistake, but one
 * of them can be reached with real data, so they are reported instead of ending the app.
 */
export function reportLayoutContract(holds: boolean, message: string): void {
  if (!holds) console.warn(message);
}
