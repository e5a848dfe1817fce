import type { TextStyle, ViewStyle } from 'react-native';

import { DARK_MODE_THEME_ID } from '@/ui/theme';

/** The calendar widget's month and day names for one language. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  amDesignator?: string;
  pmDesignator?: string;
  today?: string;
}

export const Locales: Record<'en' | 'es', CalendarLocale> = {
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    amDesignator: 'AM',
    pmDesignator: 'PM',
  },
  es: {
    monthNames: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    monthNamesShort: ['En', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
    dayNames: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
    dayNamesShort: ['Dom', 'Lun', 'Mar', 'Mie', 'Jue', 'Vie', 'Sáb'],
    today: 'Hoy',
  },
};

/** The widget's table for a language code; English for a missing or unknown code. */
export function calendarLocaleFor(code: string | null | undefined): 'en' | 'es' {
  return code === 'es' ? 'es' : 'en';
}

// Widget colours are the calendar's own palette, not the app's theme colours.
const PALETTES = {
  light: {
    background: '#ffffff',
    day: '#428050',
    today: '#428050',
    selectedFill: '#428050',
    selectedText: '#ffffff',
    titles: '#000000',
    // The agenda's day headers: the widget's slate blue, darkened until it reads as text on white.
    agendaDay: '#627686',
  },
  dark: {
    background: '#292929',
    day: '#FFFFFF',
    today: '#34C759',
    selectedFill: '#FFFFFF',
    selectedText: '#000000',
    titles: '#FFFFFF',
    // The same slate blue, lightened just enough for the dark background.
    agendaDay: '#7e96a9',
  },
} as const;

/** The calendar and agenda widget theme; the app ships no font of its own, so the kit's family is used. */
export function getTheme(colorThemeId: string | undefined, fontFamily?: string) {
  const palette = colorThemeId === DARK_MODE_THEME_ID ? PALETTES.dark : PALETTES.light;
  return {
    calendarBackground: palette.background,
    backgroundColor: palette.background,
    reservationsBackgroundColor: palette.background,
    dayTextColor: palette.day,
    todayTextColor: palette.today,
    selectedDayBackgroundColor: palette.selectedFill,
    selectedDayTextColor: palette.selectedText,
    monthTextColor: palette.titles,
    textSectionTitleColor: palette.titles,
    arrowColor: palette.titles,
    // The widget's own default is a pale grey that reads as enabled on the dark background.
    disabledArrowColor: 'grey',
    agendaDayTextColor: palette.titles,
    agendaDayNumColor: palette.titles,
    textDisabledColor: 'grey',
    disabledDotColor: 'grey',
    selectedDotColor: 'white',
    textMonthFontFamily: fontFamily,
    textMonthFontSize: 16,
    textMonthFontWeight: 'bold' as const,
    textDayHeaderFontFamily: fontFamily,
    textDayHeaderFontSize: 12,
    textDayFontFamily: fontFamily,
    textDayFontSize: 18,
    textDayFontWeight: '500' as const,
  };
}

export type CalendarWidgetTheme = ReturnType<typeof getTheme>;

/** The agenda's day headers; the widget's theme has no key for their colour. */
export function agendaSectionStyle(colorThemeId: string | undefined): TextStyle {
  return { color: (colorThemeId === DARK_MODE_THEME_ID ? PALETTES.dark : PALETTES.light).agendaDay };
}

/** The legend's dot. */
export const dotStyle: ViewStyle = {
  width: 6,
  height: 6,
  borderRadius: 2,
  marginTop: 1,
  marginLeft: 1,
  marginRight: 1,
};
