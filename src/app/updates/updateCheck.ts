import type { UpdateCheckResult } from 'expo-updates';

/** What an update check leads to: apply at once, keep for the next start, or nothing to do. */
export type UpdateDecision = 'apply-now' | 'apply-at-next-start' | 'none';

/** The part of expo-updates the check uses. */
export interface UpdatesClient {
  checkForUpdateAsync(): Promise<UpdateCheckResult>;
  fetchUpdateAsync(): Promise<unknown>;
  reloadAsync(): Promise<void>;
}

// The release tool marks an update that must not wait for the next start in its metadata.
function isMandatory(result: UpdateCheckResult): boolean {
  const manifest = result.manifest as { metadata?: Record<string, unknown> } | undefined;
  const flag = manifest?.metadata?.mandatory;
  return flag === true || flag === 'true';
}

export function decideUpdate(result: UpdateCheckResult): UpdateDecision {
  if (!result.isAvailable) return 'none';
  return isMandatory(result) ? 'apply-now' : 'apply-at-next-start';
}

/**
 * One check: a mandatory update is downloaded and the app restarts into it; any other is downloaded
 * and runs from the next start. A failed check or download leaves the running version in place.
 */
export async function checkForUpdate(updates: UpdatesClient): Promise<UpdateDecision> {
  try {
    const decision = decideUpdate(await updates.checkForUpdateAsync());
    if (decision === 'none') return decision;
    await updates.fetchUpdateAsync();
    if (decision === 'apply-now') await updates.reloadAsync();
    return decision;
  } catch {
    return 'none';
  }
}
