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
