import { expect, test } from '@playwright/test';

import { startAsReturningResident } from './returningResident';

test.beforeEach(async ({ page }) => {
  await startAsReturningResident(page);
});

// The app follows the device's colour scheme until a theme is chosen; a fresh browser has no choice stored.
const CANVAS = { light: 'rgb(255, 255, 255)', dark: 'rgb(18, 20, 23)' } as const;

for (const scheme of ['light', 'dark'] as const) {
  test(`the home screen is drawn in the ${scheme} theme of a ${scheme} device`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    const tabs = page.getByTestId('tab-navigator');
    await expect(tabs).toBeVisible({ timeout: 30_000 });
    await expect(tabs).toHaveCSS('background-color', CANVAS[scheme]);
    await page.screenshot({ path: `test-results/theme-${scheme}.png` });
  });
}

test('a device switch redraws the running app', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/');
  const tabs = page.getByTestId('tab-navigator');
  await expect(tabs).toHaveCSS('background-color', CANVAS.light, { timeout: 30_000 });
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(tabs).toHaveCSS('background-color', CANVAS.dark);
});
