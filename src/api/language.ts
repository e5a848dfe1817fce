import { useQuery } from '@apollo/client';
import { Platform } from 'react-native';

import { ANDROID_DEFAULT_TEMPLATE, IOS_DEFAULT_TEMPLATE } from '@/core/config';

import { GET_LANGUAGE } from './GetLanguage';
import type { LanguageRecord } from './types';

/** The service's template for this platform: the iOS one on iOS, the Android one everywhere else. */
export function platformTemplate(): string {
  return Platform.OS === 'ios' ? IOS_DEFAULT_TEMPLATE : ANDROID_DEFAULT_TEMPLATE;
}

/** The stored language code as it stands: absent when start-up has not stored one. */
export function useStoredLanguageCode(): string | undefined {
  // Partial: `enabled` is often missing, and the code alone is still the code.
  const { data } = useQuery<LanguageRecord>(GET_LANGUAGE, { fetchPolicy: 'cache-only', returnPartialData: true });
  return data?.code ?? undefined;
}

/** The language the service's texts are asked in: the stored code, English when none is stored. */
export function useRequestLanguage(): string {
  return useStoredLanguageCode() || 'en';
}
