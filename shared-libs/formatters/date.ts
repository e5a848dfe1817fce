import dayjs, { type ConfigType } from 'dayjs';

/** "Jan 05, 2026" in English; month names follow the app-wide date locale. */
export const MON_DATE_YEAR_FORMAT = 'MMM DD, YYYY';

export const DateFormatter = {
  /** A date in `pattern`; no date, or one that cannot be read, gives the empty text. */
  format(date: ConfigType, pattern: string = MON_DATE_YEAR_FORMAT): string {
    if (date === undefined || date === null || date === '') return '';
    const parsed = dayjs(date);
    return parsed.isValid() ? parsed.format(pattern) : '';
  },
} as const;
