import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageController } from './storage';

const KEY = 'SETTINGS_STORAGE_KEY';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('StorageController.setItem', () => {
  it.each([
    ['a record', { whatsNew: true }, '{"whatsNew":true}'],
    ['an empty list', [], '[]'],
    ['an empty record', {}, '{}'],
    ['true', true, 'true'],
    ['a number', 5, '5'],
    ['a text', 'dark_mode', '"dark_mode"'],
  ])('stores %s as its JSON text', async (_name, value, text) => {
    await StorageController(KEY).setItem(value);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it.each([
    ['null', null],
    ['no value', undefined],
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('removes the key for %s', async (_name, value) => {
    await AsyncStorage.setItem(KEY, '{"kept":false}');
    await StorageController<unknown>(KEY).setItem(value);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('fails when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(StorageController(KEY).setItem({ a: 1 })).rejects.toThrow('disk full');
  });
});

describe('StorageController.getItem', () => {
  it.each([
    ['a stored record', '{"hour":18}', undefined, { hour: 18 }],
    ['nothing, with a default', null, { calendarFilters: [] }, { calendarFilters: [] }],
    ['nothing, without a default', null, undefined, null],
    ['a text that is not JSON, with a default', '{"hour":', 'light_mode', 'light_mode'],
    ['a text that is not JSON, without a default', 'undefined', undefined, null],
  ])('reads %s', async (_name, stored, defaultValue, expected) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    expect(await StorageController<unknown>(KEY, defaultValue).getItem()).toEqual(expected);
  });

  it.each<[string, 'list' | 'record', string, unknown]>([
    ['a list where a record is expected', 'record', '[{"hour":18}]', 'fallback'],
    ['a number where a record is expected', 'record', '0', 'fallback'],
    ['a record with fields the app does not know', 'record', '{"hour":18,"later":[1]}', { hour: 18, later: [1] }],
    ['a record where a list is expected', 'list', '{"serviceRequestID":1}', 'fallback'],
    ['a text where a list is expected', 'list', '"0,12"', 'fallback'],
    ['a list with entries that are not records', 'list', '[1,{"id":2},null,[3],"4"]', [{ id: 2 }]],
  ])('reads %s as its shape allows', async (_name, shape, stored, expected) => {
    await AsyncStorage.setItem(KEY, stored);
    expect(await StorageController<unknown>(KEY, 'fallback', shape).getItem()).toEqual(expected);
  });

  it('gives no value when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(StorageController(KEY, 'fallback').getItem()).resolves.toBeUndefined();
  });
});

describe('StorageController.getMultiple', () => {
  it('gives the stored texts in the order asked, null for empty keys, whatever the own key', async () => {
    await AsyncStorage.multiSet([
      ['B', '"b"'],
      ['A', 'not json'],
    ]);
    await expect(StorageController('other').getMultiple(['A', 'missing', 'B'])).resolves.toEqual([
      ['A', 'not json'],
      ['missing', null],
      ['B', '"b"'],
    ]);
  });

  it('gives no value when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('locked'));
    await expect(StorageController(KEY).getMultiple([KEY])).resolves.toBeUndefined();
  });
});

describe('writes to one key', () => {
  it('read back their own value, however they overlap', async () => {
    const values = [{ n: 1 }, null, { n: 3 }, { n: 4 }];
    const readBacks = await Promise.all(values.map((v) => StorageController(KEY).setItemAndReadBack(v)));
    expect(readBacks).toEqual([{ n: 1 }, null, { n: 3 }, { n: 4 }]);
    expect(await AsyncStorage.getItem(KEY)).toBe('{"n":4}');
  });

  it('keep their order after a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = StorageController(KEY).setItemAndReadBack({ n: 1 });
    const second = StorageController(KEY).setItemAndReadBack({ n: 2 });
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toEqual({ n: 2 });
  });

  it('are seen by a read started after them', async () => {
    void StorageController(KEY).setItem({ n: 1 });
    await expect(StorageController(KEY).getItem()).resolves.toEqual({ n: 1 });
  });
});

describe('StorageController.updateItem', () => {
  const append = (n: number) => (list: unknown) => [...(Array.isArray(list) ? list : []), n];

  it('applies quick updates in the order they were started, none lost', async () => {
    // Each read yields before the write, so updates that were not queued would all read the empty key.
    await Promise.all([1, 2, 3].map((n) => StorageController<number[]>(KEY).updateItem(append(n))));
    expect(await AsyncStorage.getItem(KEY)).toBe('[1,2,3]');
  });

  it.each([
    ['nothing stored', null, null],
    ['a text that is not JSON', '[1,', null],
    ['a stored list', '[4]', [4]],
  ])('hands the change the decoded value with %s', async (_name, stored, seen) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    const change = jest.fn(() => [9]);
    await expect(StorageController(KEY).updateItem(change)).resolves.toEqual([9]);
    expect(change).toHaveBeenCalledWith(seen);
    expect(await AsyncStorage.getItem(KEY)).toBe('[9]');
  });

  it('lets the next update run after a failed write', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const first = StorageController(KEY).updateItem(append(1));
    const second = StorageController(KEY).updateItem(append(2));
    await expect(first).rejects.toThrow('disk full');
    await expect(second).resolves.toEqual([2]);
  });
});
