import { expect, test, type Page } from '@playwright/test';

import { startAsReturningResident } from './returningResident';

const CACHE_KEY = 'apollo-cache-persist';

// What an earlier launch left behind: a submitted request, a starred type and the developer feature.
const earlierLaunch = {
  ROOT_QUERY: {
    __typename: 'Query',
    code: 'es',
    submittedRequests: [{ __typename: 'SubmittedRequest', id: 17, transactionKey: 'tk-17' }],
    favTypes: [{ __ref: 'FavType:rt-7' }],
    feature: 'reminders',
    isEnabled: true,
  },
  'FavType:rt-7': {
    __typename: 'FavType',
    id: 'rt-7',
    requestTypeID: 7,
    code: 'POTHOLE',
    group: 'Streets',
    name: 'Pothole',
    offline: false,
    description: 'A hole in the road',
    groupOrder: 1,
    isFavorite: true,
  },
};

type Snapshot = { ROOT_QUERY?: Record<string, unknown> } & Record<string, unknown>;

async function storedCache(page: Page): Promise<Snapshot | null> {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY);
  return text ? (JSON.parse(text) as Snapshot) : null;
}

function spanishFirstScreen(page: Page) {
  return page.getByTestId('tab-navigator.tab-bar-button.label').getByText('Solicitudes', { exact: true });
}

// The tour seen, so every launch here opens on the tabs.
test.beforeEach(({ page }) => startAsReturningResident(page));

test.describe('the stored cache with a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('stores the language code "es" at start-up', async ({ page }) => {
    await page.goto('/');
    await expect(spanishFirstScreen(page)).toBeVisible();
    await expect.poll(async () => (await storedCache(page))?.ROOT_QUERY?.code).toBe('es');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: 'test-results/request-cache-es.png' });
  });

  test('keeps submitted requests, favourites and the developer feature across a reload', async ({ page }) => {
    // Seeded from a page of the same origin that is not the app, so the app cannot save over it first.
    await page.goto('/health');
    // The earlier launch ran in English, so this one stores "es" and saves the cache again.
    const english = { ...earlierLaunch, ROOT_QUERY: { ...earlierLaunch.ROOT_QUERY, code: 'en' } };
    await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [CACHE_KEY, JSON.stringify(english)]);
    // The star that put the card on the bar stored its type's id beside it.
    await page.evaluate(() => window.localStorage.setItem('SAVED_FAVS', '[7]'));

    await page.goto('/');
    await expect(spanishFirstScreen(page)).toBeVisible();
    await expect.poll(async () => (await storedCache(page))?.ROOT_QUERY?.code).toBe('es');
    await page.reload();
    await expect(spanishFirstScreen(page)).toBeVisible();

    const stored = await storedCache(page);
    expect(stored?.ROOT_QUERY).toEqual(
      expect.objectContaining({
        code: 'es',
        submittedRequests: earlierLaunch.ROOT_QUERY.submittedRequests,
        favTypes: earlierLaunch.ROOT_QUERY.favTypes,
        feature: 'reminders',
        isEnabled: true,
      }),
    );
    expect(stored?.['FavType:rt-7']).toEqual(earlierLaunch['FavType:rt-7']);
  });
});

test.describe('the start screen over a stored cache', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`draws in the ${colorScheme} theme`, async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await page.goto('/health');
      await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [CACHE_KEY, JSON.stringify(earlierLaunch)]);
      await page.goto('/');
      await expect(page.getByTestId('app.root')).toBeVisible();
      // The catalogue's answer drawn, not the first frame.
      await page.waitForLoadState('networkidle');
      await page.screenshot({ path: `test-results/request-cache-${colorScheme}.png` });
    });
  }
});
