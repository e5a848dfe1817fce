import { FIRST_WEEKDAY } from './MonthCalendar.types';

/** How far one press of the calendar's "previous" arrow goes back. */
export type CalendarStep = 'month' | 'week';

/** The first day, "YYYY-MM-DD", of the week that holds `day`, weeks beginning on FIRST_WEEKDAY. */
function weekStart(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  const at = new Date(Date.UTC(year, month - 1, date));
  at.setUTCDate(date - ((at.getUTCDay() - FIRST_WEEKDAY + 7) % 7));
  return at.toISOString().slice(0, 10);
}

/**
 * Whether "previous" may leave the period on screen: the month (or week) shown, not the day selected,
 * decides, and no step goes to a period that lies wholly before `minDate`.
 */
export function canStepBack(shownDay: string, minDate: string, step: CalendarStep): boolean {
  return step === 'month' ? shownDay.slice(0, 7) > minDate.slice(0, 7) : weekStart(shownDay) > minDate;
}
