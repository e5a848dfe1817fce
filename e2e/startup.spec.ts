import { expect, test, type Page } from '@playwright/test';

import { startAsReturningResident } from './returningResident';

// The tour of the first start would hide the tabs these tests look at.
test.beforeEach(async ({ page }) => {
  await startAsReturningResident(page);
});

// On a first visit the app may open on the one-time What's New tour instead of the tabs.
function firstScreenText(page: Page, tab: string, tour: string) {
  return page.getByText(tab, { exact: true }).or(page.getByText(tour, { exact: true })).first();
}

test.describe('with a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('the app starts in Spanish', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(firstScreenText(page, 'Solicitudes', 'Novedades')).toBeVisible();
  });
});

test.describe('with a browser in neither English nor Spanish', () => {
  test.use({ locale: 'fr-FR' });

  test('the app starts in English', async ({ page }) => {
    await page.goto('/');
    await expect(firstScreenText(page, 'Requests', "What's New")).toBeVisible();
  });
});

// What the page names is fetched before anything is drawn; the rest of the app comes as chunks when
// it is needed. The gesture, animation and bottom-sheet libraries are the largest of those chunks.
const START_SCRIPTS_BUDGET_BYTES = 2 * 1024 * 1024;

test("the page starts with its first screen's code only", async ({ page, request }) => {
  const html = await (await request.get('/')).text();
  const scripts = [...html.matchAll(/<script[^>]*src="([^"]+\.js)"/g)].map(([, src]) => src);
  expect(scripts).not.toHaveLength(0);
  const bodies = await Promise.all(scripts.map(async (src) => (await request.get(src)).text()));
  const bytes = bodies.reduce((sum, body) => sum + Buffer.byteLength(body), 0);
  expect(bytes).toBeLessThanOrEqual(START_SCRIPTS_BUDGET_BYTES);
  for (const body of bodies) {
    expect(body).not.toContain('[Reanimated]');
    expect(body).not.toContain('BottomSheetScrollView');
    // The Spanish table (one of its texts) comes when Spanish is shown; a browser has its own URL.
    expect(body).not.toContain('Solicitudes favoritas');
    expect(body).not.toContain('Invalid base URL');
  }

  await page.goto('/');
  await expect(page.getByTestId('requests-list').or(page.getByTestId('requests-loading')).first()).toBeVisible();
});
