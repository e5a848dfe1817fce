import { translate } from '@/i18n';

type Draft = Readonly<Record<string, unknown>>;

/** The draft address's text; empty when the draft has no address. */
export function locationText(draft: Draft): string {
  const address = draft.address as { addressString?: unknown } | null | undefined;
  return typeof address?.addressString === 'string' ? address.addressString : '';
}

/** "Location" and, unless no address is required, the asterisk after the given blanks. */
export function locationHeader(draft: Draft, gap: string): string {
  const title = translate('profile-screen.location');
  return draft.addressVerification === 'NR' ? title : `${title}${gap}*`;
}
