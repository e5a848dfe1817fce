import type { BulkyItem } from '@/api';

import { atLimit, increased, pickerItems, pickupGroups, shownMessages, withChoice } from './bulkyItems';

const item = (bulkyItemID: number, fields: Partial<BulkyItem> = {}): BulkyItem => ({
  bulkyItemID,
  quantityLimit: 2,
  messages: null,
  collectionFlag: 'Y',
  subRequestTypeID: null,
  categoryName: 'Furniture',
  bulkyType: 'B',
  description: `Item ${bulkyItemID}`,
  englishDescription: `Item ${bulkyItemID}`,
  ...fields,
});

describe('the chosen list', () => {
  const sofa = item(1, { quantity: 1 });
  const chair = item(3, { quantity: 2 });

  it.each`
    name                          | before           | report                        | after
    ${'appends a new item'}       | ${[sofa]}        | ${{ ...chair, quantity: 1 }}  | ${[sofa, { ...chair, quantity: 1 }]}
    ${'replaces a chosen one'}    | ${[sofa, chair]} | ${{ ...sofa, quantity: 2 }}   | ${[{ ...sofa, quantity: 2 }, chair]}
    ${'removes one at 0'}         | ${[sofa, chair]} | ${{ ...sofa, quantity: 0 }}   | ${[chair]}
    ${'adds nothing at 0'}        | ${[sofa]}        | ${{ ...chair, quantity: 0 }}  | ${[sofa]}
  `('$name', ({ before, report, after }) => {
    const copy = [...before];
    expect(withChoice(before, report)).toEqual(after);
    expect(before).toEqual(copy);
  });

  it('lists the chosen items first, with their quantities, then the rest in catalogue order', () => {
    const catalogue = [item(1), item(2), item(3), item(4)];
    expect(pickerItems(catalogue, []).map((entry) => entry.bulkyItemID)).toEqual([1, 2, 3, 4]);
    const listed = pickerItems(catalogue, [item(3, { quantity: 2 }), item(1, { quantity: 1 })]);
    expect(listed.map((entry) => [entry.bulkyItemID, entry.quantity])).toEqual([
      [3, 2],
      [1, 1],
      [2, undefined],
      [4, undefined],
    ]);
    expect(pickerItems(null, null)).toEqual([]);
  });

  it('stops at the limit, which shows only for collectable items', () => {
    expect([increased(0, item(1)), increased(1, item(1)), increased(2, item(1))]).toEqual([1, 2, 2]);
    expect([atLimit(2, item(1)), atLimit(1, item(1)), atLimit(0, item(1, { quantityLimit: 0, collectionFlag: 'N' }))]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each`
    flag   | quantity | shown
    ${'Y'} | ${0}     | ${[]}
    ${'Y'} | ${1}     | ${['Wrap it.']}
    ${'N'} | ${0}     | ${['Wrap it.']}
    ${'G'} | ${0}     | ${['Wrap it.']}
  `('shows the warnings of a $flag item at quantity $quantity: $shown', ({ flag, quantity, shown }) => {
    expect(shownMessages(quantity, item(1, { collectionFlag: flag, messages: 'Wrap it.' }))).toEqual(shown);
  });
});

describe('pickup groups', () => {
  const sofa = item(1, { quantity: 1, bulkyType: 'B' });
  const fridge = item(4, { quantity: 1, bulkyType: 'E' });
  const chair = item(3, { quantity: 2, bulkyType: 'B' });

  it('groups by date in the order the dates first occur, and dates the chosen items', () => {
    const chosen = [sofa, fridge, chair].map((entry) => ({ ...entry }));
    const groups = pickupGroups(chosen, { B: '2026-12-22T00:00:00', E: '2026-12-26T00:00:00' });
    expect(groups.map((group) => [group.date, group.items.map((entry) => entry.bulkyItemID)])).toEqual([
      ['2026-12-22T00:00:00', [1, 3]],
      ['2026-12-26T00:00:00', [4]],
    ]);
    expect(chosen.map((entry) => entry.pickupDate)).toEqual(['2026-12-22T00:00:00', '2026-12-26T00:00:00', '2026-12-22T00:00:00']);
  });

  it('makes one group of two types on the same day, and none without dates', () => {
    const chosen = [{ ...sofa }, { ...fridge }];
    expect(pickupGroups(chosen, { B: '2026-12-22', E: '2026-12-22' })).toHaveLength(1);
    expect(pickupGroups(chosen, undefined)).toEqual([]);
    expect(pickupGroups(chosen, {})).toEqual([]);
  });

  it('gives a type without a date a group of its own, without a date', () => {
    const groups = pickupGroups([{ ...sofa }, { ...fridge }], { B: '2026-12-22', E: undefined });
    expect(groups.map((group) => group.date)).toEqual(['2026-12-22', undefined]);
  });
});
