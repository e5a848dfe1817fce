import { I18nManager } from 'react-native';
import * as Localize from 'react-native-localize';

import { isTranslationKey, setI18nConfig, translate, translations, type TranslationKey, type TranslationLoaders } from '@/i18n';

import { en } from './en';
import { es } from './es';

const bestTag = jest.spyOn(Localize, 'findBestLanguageTag');

function deviceSpeaks(tag: string | undefined) {
  bestTag.mockReturnValue(tag ? { languageTag: tag, isRTL: false } : undefined);
}

afterAll(() => setI18nConfig(translations, 'en'));

describe('setI18nConfig', () => {
  it.each([
    ['a French device, no chosen code', undefined, undefined, 'Cancel'],
    ['a Spanish device, no chosen code', 'es', undefined, 'Cancelar'],
    ['a Spanish device, chosen "en"', 'es', 'en', 'Cancel'],
    ['a Spanish device, an empty chosen code', 'es', '', 'Cancelar'],
    ['an English device, chosen "es"', 'en', 'es', 'Cancelar'],
    ['a Spanish device, a code with no table', 'es', 'fr', 'Cancelar'],
    ['a Spanish device, chosen "__proto__"', 'es', '__proto__', 'Cancelar'],
    ['a Spanish device, chosen "constructor"', 'es', 'constructor', 'Cancelar'],
    ['an English device, chosen "toString"', 'en', 'toString', 'Cancel'],
    ['a Spanish device, chosen "hasOwnProperty"', 'es', 'hasOwnProperty', 'Cancelar'],
    ['an English device, chosen "ES"', 'en', 'ES', 'Cancel'],
  ])('on %s installs the right table', (_case, device, code, cancel) => {
    deviceSpeaks(device);
    setI18nConfig(translations, code);
    expect(translate('common-actions.cancel')).toBe(cancel);
  });

  it('offers the codes in table order and keeps the layout left to right', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    deviceSpeaks('es');
    setI18nConfig(translations);
    expect(bestTag).toHaveBeenLastCalledWith(['en', 'es']);
    expect(forceRTL).toHaveBeenLastCalledWith(false);
  });

  it('loads only the table of the language it installs', () => {
    const loaders = { en: jest.fn(() => en), es: jest.fn(() => es) } satisfies TranslationLoaders;
    deviceSpeaks('es');
    setI18nConfig(loaders);
    expect(loaders.es).toHaveBeenCalledTimes(1);
    expect(loaders.en).not.toHaveBeenCalled();
  });
});

type Table = { [segment: string]: string | Table };

function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([segment, value]) =>
    typeof value === 'string' ? [[prefix + segment, value] as [string, string]] : leaves(value, `${prefix}${segment}.`),
  );
}

describe('translate', () => {
  it.each([
    ['en', en],
    ['es', es],
  ])('finds every key of the table in %s, "+" and "_" segments included', (code, table) => {
    setI18nConfig(translations, code);
    const wrong = leaves(table).filter(([key, text]) => translate(key as TranslationKey) !== text);
    expect(wrong).toEqual([]);
  });

  it('gives the new language after a reconfiguration, though the key was looked up before', () => {
    deviceSpeaks('en');
    setI18nConfig(translations);
    expect(translate('request.sorvo.monday')).toBe('Monday');
    setI18nConfig(translations, 'es');
    expect(translate('request.sorvo.monday')).toBe('Lunes');
  });

  it('searches the table once per key between configurations', () => {
    const table = { ...en, 'common-actions': { ...en['common-actions'] } };
    const reads = jest.fn(() => 'Close');
    Object.defineProperty(table['common-actions'], 'close', { get: reads, enumerable: true });
    setI18nConfig({ en: () => table }, 'en');
    reads.mockClear();
    expect(translate('common-actions.close')).toBe('Close');
    expect(translate('common-actions.close')).toBe('Close');
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('keeps the blanks a sentence piece carries', () => {
    setI18nConfig(translations, 'es');
    expect(translate('request.sorvo.pickup-schedule')).toBe(' está previsto que se recoja el ');
  });

  it.each([
    ['a key the table lacks', 'request.sorvo.pickup-reminder'],
    ['a finished text', 'Please enter valid email.'],
    ['a text with a placeholder-like mark', 'Save %{name}'],
    ['a group, not a text', 'request.sorvo'],
    ['an empty text', ''],
  ])('gives back %s unchanged', (_case, text) => {
    setI18nConfig(translations, 'en');
    expect(translate(text as TranslationKey)).toBe(text);
  });

  it('tells a key from a finished text', () => {
    setI18nConfig(translations, 'es');
    expect(isTranslationKey('validation.required')).toBe(true);
    expect(isTranslationKey('THIS INPUT IS REQUIRED')).toBe(false);
    expect(isTranslationKey('request.sorvo')).toBe(false);
  });
});
