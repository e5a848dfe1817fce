import { urlFromString } from 'shared-libs/utils';

import type { RequestTypeDetails } from '@/data/records';

const LOADABLE_SCHEMES = ['http:', 'https:'];

/**
 * The page to show for a web-form type. Only a web address is loaded: a script, file, data or app
 * address in the answer would run or open inside the app, so it counts as no address at all.
 */
export function webFormAddress(details: RequestTypeDetails | null | undefined): string | undefined {
  const text = details?.confirmationText;
  if (typeof text !== 'string') return undefined;
  const address = text.trim();
  const parsed = urlFromString(address);
  return parsed && LOADABLE_SCHEMES.includes(parsed.protocol.toLowerCase()) ? address : undefined;
}

export function isOffline(details: RequestTypeDetails | null | undefined): boolean {
  return details?.offline === true;
}

/** The notice's message: the service's own, or the plain word when it gives none. */
export function offlineNoticeMessage(details: RequestTypeDetails | null | undefined): string {
  const message = details?.offlineMessage;
  return typeof message === 'string' && message !== '' ? message : 'Offline';
}

/**
 * What the embedded page may do on the web: run its scripts, keep its storage and send its forms, never
 * steer the app's window. A page served from the app's own origin gets no origin of its own, since with
 * it the page could lift its own sandbox.
 */
export function frameSandbox(address: string, appOrigin: string | undefined): string {
  const rules = ['allow-scripts', 'allow-forms'];
  let pageOrigin: string | undefined;
  try {
    pageOrigin = new URL(address).origin;
  } catch {
    pageOrigin = undefined;
  }
  if (pageOrigin && pageOrigin !== appOrigin) rules.push('allow-same-origin');
  return rules.join(' ');
}
