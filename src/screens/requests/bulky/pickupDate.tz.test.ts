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
  ${'2024-02-29'}                   | ${'Thursday, February 29 2024'}
  ${'2024-02-30'}                   | ${''}
  ${'2023-02-29'}                   | ${''}
  ${'2026-04-31T00:00:00Z'}         | ${''}
  ${'2026-13-01'}                   | ${''}
  ${'2/30/2024'}                    | ${''}
  ${'Tue Dec 22 2026'}              | ${'Tuesday, December 22 2026'}
  ${'not a date'}                   | ${''}
  ${''}                             | ${''}
`('"$text" is shown as "$shown"', ({ text, shown }) => {
  expect(pickupDateText(text)).toBe(shown);
});
