import { LocaleConfig } from 'react-native-calendars';

import { setDateLocale } from '@/core/dates';

import { calendarLocaleFor, Locales } from './widget';

/** Puts the calendar widget and the tab's date formats into the language of the texts. */
export function applyCalendarLanguage(code: string | null | undefined): void {
  const locale = calendarLocaleFor(code);
  LocaleConfig.locales.en = Locales.en;
  LocaleConfig.locales.es = Locales.es;
  LocaleConfig.defaultLocale = locale;
  setDateLocale(locale);
}
