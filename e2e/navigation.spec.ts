import { expect, test, type Page } from '@playwright/test';

// The tabs and the first screen of each; until a screen is built, its route shows a placeholder.
const TABS = [
  { button: 'tab-navigator.requests', label: 'Requests', firstScreen: 'request' },
  { button: 'tab-navigator.events', label: 'Events', firstScreen: 'events' },
  { button: 'tab-navigator.profile', label: 'Profile', firstScreen: 'profile' },
  { button: 'tab-navigator.more', label: 'More', firstScreen: 'more' },
] as const;

// Every route of the root stack, with parameters for those that need them. In the browser a route
// opens at "/<route name>", its parameters in the query (JSON where they are not plain text).
const ROOT_ROUTES: [name: string, params: Record<string, unknown>, overlay: boolean][] = [
  ['drawer', {}, false],
  ['hometabs', {}, false],
  ['bulky', {}, false],
  ['image-select', {}, false],
  ['date-picker', { requestTypePromptID: 1, route: 'caller' }, true],
  ['time-picker', { source: 'settings' }, true],
  ['reminders-list', {}, false],
  ['AddRequest', { request: { code: 'SORVOINQ' } }, false],
  ['add-comment', {}, true],
  ['permissions_dialog', { title: 'Camera', prompt: 'Allow the camera?' }, true],
  ['Contact', {}, false],
  [
    'multi-select-modal',
    { responseOptions: [{ response: 'Yes', englishResponse: 'Yes' }], requestTypePromptID: 1, description: 'Pick', multiSelect: false, route: 'caller' },
    true,
  ],
  ['map', {}, false],
  ['see-tour', { title: 'Tour', body: 'Take the tour?', affirmText: 'Yes' }, true],
  ['tour-stack', {}, false],
  ['affirm-reject-dialog', { title: 'Sure?', body: 'Really?', affirmText: 'Yes', rejectText: 'No' }, true],
  ['filter-select-modal', { route: 'caller', filters: [], multiSelect: true }, true],
  ['notifications', {}, false],
  ['photo-gallery', { photos: [], startIndex: 0 }, false],
  ['error-dialog', { exception: { title: 'Something went wrong', text: 'Please try again.' } }, true],
];

function screenOf(page: Page, route: string) {
  return page.getByTestId(`placeholder.${route}`);
}

function addressOf(name: string, params: Record<string, unknown>) {
  const query = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  ).toString();
  return `/${name}${query ? `?${query}` : ''}`;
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
      await page.screenshot({ path: `/tmp/D-shot-${colorScheme}-request.png` });

      for (const { button, firstScreen } of [...TABS.slice(1), TABS[0]]) {
        await page.getByTestId(button).click();
        await expect(screenOf(page, firstScreen)).toBeVisible();
        await page.screenshot({ path: `/tmp/D-shot-${colorScheme}-${firstScreen}.png` });
      }
    });
  });
}

test.describe('the root routes', () => {
  for (const [name, params, overlay] of ROOT_ROUTES) {
    test(`"${name}" opens by its name${overlay ? ', over the tabs' : ''}`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(addressOf(name, params));
      // The shell keeps the address of the route it shows; an address it cannot open turns into the tabs'.
      await expect(page.getByTestId('app.root')).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`/${name}(/|\\?|$)`));
      if (overlay) await expect(page.getByTestId('tab-navigator.tab-bar-widget')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an address that names no route opens the tabs', async ({ page }) => {
    await page.goto('/nowhere');
    await expect(screenOf(page, 'request')).toBeVisible();
    await expect(page).toHaveURL(/\/drawer\//);
  });
});
