import type { ReminderHistoryEntry } from '@/data/records';
import { setI18nConfig, translations } from '@/i18n';

import { agendaRowForm, createReminder, historyLines, recycleColour, timePickerParams, withoutReminderTime } from './agenda';

const entry = (fields: Partial<ReminderHistoryEntry>): ReminderHistoryEntry => ({ serviceRequestID: 'id', ...fields });

it.each([
  ['a history item with a reminder', entry({ reminderDateTime: '2026-12-13 18:00' }), 'reminder'],
  ['a history item with an empty reminder', entry({ reminderDateTime: '' }), 'offer'],
  ['a history item without one', entry({}), 'offer'],
  ['an item whose id is 0', entry({ serviceRequestID: 0 }), 'offer'],
  ['a city event', { start_dt: '2026-12-17T10:00:00', title: 'Market' }, 'event'],
])('draws %s as a %s row', (_case, item, form) => {
  expect(agendaRowForm(item)).toBe(form);
});

it.each([
  ['SorvoTrash', 'sorvo'],
  ['SorvoRecycle', 'sorvo'],
  ['BULKY', 'reminder'],
  [undefined, 'reminder'],
])('hands a %s entry to the time picker as %s', (clientRequestType, source) => {
  const item = entry({ clientRequestType });
  expect(timePickerParams(item)).toEqual({ source, requestObject: source, event: item });
});

it.each([
  ['o', 'Orange'],
  ['O', 'Orange'],
  ['g', 'Green'],
  [undefined, 'Green'],
])('reads the recycle week colour %s as %s', (recyweekcolor, colour) => {
  expect(recycleColour(entry({ recyweekcolor }))).toBe(colour);
});

describe('taking a reminder away', () => {
  const history = [
    entry({ serviceRequestID: '1765692000000-7-SorvoTrash', reminderDateTime: '2026-12-13 18:00', dueDate: '2026-12-14' }),
    entry({ serviceRequestID: '1766296800000-7-SorvoTrash', reminderDateTime: '2026-12-20 18:00', dueDate: '2026-12-21' }),
    entry({ serviceRequestID: 42, reminderDateTime: '2026-12-20 9:00' }),
  ];

  it('clears that day only and keeps the entry', () => {
    const next = withoutReminderTime(history, '1765692000000-7-SorvoTrash');
    expect(next.map((item) => item.reminderDateTime)).toEqual([undefined, '2026-12-20 18:00', '2026-12-20 9:00']);
    expect(next[0]).toEqual({ serviceRequestID: '1765692000000-7-SorvoTrash', dueDate: '2026-12-14' });
    expect(history[0].reminderDateTime).toBe('2026-12-13 18:00');
  });

  it('matches a number id given as text', () => {
    expect(withoutReminderTime(history, '42')[2].reminderDateTime).toBeUndefined();
  });
});

describe('setting a reminder from an offer', () => {
  const operations = () => ({ setSorvoReminder: jest.fn(), setSingleBulkyReminder: jest.fn() });
  const history = [entry({ serviceRequestID: 'a' })];

  it('sets one curbside day', () => {
    const ops = operations();
    const trash = entry({ clientRequestType: 'SorvoTrash', code: 'SORVOINQ' });
    createReminder(trash, 'SORVOINQ', history, ops);
    expect(ops.setSorvoReminder).toHaveBeenCalledWith({ code: 'SORVOINQ', setReminder: true, item: trash, reminderHistory: history });
    expect(ops.setSingleBulkyReminder).not.toHaveBeenCalled();
  });

  it.each([undefined, 'BULKYREQ'])('sets a single bulky reminder for the code %s', (code) => {
    const ops = operations();
    const bulky = entry({ clientRequestType: 'BULKY' });
    createReminder(bulky, code, history, ops);
    expect(ops.setSingleBulkyReminder).toHaveBeenCalledWith({ item: bulky, reminderHistory: history });
    expect(ops.setSorvoReminder).not.toHaveBeenCalled();
  });
});

it.each([
  ['a trash day', { clientRequestType: 'SorvoTrash', serviceday: 'Friday' }, ['Weekly TRASH day pickup is on FRIDAY']],
  ['an orange recycle week', { clientRequestType: 'SorvoRecycle', serviceday: 'Monday', recyweekcolor: 'O' }, ['Orange Week RECYCLING Day is on MONDAY']],
  ['a green recycle week', { clientRequestType: 'SorvoRecycle', serviceday: 'Monday', recyweekcolor: 'G' }, ['Green Week RECYCLING Day is on MONDAY']],
  ['a bulky request', { clientRequestType: 'BULKY', requestId: 'REQ-1042', detailDescription: 'Sofa' }, ['REQ-1042', 'Sofa']],
  ['another kind', { clientRequestType: 'POTHOLE' }, []],
])('writes %s as its lines', (_case, fields, lines) => {
  expect(historyLines(entry(fields))).toEqual(lines);
});

describe('in Spanish', () => {
  beforeEach(() => setI18nConfig(translations, 'es'));
  afterEach(() => setI18nConfig(translations, 'en'));

  it.each([
    ['a trash day', { clientRequestType: 'SorvoTrash', serviceday: 'Thursday' }, ['El día de recolección semanal de BASURA es el JUEVES']],
    ['an orange recycle week', { clientRequestType: 'SorvoRecycle', serviceday: 'SATURDAY', recyweekcolor: 'o' }, ['Naranja El día de RECICLAJE semanal es el SÁBADO']],
    ['a green recycle week', { clientRequestType: 'SorvoRecycle', serviceday: 'Monday', recyweekcolor: 'G' }, ['Verde El día de RECICLAJE semanal es el LUNES']],
  ])('writes %s with its weekday and colour in Spanish', (_case, fields, lines) => {
    expect(historyLines(entry(fields))).toEqual(lines);
  });
});
