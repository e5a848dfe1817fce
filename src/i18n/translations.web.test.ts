import { configureLanguage, currentLanguage, setI18nConfig, translate, translations } from './index';
import { translations as browserTables } from './translations.web';

// The Spanish chunk's arrival, held by the test.
let release: () => void = () => undefined;
const arrival = () => new Promise<void>((resolve) => (release = resolve));

afterAll(() => setI18nConfig(translations, 'en'));

describe('the tables in a browser', () => {
  it('installs Spanish once its table has arrived, and at once after that', async () => {
    setI18nConfig(browserTables, 'en');
    const held = arrival();
    const preload = browserTables.es.preload!;
    browserTables.es.preload = () => preload()?.then(() => held);

    const configured = configureLanguage(browserTables, 'es');
    expect(currentLanguage()).toBe('en');
    expect(translate('common-actions.cancel')).toBe('Cancel');
    release();
    await configured;
    expect(currentLanguage()).toBe('es');
    expect(translate('common-actions.cancel')).toBe('Cancelar');

    browserTables.es.preload = preload;
    expect(preload()).toBeUndefined();
    setI18nConfig(browserTables, 'en');
    void configureLanguage(browserTables, 'es');
    expect(translate('common-actions.cancel')).toBe('Cancelar');
  });

  it('keeps the later choice when an earlier one waited for its table', async () => {
    const waiting = { ...browserTables, es: Object.assign(() => browserTables.es(), { preload: () => arrival() }) };
    setI18nConfig(waiting, 'en');
    const spanish = configureLanguage(waiting, 'es');
    await configureLanguage(waiting, 'en');
    release();
    await spanish;
    expect(currentLanguage()).toBe('en');
    expect(translate('common-actions.cancel')).toBe('Cancel');
  });
});
