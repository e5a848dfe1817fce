import credentials from '@dev-services/fixtures/credentials.json';
import { startStandIn, type StandIn } from '@dev-services/testing/standIn';

import { getTranslation, readTranslation } from './translation';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.stop());
beforeEach(() => standIn.reset());

const settings = (key = credentials.googleTranslationKey) => ({ host: standIn.url, key });

describe('a translation', () => {
  it('asks once, with the key, the text, the target and the source in this order', async () => {
    const answer = await getTranslation('additionalDetails', 'Gracias por la aplicación', 'es', settings());
    expect(answer).toEqual({ id: 'additionalDetails', translatedText: 'Thank you for the app' });
    expect(standIn.sent).toHaveLength(1);
    const url = new URL(standIn.sent[0].url);
    expect(url.pathname).toBe('/language/translate/v2');
    expect([...url.searchParams.keys()]).toEqual(['key', 'q', 'target', 'source']);
    expect(standIn.sent[0].method).toBe('GET');
  });

  it.each(['Calle 5 & Olmo', 'Apto #4', 'Dos + dos', "it's 100% roto"])('sends "%s" whole', async (text) => {
    await getTranslation('locationComment', text, 'es', settings());
    expect(new URL(standIn.sent[0].url).searchParams.get('q')).toBe(text);
    expect(new URL(standIn.sent[0].url).searchParams.get('source')).toBe('es');
  });

  it('gives back the characters the service escapes for HTML', async () => {
    const answer = await getTranslation('11', `it's "A & B" <here>`, 'fr', settings());
    expect(answer.translatedText).toBe(`[en] it's "A & B" <here>`);
  });

  it.each([
    ['a refused key', 'not-the-key'],
    ['an empty key', ''],
  ])('with %s is the marker text', async (_name, key) => {
    const answer = await getTranslation('additionalDetails', 'Hay un bache grande', 'es', settings(key));
    expect(answer).toEqual({ id: 'additionalDetails', translatedText: 'Translation error' });
  });

  it('is the marker text when no answer comes', async () => {
    standIn.injectFaults(() => '500');
    expect((await getTranslation('x', 'Hola', 'es', settings())).translatedText).toBe('Translation error');
    standIn.injectFaults(() => 'malformed');
    expect((await getTranslation('x', 'Hola', 'es', settings())).translatedText).toBe('Translation error');
  });

  it('is the marker text when the service takes the call and never answers', async () => {
    standIn.injectFaults(() => 'delay=5000');
    const answer = await getTranslation('x', 'Hola', 'es', { ...settings(), timeoutMs: 50 });
    expect(answer).toEqual({ id: 'x', translatedText: 'Translation error' });
  });
});

describe('the translation answer', () => {
  it.each([
    ['a translation', { data: { translations: [{ translatedText: 'Hello' }] } }, 'Hello'],
    ['an empty text', { data: { translations: [{ translatedText: '' }] } }, undefined],
    ['a text that is a number', { data: { translations: [{ translatedText: 5 }] } }, undefined],
    ['a null first translation', { data: { translations: [null, { translatedText: 'Hello' }] } }, undefined],
    ['translations that are a text', { data: { translations: 'Hello' } }, undefined],
    ['data that is a list', { data: [] }, undefined],
    ['an answer that is null', null, undefined],
  ])('reads %s', (_case, answer, expected) => {
    expect(readTranslation(answer)).toBe(expected);
  });
});
