/** The device is not examined; every device counts as not rooted. */
export function useIsRooted(): boolean {
  return false;
}
