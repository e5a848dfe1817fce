import { formatPhoneNumber } from 'shared-libs/formatters/phoneNumber';

import type { DraftCitizen } from '@/api';
import type { ProfileData } from '@/data/records';
import { translate } from '@/i18n';

/** The citizen of an anonymous request: nothing of the resident goes with it. */
export const ANONYMOUS_CITIZEN: DraftCitizen = { anonymous: true };

/** The citizen the toggle gives back when it is switched off: the stored profile, or an empty record. */
export function namedCitizen(profile: ProfileData | null | undefined): DraftCitizen {
  return { ...(profile ?? {}), anonymous: false };
}

export function contactHeader(allowAnonymous: boolean): string {
  const header = translate('profile-screen.contact-info-title');
  return allowAnonymous ? header : `${header} *`;
}

export function contactTitle(citizen: DraftCitizen | undefined): string {
  if (citizen?.anonymous) return translate('profile-screen.anonymous-submission');
  if (citizen?.firstName === null || citizen?.firstName === undefined) return '';
  const name = citizen.firstName ? `${citizen.firstName} ${citizen.lastName ?? ''}` : '';
  return `${translate('profile-screen.first-name')}: ${name}`;
}

export function contactSubtitle(citizen: DraftCitizen | undefined): string {
  if (!citizen || citizen.anonymous || citizen.homePhone === null || citizen.homePhone === undefined) return '';
  return `${translate('profile-screen.phone')}: ${formatPhoneNumber(citizen.homePhone)}`;
}
