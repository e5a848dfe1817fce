import credentials from '@dev-services/fixtures/credentials.json';
import { startServices, type RunningServices } from '@dev-services/server';
import { nodeFetch } from '@dev-services/testing/nodeFetch';

let services: RunningServices;
beforeAll(async () => {
  services = await startServices(0);
});
afterAll(() => services.close());

const KEY = credentials.googleTranslationKey;
/** A call as the app makes it: key, the text percent-encoded, target, source. */
const translate = (text: string, key = KEY, source = 'es', headers: Record<string, string> = {}) =>
  nodeFetch(
    `${services.url}/language/translate/v2?key=${encodeURIComponent(key)}&q=${encodeURIComponent(text)}&target=en&source=${source}`,
    { headers },
  );
const translated = async (answer: Response) =>
  ((await answer.json()) as { data: { translations: { translatedText: string }[] } }).data.translations[0].translatedText;

describe('the translation service', () => {
  it.each([
    ['a known phrase', 'Hay un bache grande', 'There is a big pothole'],
    ['an unknown text, marked', 'Algo nuevo', '[en] Algo nuevo'],
    ['&, #, + and quotes, escaped and whole', `Tom & Ana's "casa" #4 + <2>`, '[en] Tom &amp; Ana&#39;s &quot;casa&quot; #4 + &lt;2&gt;'],
    ['text of another script', 'Café ✓ 😀', '[en] Café ✓ 😀'],
  ])('translates %s', async (_case, text, english) => {
    expect(await translated(await translate(text))).toBe(english);
  });

  it('records the raw query as it arrived, "&", "#" and "+" inside q encoded', async () => {
    await translate('a & b # c + d');
    const calls = (await (await nodeFetch(`${services.url}/__dev/requests?route=/language`)).json()) as { query: string }[];
    expect(calls.at(-1)?.query).toBe(`key=${KEY}&q=a%20%26%20b%20%23%20c%20%2B%20d&target=en&source=es`);
  });

  it.each([
    ['a wrong key', 'x'.repeat(39)],
    ['no key', ''],
  ])('refuses %s with 400 and an error record', async (_case, key) => {
    const answer = await translate('Hola', key);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ error: expect.objectContaining({ code: 400, message: expect.any(String) }) });
  });

  it.each(['500', 'malformed', 'delay=20'])('answers the fault "%s" once, then normally', async (fault) => {
    const faulty = await translate('Hola', KEY, 'es', { 'x-fault': fault });
    if (fault === '500') expect(faulty.status).toBe(500);
    if (fault === 'malformed') await expect(faulty.json()).rejects.toThrow();
    if (fault.startsWith('delay')) expect(await translated(faulty)).toBe('[en] Hola');
    expect(await translated(await translate('Hola'))).toBe('[en] Hola');
  });
});
