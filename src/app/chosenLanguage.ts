import type { LanguageRecord } from '@/api/types';

/** The language the resident chose, or nothing when the texts follow the device. */
export function chosenLanguage(record: LanguageRecord): string | undefined {
  return record.enabled === true && record.code ? record.code : undefined;
}
