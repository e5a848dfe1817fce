import type { ReminderHistoryEntry } from '@/data/records';

import {
  filterEvents,
  getMarkedDates,
  groupBy,
  processAgendaDates,
  processCalendarDates,
  processRequests,
  type CityEvent,
} from './calendarData';
import { agendaSectionStyle, calendarLocaleFor, getTheme, Locales } from './widget';

const trash = (id: string, dueDate: string): ReminderHistoryEntry => ({
  serviceRequestID: id,
  clientRequestType: 'SorvoTrash',
  subcalendar_id: '0',
  dueDate,
});
const bulky = (id: string, dueDate: string, subcalendar_id = '0'): ReminderHistoryEntry => ({
  serviceRequestID: id,
  clientRequestType: 'BULKY',
  subcalendar_id,
  dueDate,
});
const event = (title: string, dueDate: string, subcalendar_id: number | string = 11): CityEvent => ({
  title,
  start_dt: `${dueDate}T10:00:00`,
  dueDate,
  subcalendar_id,
});

describe('order of history items', () => {
  it('puts curbside days first within a day, each group in history order', () => {
    const history = [
      bulky('b1', '2026-12-14'),
      trash('t2', '2026-12-21'),
      bulky('b2', '2026-12-14'),
      trash('t1', '2026-12-14'),
      { ...trash('r1', '2026-12-14'), clientRequestType: 'SorvoRecycle' },
    ];
    expect(processRequests(history).map((item) => item.serviceRequestID)).toEqual(['t1', 'r1', 'b1', 'b2', 't2']);
  });

  it('puts items whose day cannot be read last, and keeps the order within each day around them', () => {
    const history = [
      bulky('b1', '2026-12-21'),
      bulky('x1', 'someday'),
      trash('t1', '2026-12-14'),
      bulky('b2', '2026-12-14'),
      { ...bulky('x2', ''), dueDate: undefined } as unknown as ReminderHistoryEntry,
      trash('t2', '2026-12-21'),
      bulky('b3', '2026-12-14'),
      trash('x3', 'not a day'),
      bulky('b4', '2026-12-07'),
    ];
    expect(processRequests(history).map((item) => item.serviceRequestID)).toEqual(['b4', 't1', 'b2', 'b3', 't2', 'b1', 'x3', 'x1', 'x2']);
  });
});

describe('sub-calendar filter', () => {
  const items = [event('number id', '2026-12-01', 11), event('text id', '2026-12-01', '12'), { ...event('none', '2026-12-01'), subcalendar_id: undefined }];
  it.each([
    [['11'], ['number id']],
    [['12', '11'], ['number id', 'text id']],
    [[], []],
    [undefined, []],
    [['99'], []],
  ])('with %j keeps %j', (filters, titles) => {
    expect(filterEvents(items, filters).map((item) => item.title)).toEqual(titles);
  });

  it('gives an empty list for absent items', () => {
    expect(filterEvents(undefined, ['0'])).toEqual([]);
  });

  it('never shows submitted requests of other kinds', () => {
    const agenda = processAgendaDates([bulky('b', '2026-12-01', '-1')], [], { calendarFilters: ['0', '-1x', '11'] });
    expect(agenda).toEqual([]);
  });
});

describe('grouping and agenda', () => {
  it('groups by day in first-occurrence order, keeping the input order', () => {
    const sections = groupBy([event('a', '2026-12-03'), event('b', '2026-12-01'), event('c', '2026-12-03')]);
    expect(sections.map(({ title, data }) => [title, data.map((item) => item.title)])).toEqual([
      ['2026-12-03', ['a', 'c']],
      ['2026-12-01', ['b']],
    ]);
  });

  it('sorts days, puts the history before the events and keeps the answer order of events', () => {
    const agenda = processAgendaDates(
      processRequests([bulky('b', '2026-12-14'), trash('t', '2026-12-14'), trash('old', '2026-11-02')]),
      [event('second', '2026-12-14'), event('first of the day', '2026-12-01'), event('third', '2026-12-14')],
      { calendarFilters: ['0', '11'] },
    );
    expect(agenda.map(({ title, data }) => [title, data.map((item) => item.serviceRequestID ?? item.title)])).toEqual([
      ['2026-11-02', ['old']],
      ['2026-12-01', ['first of the day']],
      ['2026-12-14', ['t', 'b', 'second', 'third']],
    ]);
  });

  it.each([null, undefined, { calendarFilters: [] }])('is empty without a filter (%j)', (settings) => {
    expect(processAgendaDates([trash('t', '2026-12-14')], [event('e', '2026-12-14')], settings)).toEqual([]);
    expect(processCalendarDates([trash('t', '2026-12-14')], [event('e', '2026-12-14')], settings, 'light_mode')).toEqual({});
  });
});

