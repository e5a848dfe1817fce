import { readFlag, readStoredIds, readStoredText } from './storedFields';

describe('stored values of one field', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['SAVED_FAVS', readStoredIds, ['7', 8, null, { id: 9 }], ['7', 8]],
    ['SAVED_COLLAPSES', readStoredIds, 'g-1,g-2', undefined],
    ['onboarded', readFlag, true, true],
    ['onboarded', readFlag, 'true', undefined],
    ['preferred_color_theme_id', readStoredText, 'dark_mode', 'dark_mode'],
    ['preferred_color_theme_id', readStoredText, { id: 'dark_mode' }, undefined],
  ])('%s stored as %j reads as %j', (_key, read, stored, expected) => {
    expect(read(stored)).toEqual(expected);
  });
});
