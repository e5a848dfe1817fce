import { expect, test, type Page } from '@playwright/test';

// The tabs and the first screen of each; until a screen is built, its route shows a placeholder.
const TABS = [
  { button: 'tab-navigator.requests', label: 'Requests', firstScreen: 'request' },
  { button: 'tab-navigator.events', label: 'Events', firstScreen: 'events' },
  { button: 'tab-navigator.profile', label: 'Profile', firstScreen: 'profile' },
  { button: 'tab-navigator.more', label: 'More', firstScreen: 'more' },
] as const;

function screenOf(page: Page, route: string) {
  return page.getByTestId(`placeholder.${route}`);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme });
    });

    test('the app opens on the drawer tabs, and each tab button opens its tab', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('tab-navigator')).toBeVisible();
      await expect(page.getByTestId('tab-navigator.tab-bar-widget')).toBeVisible();
      await expect(screenOf(page, 'request')).toBeVisible();
      for (const { button, label } of TABS) {
        await expect(page.getByTestId(button)).toContainText(label);
      }
      await page.screenshot({ path: `/tmp/D-shot-${colorScheme}-requests.png` });

      for (const { button, firstScreen } of [...TABS.slice(1), TABS[0]]) {
        await page.getByTestId(button).click();
        await expect(screenOf(page, firstScreen)).toBeVisible();
        await page.screenshot({ path: `/tmp/D-shot-${colorScheme}-${firstScreen}.png` });
      }
    });
  });
}