describe('day marks', () => {
  const all = { calendarFilters: ['0', '11'] };
  it.each([
    ['curbside only', [trash('t', '2026-12-14')], [], 'light_mode', ['red']],
    ['events only', [], [event('e', '2026-12-14'), event('f', '2026-12-14')], 'light_mode', ['blue']],
    ['events only, dark', [], [event('e', '2026-12-14')], 'dark_mode', ['white']],
    ['a bulky reminder and an event', [bulky('b', '2026-12-14')], [event('e', '2026-12-14')], 'light_mode', ['blue', 'red']],
    ['two submitted bulky requests', [bulky('b1', '2026-12-14'), bulky('b2', '2026-12-14')], [], 'light_mode', ['red']],
  ])('%s', (_case, requests, events, themeId, colors) => {
    const marks = processCalendarDates(requests, events, all, themeId);
    expect(Object.keys(marks)).toEqual(['2026-12-14']);
    expect(marks['2026-12-14']).toEqual({ marked: true, dots: colors.map((color) => expect.objectContaining({ color })) });
  });

  it('gives each dot of a day its own key', () => {
    const { dots } = getMarkedDates([{ title: '2026-12-14', data: [bulky('b', '2026-12-14'), event('e', '2026-12-14')] }], 'light_mode')['2026-12-14'];
    expect(new Set(dots.map((dot) => dot.key)).size).toBe(2);
  });

  it('marks no empty day', () => {
    expect(getMarkedDates([{ title: '2026-12-14', data: [] }], 'light_mode')).toEqual({});
  });
});

describe('widget texts and theme', () => {
  it.each([
    ['es', 'monthNamesShort', 0, 'En'],
    ['es', 'dayNamesShort', 3, 'Mie'],
    ['es', 'dayNames', 0, 'Domingo'],
    ['en', 'monthNames', 11, 'December'],
    ['en', 'dayNamesShort', 0, 'Sun'],
  ] as const)('%s %s[%i] is %s', (code, table, index, text) => {
    expect(Locales[code][table][index]).toBe(text);
  });

  it.each([
    ['es', 'es'],
    ['en', 'en'],
    [undefined, 'en'],
    ['fr', 'en'],
  ])('picks the %s table as %s', (code, table) => {
    expect(calendarLocaleFor(code)).toBe(table);
  });

  it.each([
    ['dark_mode', '#292929', '#34C759'],
    ['light_mode', '#ffffff', '#428050'],
    [undefined, '#ffffff', '#428050'],
  ])('draws %s on %s with today in %s', (themeId, background, today) => {
    expect(getTheme(themeId)).toMatchObject({ calendarBackground: background, todayTextColor: today });
  });

  // WCAG's contrast of two "#rrggbb" colours.
  const contrast = (one: string, other: string) => {
    const luminance = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each(['dark_mode', 'light_mode'])('writes the agenda day headers in %s at a contrast text needs', (themeId) => {
    const colour = agendaSectionStyle(themeId).color;
    expect(typeof colour).toBe('string');
    expect(contrast(colour as string, getTheme(themeId).calendarBackground)).toBeGreaterThanOrEqual(4.5);
  });

  // The month before the window cannot be opened; its arrow must not look like the one that can.
  it.each(['dark_mode', 'light_mode'])('greys the blocked month arrow in %s like the days outside the range', (themeId) => {
    const theme = getTheme(themeId);
    expect(theme.disabledArrowColor).toBe(theme.textDisabledColor);
    expect(theme.disabledArrowColor).not.toBe(theme.arrowColor);
  });
});
