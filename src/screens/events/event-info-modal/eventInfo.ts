import type { CityEvent } from '../calendar/calendarData';
import { durationText, startTimeText } from '../events/agenda';

export interface EventInfoLine {
  label: string;
  value: string;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The details card's label and value pairs; the labels are fixed texts in every language. */
export function eventInfoLines(event: CityEvent | undefined): EventInfoLine[] {
  const custom = event?.custom ?? {};
  return [
    { label: 'Title:', value: text(event?.title) },
    { label: 'Location:', value: text(event?.location) },
    { label: 'Start Time:', value: startTimeText(event?.start_dt) },
    { label: 'Duration:', value: durationText(event?.start_dt, event?.end_dt) },
    { label: 'Contact Person:', value: text(custom.name_of_event_contact_person) },
    { label: 'Email:', value: text(custom.lead_contact_email) },
    { label: 'Address:', value: [text(custom.address), text(custom.city_), text(custom.zip_code)].join('\n') },
  ];
}
