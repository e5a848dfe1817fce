import { expect, test } from '@playwright/test';

test.describe('with a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('the app starts in Spanish', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(page.getByText('Solicitudes', { exact: true }).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('spanish-start.png') });
  });
});

test.describe('with a browser in neither English nor Spanish', () => {
  test.use({ locale: 'fr-FR' });

  test('the app starts in English', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Requests', { exact: true }).first()).toBeVisible();
  });
});
