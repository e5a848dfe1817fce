import type { StoredNotification } from '@/data/records';
import type { FilterOption } from '@/navigation/routes';

import { DEFAULT_FILTERS, initialSelections, nextShownList, withDeselected, withSelected } from './notifications';

const today = '2026-12-17T09:00:00';
const yesterday = '2026-12-16T09:00:00';

const record = (id: number, read: number | string, date: string, type = 'A'): StoredNotification => ({
  id,
  body: `record ${id}`,
  read,
  date,
  requestId: 1000 + id,
  data: { code: 'BULKITEM', type },
});

const unreadYesterday = record(1, 0, yesterday, 'B');
const readToday = record(2, 1, today, 'C');
const unreadToday = record(3, '0', today, 'A');
const stored = [unreadYesterday, readToday, unreadToday];

const ids = (list: StoredNotification[]) => list.map(({ id }) => id);
const options = (...list: string[]): FilterOption[] =>
  list.map((id) => ({ id, option: { 1: 'Date (ASC)', 2: 'Type', 3: 'Unread', 4: 'Read' }[id]! }));

describe('the shown list', () => {
  it('without options puts unread first, each group latest first', () => {
    expect(ids(nextShownList([], stored, undefined))).toEqual([3, 1, 2]);
  });

  it('with the default options comes out as without options', () => {
    expect(nextShownList([], stored, DEFAULT_FILTERS)).toEqual(nextShownList([], stored, undefined));
  });

  it.each([
    ['"Date (ASC)" then "Read": read first, then latest first', ['1', '4'], [2, 3, 1]],
    ['"Unread" then "Date (ASC)": the date decides, read state breaks ties', ['3', '1'], [3, 2, 1]],
    ['"Type" added to the default: by type first, descending', ['1', '3', '2'], [2, 1, 3]],
    ['no option at all: the order as shown', [], [3, 1, 2]],
  ])('%s', (_case, filters, expected) => {
    const shown = nextShownList([], stored, undefined);
    expect(ids(nextShownList(shown, stored, options(...filters)))).toEqual(expected);
  });

  it('keeps the order of ties as they were shown', () => {
    const twins = [record(7, 1, today), record(8, 1, today), record(9, 1, today)];
    const shown = [twins[2], twins[0], twins[1]];
    expect(ids(nextShownList(shown, twins, options('1', '3')))).toEqual([9, 7, 8]);
  });

  it('takes in stored records that are not shown yet and drops those no longer stored', () => {
    const shown = [unreadToday, unreadYesterday, readToday];
    const later = [unreadYesterday, unreadToday, record(4, 0, '2026-12-18T09:00:00')];
    expect(ids(nextShownList(shown, later, options('3')))).toEqual([3, 1, 4]);
  });

  it('puts dates it cannot read after every readable one', () => {
    const odd = { ...record(5, 1, today), date: 'not a date' };
    expect(ids(nextShownList([], [odd, readToday, record(6, 1, yesterday)], options('1')))).toEqual([2, 6, 5]);
  });
});

describe('the sort card', () => {
  it.each([
    ['the default list', DEFAULT_FILTERS, { order: ['1'], read: ['3'] }],
    ['no list', undefined, { order: ['1'], read: ['3'] }],
    ['an empty list', [], { order: ['1'], read: ['3'] }],
    ['both orders and "Read"', options('2', '4', '1'), { order: ['2', '1'], read: ['4'] }],
    ['orders alone', options('1', '2'), { order: ['1', '2'], read: [] }],
  ])('opened with %s starts with those selected', (_case, filters, expected) => {
    expect(initialSelections(filters)).toEqual(expected);
  });

  it.each([
    ['selecting "Read" puts it where "Unread" stands', DEFAULT_FILTERS, 'select', '4', ['1', '4']],
    ['selecting "Unread" over "Read" in the middle', options('2', '4', '1'), 'select', '3', ['2', '3', '1']],
    ['selecting a read state into a list of orders appends it', options('1'), 'select', '4', ['1', '4']],
    ['selecting "Type" appends it', DEFAULT_FILTERS, 'select', '2', ['1', '3', '2']],
    ['deselecting "Unread" leaves the orders', DEFAULT_FILTERS, 'deselect', '3', ['1']],
    ['deselecting removes every entry of the id', options('1', '3', '1'), 'deselect', '1', ['3']],
    ['selecting into a card opened without a list makes it that option', undefined, 'select', '2', ['2']],
  ] as const)('%s', (_case, filters, action, id, expected) => {
    const next = action === 'select' ? withSelected(filters, id) : withDeselected(filters, id);
    expect(next.map((entry) => entry.id)).toEqual(expected);
    expect(next.every((entry) => typeof entry.option === 'string' && entry.option !== '')).toBe(true);
  });
});
