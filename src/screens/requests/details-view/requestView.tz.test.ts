import { expectIntendedTimeZone } from '@test-utils/timeZone';

import { pickupDay } from './requestView';

describe('pickupDay', () => {
  it('runs in the zone it was meant for', () => expectIntendedTimeZone());

  it.each([
    ['2024-05-06', 'en', 'Monday, May 06'],
    ['2024-05-06T00:00:00Z', 'en', 'Monday, May 06'],
    ['05/06/2024', 'en', 'Monday, May 06'],
    ['2024-05-06T00:00:00', 'es', 'lunes, mayo 06'],
  ])('%s in %s is %s of 2024', (dueDate, language, day) => {
    expect(pickupDay(dueDate, language)).toEqual({ day, year: '2024' });
  });

  it.each([null, '', 'soon'])('%p gives no day', (dueDate) => {
    expect(pickupDay(dueDate, 'en')).toBeUndefined();
  });
});
