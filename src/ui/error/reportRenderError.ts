import { GTAG_EVENT_EXCEPTION, logEvent } from '@/core/analytics';

// The analytics back end cuts longer values; the start of the message is what tells faults apart.
const DESCRIPTION_LIMIT = 100;

function messageOf(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Reports a render fault that a boundary caught: one analytics event and one console line. `where`
 * names the boundary (a route name, or "app" for the last one), so the report says what went blank.
 */
export function reportRenderError(error: unknown, where: string, componentStack?: string | null): void {
  logEvent(GTAG_EVENT_EXCEPTION, {
    description: `${where}: ${messageOf(error)}`.slice(0, DESCRIPTION_LIMIT),
    fatal: where === 'app',
  });
  console.error(`A render fault was caught in ${where}`, error, componentStack ?? '');
}
