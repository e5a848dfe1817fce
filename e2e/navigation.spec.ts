import { expect, test, type Page } from '@playwright/test';

import { startAsReturningResident } from './returningResident';

// The tabs and what the first screen of each shows.
const CATALOGUE = 'inbox-screen.navigation-bar.title';
const TABS = [
  { button: 'tab-navigator.requests', label: 'Requests', firstScreen: 'request', shows: CATALOGUE },
  { button: 'tab-navigator.events', label: 'Events', firstScreen: 'events', shows: 'events.menu' },
  { button: 'tab-navigator.profile', label: 'Profile', firstScreen: 'profile', shows: 'profile-title' },
  { button: 'tab-navigator.more', label: 'More', firstScreen: 'more', shows: 'more-my-requests' },
] as const;

// Every route of the root stack, with parameters for those that need them, and what shows once it is
// open: each route's own screen. In the browser a route opens at "/<route name>", its parameters in
// the query (JSON where they are not plain text).
interface RootRoute {
  name: string;
  params?: Record<string, unknown>;
  shows: { text: string } | { testID: string };
  /** Opens over the tabs, which stay in view. */
  overlay?: boolean;
}

const ROOT_ROUTES: RootRoute[] = [
  { name: 'drawer', shows: { testID: CATALOGUE } },
  { name: 'hometabs', shows: { testID: CATALOGUE } },
  { name: 'bulky', shows: { testID: 'bulky-item-search.input' } },
  { name: 'image-select', shows: { testID: 'image-picker.grid' } },
  { name: 'date-picker', params: { requestTypePromptID: 1, route: 'caller' }, shows: { testID: 'date-picker' }, overlay: true },
  { name: 'time-picker', params: { source: 'settings' }, shows: { testID: 'modal-card.done' }, overlay: true },
  { name: 'reminders-list', shows: { testID: 'reminders-list' } },
  { name: 'AddRequest', params: { request: { code: 'SORVOINQ' } }, shows: { testID: 'screen-title' } },
  { name: 'add-comment', shows: { testID: 'location-comments.input' }, overlay: true },
  { name: 'Contact', shows: { testID: 'profile-title' } },
  {
    name: 'multi-select-modal',
    params: {
      responseOptions: [{ response: 'Yes', englishResponse: 'Yes' }],
      requestTypePromptID: 1,
      description: 'Pick',
      multiSelect: false,
      route: 'caller',
    },
    shows: { testID: 'multi-select-modal.description' },
    overlay: true,
  },
  { name: 'map', shows: { testID: 'map' } },
  { name: 'see-tour', params: { title: 'Tour', body: 'Take the tour?', affirmText: 'Yes' }, shows: { text: 'Tour' }, overlay: true },
  { name: 'tour-stack', shows: { testID: 'whats-new' } },
  {
    name: 'affirm-reject-dialog',
    params: { title: 'Sure?', body: 'Really?', affirmText: 'Yes', rejectText: 'No' },
    shows: { text: 'Sure?' },
    overlay: true,
  },
  {
    name: 'filter-select-modal',
    params: { route: 'caller', filters: [], multiSelect: true },
    shows: { testID: 'filter-select' },
    overlay: true,
  },
  { name: 'notifications', shows: { testID: 'notifications.screen' } },
  { name: 'photo-gallery', params: { photos: [], startIndex: 0 }, shows: { testID: 'photo-gallery' } },
  // "error-dialog" takes nothing to show from an address, and "permissions_dialog" has no callbacks
  // to answer with, so an address alone opens neither (dialogs.spec.ts).
];

function catalogueOf(page: Page) {
  return page.getByTestId(CATALOGUE).first();
}

test.beforeEach(async ({ page }) => {
  await startAsReturningResident(page);
});

function addressOf(name: string, params: Record<string, unknown> = {}) {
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
      await expect(catalogueOf(page)).toBeVisible();
      for (const { button, label } of TABS) {
        await expect(page.getByTestId(button)).toContainText(label);
      }
      await page.screenshot({ path: `/tmp/D-shot-${colorScheme}-request.png` });

      for (const { button, firstScreen, shows } of [...TABS.slice(1), TABS[0]]) {
        await page.getByTestId(button).click();
        await expect(page.getByTestId(shows).first()).toBeVisible();
        await page.screenshot({ path: `/tmp/D-shot-${colorScheme}-${firstScreen}.png` });
      }
    });
  });
}

test.describe('the root routes', () => {
  for (const { name, params, shows, overlay } of ROOT_ROUTES) {
    test(`"${name}" opens by its name${overlay ? ', over the tabs' : ''}`, async ({ page }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await page.goto(addressOf(name, params));
      const screen = 'text' in shows ? page.getByText(shows.text, { exact: true }) : page.getByTestId(shows.testID);
      await expect(screen.last()).toBeVisible();
      // The shell keeps the address of the route it shows; one it cannot open turns into the tabs' own.
      await expect(page).toHaveURL(new RegExp(`/${name}(/|\\?|$)`));
      if (overlay) await expect(page.getByTestId('tab-navigator.tab-bar-widget')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('an address that names no route opens the tabs', async ({ page }) => {
    await page.goto('/nowhere');
    await expect(catalogueOf(page)).toBeVisible();
    await expect(page).toHaveURL(/\/drawer\//);
  });
});
