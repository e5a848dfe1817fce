import { expect, test, type Page } from '@playwright/test';

import { es } from '../src/i18n/es';
import { startAsReturningResident } from './returningResident';

// The photo viewer is a screen whose code the browser fetches only when the route is first opened.
const GALLERY = `/photo-gallery?${new URLSearchParams({ photos: '[]', startIndex: '0' })}`;

// The scripts the page itself names; every other script is a chunk fetched on demand.
let pageScripts: string[] = [];

// The Spanish text table, a chunk the first screen of a Spanish browser waits for.
const TEXT_TABLE = /\/es-[0-9a-f]+\.js$/;

/** Every chunk of a screen fails as over a dropped connection, until `restore`. */
async function cutChunks(page: Page): Promise<{ restore: () => Promise<void> }> {
  await page.route('**/_expo/static/js/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    return pageScripts.includes(path) || TEXT_TABLE.test(path) ? route.fallback() : route.abort('internetdisconnected');
  });
  return { restore: () => page.unrouteAll({ behavior: 'wait' }) };
}

test.beforeEach(async ({ page, request }) => {
  // The catalogue beneath the viewer would otherwise open the first-start tour over it.
  await startAsReturningResident(page);
  const html = await (await request.get('/')).text();
  pageScripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map(([, src]) => new URL(src, 'http://page').pathname);
  expect(pageScripts).not.toHaveLength(0);
});

test('a screen loaded on demand opens', async ({ page }) => {
  await page.goto(GALLERY);
  await expect(page.getByTestId('photo-gallery')).toBeVisible();
  await expect(page.getByTestId('lazy-screen-failed')).toHaveCount(0);
});

const LOOKS = [
  { look: 'light', colorScheme: 'light', locale: 'en-US', title: 'Your internet connection is unstable.' },
  { look: 'dark', colorScheme: 'dark', locale: 'en-US', title: 'Your internet connection is unstable.' },
  { look: 'Spanish', colorScheme: 'light', locale: 'es-ES', title: es.other['unstable-connection'] },
] as const;

for (const { look, colorScheme, locale, title } of LOOKS) {
  test.describe(`in the ${look} look`, () => {
    test.use({ colorScheme, locale });

    test('a screen whose code does not arrive shows the error dialog, and its retry opens it once the network is back', async ({
      page,
    }) => {
      const network = await cutChunks(page);
      await page.goto(GALLERY);
      await expect(page.getByTestId('error-dialog-title')).toHaveText(title);
      await expect(page.getByTestId('photo-gallery')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`lazy-screen-failed-${look}.png`) });

      await network.restore();
      await page.getByTestId('error-dialog-action-button_0').click();
      await expect(page.getByTestId('photo-gallery')).toBeVisible();
      await expect(page.getByTestId('error-dialog-title')).toHaveCount(0);
    });
  });
}
