import { expect, test, type Page } from '@playwright/test';

import { startAsReturningResident } from './returningResident';

test.beforeEach(async ({ page }) => {
  await startAsReturningResident(page);
});

// In the browser a root route opens at "/<route name>" over the tabs, its parameters in the query.
function dialogAddress(route: string, params: Record<string, unknown>) {
  const query = Object.entries(params)
    .map(([name, value]) => `${name}=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`)
    .join('&');
  return `/${route}?${query}`;
}

// What a stranger's link could try: the app's own dialog with their text and a working link.
const ERROR_DIALOG = dialogAddress('error-dialog', {
  exception: {
    title: 'Sign in again',
    message: '<p>Your session ended. <a href="https://elsewhere.example/login">Sign in</a></p>',
  },
});

const AFFIRM_REJECT_DIALOG = dialogAddress('affirm-reject-dialog', {
  title: 'Trash Pickup Reminders',
  body: 'Would you like to continue Pickup day reminders?',
  affirmText: 'Yes',
  rejectText: 'No',
});

async function expectTabsBeneath(page: Page) {
  // The screen below a dialog stays attached and drawn.
  await expect(page.getByTestId('tab-navigator')).toBeVisible();
  await expect(page.getByTestId('tab-navigator.tab-bar-widget')).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
    });

    test('an address that carries an error to show opens no dialog', async ({ page }) => {
      await page.goto(ERROR_DIALOG);
      await expectTabsBeneath(page);
      await expect(page.getByTestId('error-dialog-title')).toHaveCount(0);
      await expect(page.getByText('Sign in again')).toHaveCount(0);
    });

    for (const route of ['affirm-reject-dialog', 'see-tour', 'error-dialog', 'permissions_dialog']) {
      test(`"/${route}" without parameters closes itself and leaves the tabs`, async ({ page }) => {
        const failures: string[] = [];
        page.on('pageerror', (error) => failures.push(error.message));
        await page.goto(`/${route}`);
        await expectTabsBeneath(page);
        await expect(page.getByTestId('affirm-reject-dialog.affirm-button')).toHaveCount(0);
        await expect(page.getByTestId('error-dialog-ok-button')).toHaveCount(0);
        expect(failures).toEqual([]);
      });
    }

    test('the affirm-reject dialog opens over a tab and its reject button closes it', async ({ page }) => {
      await page.goto(AFFIRM_REJECT_DIALOG);
      await expect(page.getByTestId('affirm-reject-dialog.title')).toHaveText('Trash Pickup Reminders', {
        timeout: 30_000,
      });
      await expect(page.getByTestId('affirm-reject-dialog.body')).toHaveText(
        'Would you like to continue Pickup day reminders?',
      );
      await expect(page.getByTestId('affirm-reject-dialog.affirm-button')).toBeVisible();
      await expectTabsBeneath(page);
      await page.screenshot({ path: test.info().outputPath(`dialogs-affirm-reject-${scheme}.png`) });

      await page.getByTestId('affirm-reject-dialog.reject-button').click();
      await expect(page.getByTestId('affirm-reject-dialog.title')).toHaveCount(0);
      await expectTabsBeneath(page);
    });
  });
}
