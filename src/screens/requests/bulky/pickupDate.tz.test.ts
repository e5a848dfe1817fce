import { expectIntendedTimeZone } from '@test-utils/timeZone';

import { pickupDateText } from './bulkyItems';

// Run in the city's zone and in the zones east and west of it that the date projects cover.
it('runs in the zone of its project', () => expectIntendedTimeZone());

it.each`
  text                              | shown
  ${'2026-12-22'}                   | ${'Tuesday, December 22 2026'}
  ${'2026-12-22T00:00:00'}          | ${'Tuesday, December 22 2026'}
  ${'2026-12-22T00:00:00Z'}         | ${'Tuesday, December 22 2026'}
  ${'12/22/2026 12:00:00 AM'}       | ${'Tuesday, December 22 2026'}
  ${'not a date'}                   | ${''}
  ${''}                             | ${''}
`('"$text" is shown as "$shown"', ({ text, shown }) => {
  expect(pickupDateText(text)).toBe(shown);
});
