// Benchmarks, each beside a floor measured in the same run: the bare work the code cannot avoid.
// Numbers are for comparison between runs on one machine, never for pass or fail.
import { searchSections, type SearchableSection } from '../src/core/hooks/search';
import { formatPhoneNumber } from '../shared-libs/formatters/phoneNumber';
import { en } from '../src/i18n/en';
import { installTable } from '../src/i18n/text';
import {
  addTrashCalendarReminders,
  createCoreCalendarReminderObj,
  createPickupDays,
} from '../src/collection/pickupDays';
import { addRecycleCalendarReminders } from '../src/collection/recycleReminders';
import {
  filterRequests,
  processAgendaDates,
  processCalendarDates,
  processRequests,
  type CityEvent,
} from '../src/screens/events/calendar/calendarData';

interface RequestType {
  name: string;
  description: string;
  group: string;
}

function catalogue(groups: number, perGroup: number): SearchableSection<RequestType>[] {
  return Array.from({ length: groups }, (_, g) => ({
    title: `Group ${g}`,
    data: Array.from({ length: perGroup }, (_, t) => ({
      name: `Request type ${g}-${t} (street light, pothole + graffiti)`,
      description: `Report a problem number ${t} in the public way of group ${g}.`,
      group: `Group ${g}`,
    })),
  }));
}

function measure(label: string, rounds: number, work: () => unknown): number {
  for (let i = 0; i < Math.min(rounds, 50); i++) work();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) work();
  const perCallUs = Number(process.hrtime.bigint() - start) / 1000 / rounds;
  console.log(`${label.padEnd(52)} ${perCallUs.toFixed(2).padStart(10)} µs/call`);
  return perCallUs;
}

const sections = catalogue(40, 25);
const keysOf = (t: RequestType) => [t.name, t.description, t.group];
const terms = ['p', 'po', 'pot', 'poth', 'pothole', 'GRAFFITI', '(street', '+ g', 'nothing-matches'];

console.log('Catalogue search, 1000 request types, one keystroke at a time');
const floor = measure('floor: lower-case includes over the same texts', 200, () => {
  for (const term of terms) {
    const needle = term.toLowerCase();
    for (const s of sections) for (const t of s.data ?? []) keysOf(t).some((v) => v.toLowerCase().includes(needle));
  }
});
const search = measure('searchSections', 200, () => {
  for (const term of terms) searchSections(sections, term, keysOf);
});
console.log(`searchSections / floor: ${(search / floor).toFixed(2)}x\n`);

console.log('Phone formatting, 10 000 numbers');
const numbers = Array.from({ length: 10_000 }, (_, i) => `312555${String(i).padStart(4, '0')}`);
const phoneFloor = measure('floor: slice and join the digits', 50, () =>
  numbers.map((n) => `(${n.slice(0, 3)}) ${n.slice(3, 6)}-${n.slice(6)}`),
);
const phone = measure('formatPhoneNumber', 50, () => numbers.map((n) => formatPhoneNumber(n)));
console.log(`formatPhoneNumber / floor: ${(phone / phoneFloor).toFixed(2)}x`);

console.log('\nA year of pickup days and their reminder records for one address, as the bell builds them');
installTable('en', en);
const benchDraft = {
  code: 'SORVOINQ',
  address: { addressString: '1200 N MAPLE AVE', state: 'IL', addressID: 100231, latitude: 41.9, longitude: -87.6 },
};
const pickupFloor = measure('floor: 79 "YYYY-MM-DD" texts with Date arithmetic', 200, () => {
  const texts: string[] = [];
  const start = new Date();
  const first = new Date(start.getFullYear(), start.getMonth(), start.getDate() - start.getDay() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  const push = (d: Date) => texts.push(`${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`);
  for (let k = 0; k < 52; k++) push(new Date(first.getFullYear(), first.getMonth(), first.getDate() + 7 * k));
  for (let k = 0; k < 27; k++) push(new Date(first.getFullYear(), first.getMonth(), first.getDate() + 14 * k));
  return texts;
});
const pickup = measure('createPickupDays + trash and recycle records', 200, () => {
  const { trashDates, recycleDates } = createPickupDays({
    serviceday: 'Monday',
    nextTrash: Date.now(),
    nextRecycle: Date.now(),
  });
  const { coreObj } = createCoreCalendarReminderObj({ newRequest: benchDraft, code: 'SORVOINQ', serviceday: 'Monday' });
  const options = { coreObj, newRequest: benchDraft, hour: 18, minute: 0, reminderOption: 1, setReminder: true };
  addTrashCalendarReminders({ ...options, trashDates });
  addRecycleCalendarReminders({ ...options, recycleDates });
});
console.log(`pickup days and records / floor: ${(pickup / pickupFloor).toFixed(2)}x`);
console.log('\nEvents agenda, 10 000 city events over seven months and 500 history entries');
const firstDay = new Date(2026, 11, 1).getTime();
const dayText = (offset: number) => new Date(firstDay + offset * 86_400_000 + 43_200_000).toISOString().slice(0, 10);
const cityEvents: CityEvent[] = Array.from({ length: 10_000 }, (_, i) => ({
  subcalendar_id: 11 + (i % 5),
  title: `Event ${i}`,
  start_dt: `${dayText(i % 212)}T10:00:00`,
  dueDate: dayText(i % 212),
}));
const history = Array.from({ length: 500 }, (_, i) => ({
  serviceRequestID: `${i}-SorvoTrash`,
  clientRequestType: i % 3 === 0 ? 'BULKY' : 'SorvoTrash',
  subcalendar_id: '0',
  dueDate: dayText((i * 7) % 365),
}));
const everyCalendar = { calendarFilters: ['0', '11', '12', '13', '14', '15'] };
const agendaFloor = measure('floor: count the events per dueDate in a Map', 50, () => {
  const perDay = new Map<string, number>();
  for (const event of cityEvents) perDay.set(event.dueDate ?? '', (perDay.get(event.dueDate ?? '') ?? 0) + 1);
  return perDay;
});
const agenda = measure('processAgendaDates + processCalendarDates', 50, () => {
  const requests = processRequests(filterRequests(history));
  processAgendaDates(requests, cityEvents, everyCalendar);
  processCalendarDates(requests, cityEvents, everyCalendar, 'light_mode');
});
console.log(`agenda sections and day marks / floor: ${(agenda / agendaFloor).toFixed(2)}x`);
