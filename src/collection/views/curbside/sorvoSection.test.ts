import type { ReminderHistoryEntry } from '@/data/records';

import {
  bellPress,
  bellScheduleData,
  bellVisible,
  bulkyLineParts,
  offerAddressID,
  offerKind,
  pickupWords,
  sorvoView,
  weekdayKey,
  withoutCurbsideDays,
} from './sorvoSection';

const SCHEDULE = { serviceday: 'Tuesday', recyweekcolor: 'O', recynextcolldate: '3/9/2027 12:00:00 AM' };
const serviced = { code: 'SORVOINQ', address: { addressString: '1200 N MAPLE AVE', addressID: 100231, isValid: true, extendedData: { SW_Mobile: SCHEDULE } } };
const remembered = { solidWasteAddress: { addressString: '88 S HARBOR DR APT 4B', addressID: 102019 } };

const curbsideDay = (addressID: string, fields: Partial<ReminderHistoryEntry> = {}): ReminderHistoryEntry => ({
  serviceRequestID: `1-${addressID}-SorvoTrash`,
  clientRequestType: 'SorvoTrash',
  code: 'SORVOINQ',
  addressID,
  ...fields,
});
const ticket: ReminderHistoryEntry = { serviceRequestID: '10002', clientRequestType: 'BULKY', type: 'request' };

describe('which view the section draws', () => {
  it.each([
    ['a schedule on the draft address', serviced, undefined, 'serviced'],
    ['a schedule on the draft and a remembered address', serviced, remembered, 'serviced'],
    ['a remembered address with its text', { address: { addressString: '' } }, remembered, 'not-serviced'],
    ['an older remembered address nested in the record', {}, { solidWasteAddress: { address: remembered.solidWasteAddress } }, 'not-serviced'],
    ['a remembered record without text, as after switching the remembering', {}, { solidWasteAddress: {} }, 'none'],
    ['neither', {}, {}, 'none'],
  ] as const)('%s: %s', (_case, draft, settings, view) => {
    expect(sorvoView(draft as never, settings as never)).toBe(view);
  });
});

describe('the calendar offer', () => {
  const info = { serviceday: 'Tuesday' };

  it.each([
    ['the draft address', serviced, [ticket], info, '100231'],
    ['the remembered address when the history is empty', { address: { addressString: 'x' } }, [], info, '102019'],
    ['nothing when the history is not empty and the draft has no number', { address: { addressString: 'x' } }, [ticket], info, undefined],
    ['nothing while no schedule is held', serviced, [], undefined, undefined],
  ])('is made for %s', (_case, draft, history, held, target) => {
    expect(offerAddressID(draft as never, held, history, remembered)).toBe(target);
  });

  it.each([
    ['an empty history', [], 'record'],
    ['days of the same address, the number stored as text', [curbsideDay('100231')], 'none'],
    ['days of another address', [curbsideDay('100872'), ticket], 'replace'],
    ['only other entries', [ticket], 'add'],
  ])('against %s is %s', (_case, history, kind) => {
    expect(offerKind(history, '100231')).toBe(kind);
  });

  it('records in place of every earlier curbside day and keeps the rest', () => {
    expect(withoutCurbsideDays([curbsideDay('100872'), ticket, curbsideDay('100231')])).toEqual([ticket]);
  });
});

describe('the reminder bell', () => {
  it.each([
    ['a valid curbside address', false, serviced, true],
    ['a valid address outside the programme', false, { code: 'SORVOINQ', address: { isValid: true } }, true],
    ['while the definition loads', true, serviced, false],
    ['another request type', false, { ...serviced, code: 'BULKITEM' }, false],
    ['an offline type', false, { ...serviced, offline: true }, false],
    ['an address that is not valid', false, { ...serviced, address: { ...serviced.address, isValid: false } }, false],
  ])('shows for %s: %s', (_case, loading, draft, shown) => {
    expect(bellVisible(loading, draft)).toBe(shown);
  });

  it.each([
    ['trash reminders set', [curbsideDay('1', { reminderDateTime: '2027-03-15 18:00' })], 'duplicate'],
    ['trash days recorded by the calendar offer', [curbsideDay('1')], 'confirm'],
    ['recycle reminders only', [curbsideDay('1', { clientRequestType: 'SorvoRecycle', reminderDateTime: '2027-03-15 18:00' })], 'confirm'],
  ])('pressed with %s asks for %s', (_case, history, answer) => {
    expect(bellPress(history)).toBe(answer);
  });

  it('hands over the three fields of the schedule, the recycling date as written', () => {
    expect(bellScheduleData({ ...SCHEDULE, g_HOLIDAY: 'HOLIDAY' })).toEqual({ serviceday: 'Tuesday', recycleDate: '2027-3-9', recyweekcolor: 'O' });
    expect(bellScheduleData(undefined)).toEqual({ serviceday: undefined, recycleDate: undefined, recyweekcolor: undefined });
  });
});

describe('the schedule texts', () => {
  it.each([
    ['no holiday, recycling this week', { collectionDay: 'Tuesday', recycleIsThisWeek: true }, { trash: true, recycling: true }],
    ['a trash holiday in a recycling week', { trashHoliday: true, collectionDay: 'Tuesday', recycleIsThisWeek: true }, { trash: false, recycling: true }],
    ['a recycling holiday', { collectionDay: 'Monday', recycleHoliday: true, recycleIsThisWeek: true }, { trash: true, recycling: false }],
    ['no weekday, another week', { recycleIsThisWeek: false }, { trash: false, recycling: false }],
  ])("this week's words with %s", (_case, info, words) => {
    expect(pickupWords(info)).toEqual(words);
  });

  it.each([
    ['23001502;:Sat, Mar 27', { number: '23001502', details: ['Sat, Mar 27'] }],
    ['23001457;:Sat, Mar 13;:Sofa, two chairs', { number: '23001457', details: ['Sat, Mar 13', 'Sofa, two chairs'] }],
  ])('a bulky line %s', (line, parts) => {
    expect(bulkyLineParts(line)).toEqual(parts);
  });

  it.each([
    ['Monday', 'request.sorvo.monday'],
    ['SUNDAY', 'request.sorvo.sunday'],
    ['', undefined],
    [undefined, undefined],
    ['Someday', undefined],
  ])('the weekday %p reads %p', (serviceday, key) => {
    expect(weekdayKey(serviceday)).toBe(key);
  });
});
