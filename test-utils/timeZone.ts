/** The offsets (minutes west of Greenwich, as `getTimezoneOffset` gives them) on 15 January and 15 July 2026. */
const KNOWN_OFFSETS: Record<string, [number, number]> = {
  'America/Chicago': [360, 300],
  'America/New_York': [300, 240],
  'Pacific/Auckland': [-780, -720],
};

/** The zone a test file was meant to run in: its project's, else the city's. */
export function intendedTimeZone(): string {
  return (globalThis as { __TEST_TIME_ZONE__?: string }).__TEST_TIME_ZONE__ ?? 'America/Chicago';
}

/** Fails unless the clock really runs in the intended zone, so a zone that did not apply cannot pass. */
export function expectIntendedTimeZone(): void {
  const zone = intendedTimeZone();
  const offsets = [new Date(2026, 0, 15).getTimezoneOffset(), new Date(2026, 6, 15).getTimezoneOffset()];
  expect({ zone, offsets }).toEqual({ zone, offsets: KNOWN_OFFSETS[zone] });
}
