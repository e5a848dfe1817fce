/** The translation service, version 2, to be mounted at "/language/translate/v2". */
import { Hono } from 'hono';

import credentials from './fixtures/credentials.json';
import { spanishToEnglish } from './fixtures/translations';
import { ownEntry } from './own';

const ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** As the service's default format does, the answer is HTML: these five characters come escaped. */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);

export function createTranslationApp() {
  const app = new Hono();
  app.on(['GET', 'POST'], '/', (c) => {
    if (c.req.query('key') !== credentials.googleTranslationKey) {
      return c.json(
        {
          error: {
            code: 400,
            message: 'API key not valid. Please pass a valid API key.',
            errors: [{ message: 'API key not valid. Please pass a valid API key.', domain: 'global', reason: 'badRequest' }],
            status: 'INVALID_ARGUMENT',
          },
        },
        400,
      );
    }
    const texts = c.req.queries('q') ?? [];
    const target = c.req.query('target');
    if (texts.length === 0 || !target) {
      return c.json({ error: { code: 400, message: 'Required Text and Target.', status: 'INVALID_ARGUMENT' } }, 400);
    }
    const source = c.req.query('source');
    return c.json({
      data: {
        translations: texts.map((text) => {
          const known = target === 'en' && source === 'es' ? ownEntry(spanishToEnglish, text.trim()) : undefined;
          return { translatedText: escapeHtml(known ?? `[${target}] ${text}`) };
        }),
      },
    });
  });
  return app;
}
