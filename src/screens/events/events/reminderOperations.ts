import type { AgendaReminderOperations } from './cityCalendar';

/**
 * The reminder operations the agenda's offers call. The app does not have them yet; until it does,
 * an offer's "Set Reminder" does nothing.
 */
export function useAgendaReminderOperations(): AgendaReminderOperations | undefined {
  return undefined;
}
