import { expect, test, type Locator, type Page } from '@playwright/test';

import { RETURNING_RESIDENT_SETTINGS, startAsReturningResident } from './returningResident';
import { pinClock } from './standIns';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** What the device holds under `key`, as the app stored it. */
async function storedRecord(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);
}

/** Seeds device records before the app starts; a reload keeps what the app stored since. */
async function seed(page: Page, records: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    for (const [key, text] of entries) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    }
  }, Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)] as const));
}

async function openMoreRow(page: Page, row: Locator) {
  await page.getByTestId('tab-navigator.more').click();
  await row.click();
}

// A selected radio mark is a ring with a dot in it.
const isSelected = async (row: Locator) => (await row.locator('circle').count()) === 2;

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme} mode`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await pinClock(page);
    });

    test('settings: the address toggle needs no permission, the bulky one does, and the reminder time', async ({ page, context }) => {
      await seed(page, {
        SETTINGS_STORAGE_KEY: { ...RETURNING_RESIDENT_SETTINGS, solidWasteAddress: { addressString: '1200 N MAPLE AVE', addressID: 100231 } },
      });
      await page.goto('/');
      await openMoreRow(page, page.getByTestId('more-settings'));
      await expect(page.getByTestId('screen-title').filter({ visible: true })).toHaveText('App Settings');
      const [address, bulky] = [page.getByRole('switch').nth(0), page.getByRole('switch').nth(1)];
      await expect(address).toBeChecked();
      await expect(page.getByTestId('sw-address-notice').first()).toHaveText(
        'Turning off this option will delete a previously saved address.',
      );
      await expect(page.getByTestId('sw-address-notice.main-content')).toHaveText('Default time for reminders is 6:00 PM');
      await shot(page, `settings-${scheme}`);

      // Notifications withheld: the address is forgotten all the same, the bulky reminders stay off.
      await address.click();
      await expect(address).not.toBeChecked();
      await expect(page.getByText('Turning off this option will delete a previously saved address.')).toHaveCount(0);
      await expect
        .poll(() => storedRecord(page, 'SETTINGS_STORAGE_KEY'))
        .toMatchObject({ rememberSolidWasteAddress: false, solidWasteAddress: {} });
      await bulky.click();
      await expect(bulky).not.toBeChecked();
      expect(await storedRecord(page, 'SETTINGS_STORAGE_KEY')).not.toHaveProperty('addBulkyReminder');

      await context.grantPermissions(['notifications']);
      await bulky.click();
      await expect(bulky).toBeChecked();
      await expect.poll(() => storedRecord(page, 'SETTINGS_STORAGE_KEY')).toMatchObject({ addBulkyReminder: true });
      await shot(page, `settings-changed-${scheme}`);

      // The default reminder time, through the time picker.
      await page.getByTestId('sw-address-notice').last().click();
      await page.getByTestId('time-picker.day-before').click();
      // The kit's buttons act on the next frame; the choice redraws the wheel at the stored time, and
      // only after that may the new time go in, or the choice would put the stored one back over it.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const wheel = page.getByTestId('time-picker.wheel');
      await expect(wheel).toHaveValue('18:00');
      await wheel.fill('19:15');
      await expect(wheel).toHaveValue('19:15');
      await shot(page, `settings-time-picker-${scheme}`);
      await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
      await expect(page.getByTestId('sw-address-notice.main-content')).toHaveText('Default time for reminders is 7:15 PM');
      await expect
        .poll(() => storedRecord(page, 'SETTINGS_STORAGE_KEY'))
        .toMatchObject({ reminderTime: { hour: 19, min: 15 }, reminderOption: '1', addBulkyReminder: true });
    });

    test('profile: checked on Save, kept across a reload, and copied into a new request', async ({ page }) => {
      await startAsReturningResident(page);
      await page.goto('/');
      await page.getByTestId('tab-navigator.profile').click();
      await expect(page.getByTestId('profile-title')).toHaveText('Profile');
      const field = (testID: string) => page.getByTestId(`${testID}.input.text-entry`).first();

      await page.getByTestId('profile.save-button').click();
      await expect(page.getByTestId('profile.first-name.error-text')).toHaveText('THIS INPUT IS REQUIRED');
      await expect(page.getByTestId('profile.last-name.error-text')).toHaveText('THIS INPUT IS REQUIRED');
      await expect(page.getByTestId('profile.phone.error-text')).toHaveText('THIS INPUT IS REQUIRED');
      await shot(page, `profile-errors-${scheme}`);

      await field('profile.first-name').fill('Ada');
      await expect(page.getByTestId('profile.first-name.error-text')).toHaveCount(0);
      await field('profile.last-name').fill('Lovelace');
      await field('profile.phone').pressSequentially('5550104477');
      await expect(field('profile.phone')).toHaveValue('(555) 010-4477');
      await field('profile.email').fill('ada@example.org');
      await shot(page, `profile-filled-${scheme}`);
      await page.getByTestId('profile.save-button').click();
      await expect
        .poll(() => storedRecord(page, 'PROFILE_STORAGE_KEY'))
        .toEqual({ firstName: 'Ada', lastName: 'Lovelace', homePhone: '5550104477', email: 'ada@example.org' });

      await page.reload();
      await page.getByTestId('tab-navigator.profile').click();
      await expect(field('profile.first-name')).toHaveValue('Ada');
      await expect(field('profile.last-name')).toHaveValue('Lovelace');
      await expect(field('profile.phone')).toHaveValue('(555) 010-4477');
      await expect(field('profile.email')).toHaveValue('ada@example.org');

      await page.goto(`/AddRequest?request=${encodeURIComponent(JSON.stringify({ code: 'TRASHMISSED' }))}`);
      await expect(page.getByTestId('contact-info.title')).toHaveText('First Name: Ada Lovelace');
    });

    test('notifications: unread first, re-sorted behind the card in developer mode', async ({ page }) => {
      const notification = (id: number, read: number, date: string, code: string) => ({
        id,
        body: `Request ${5000 + id} ${read ? 'was read' : 'is new'}`,
        read,
        date,
        requestId: 5000 + id,
        data: { code, type: 'status' },
      });
      await startAsReturningResident(page);
      await seed(page, {
        NOTIFICATIONS_STORAGE_KEY: [
          notification(1, 0, '2027-03-09T09:00:00', 'TRASHMISSED'),
          notification(2, 1, '2027-03-10T09:00:00', 'BULKITEM'),
          notification(3, 0, '2027-03-10T08:00:00', 'SORVOINQ'),
        ],
        DEV_SETTINGS: true,
      });
      await page.goto('/');
      // The Notifications row shares its test id with the Reminders row above it.
      await openMoreRow(page, page.getByTestId('more-reminders').nth(1));
      const rows = page.getByTestId('notifications.list').getByTestId(/^50\d\d$/);
      await expect(rows).toHaveCount(3);
      const order = () => rows.evaluateAll((list) => list.map((row) => row.getAttribute('data-testid')));
      await expect.poll(order).toEqual(['5003', '5001', '5002']);
      await shot(page, `notifications-${scheme}`);

      await page.getByTestId('notifications.sort').click();
      await expect(page.getByTestId('filter-select')).toBeVisible();
      expect(await isSelected(page.getByTestId('Date (ASC)'))).toBe(true);
      expect(await isSelected(page.getByTestId('Unread'))).toBe(true);
      await page.getByTestId('Read').click();
      await expect.poll(order).toEqual(['5002', '5003', '5001']);
      await shot(page, `notifications-card-${scheme}`);
      await page.getByText('DONE', { exact: true }).click();
      await expect(page.getByTestId('filter-select')).toHaveCount(0);
      await expect.poll(order).toEqual(['5002', '5003', '5001']);
    });

    test('QA tools: clear every reminder, and a beta feature that stays chosen', async ({ page }) => {
      await startAsReturningResident(page);
      const day = '2027-03-16';
      await seed(page, {
        REMINDERS_STORAGE_KEY: [
          {
            serviceRequestID: `${new Date(`${day}T00:00:00`).getTime()}-100231-SorvoTrash`,
            clientRequestType: 'SorvoTrash',
            code: 'SORVOINQ',
            serviceday: 'Tuesday',
            subcalendar_id: '0',
            dueDate: day,
            reminderDateTime: '2027-03-15 18:00',
            updated_at: '2027-03-10 09:00:00',
          },
        ],
      });
      await page.goto('/');
      await openMoreRow(page, page.getByTestId('qa'));
      await expect(page.getByTestId('qa.screen')).toBeVisible();
      await expect(page.getByTestId('fcm-token').last()).toHaveText('Press to copy token');
      await shot(page, `qa-${scheme}`);

      await page.getByTestId('qa.clear-reminders').click();
      await expect.poll(() => storedRecord(page, 'REMINDERS_STORAGE_KEY')).toEqual([]);
      await page.getByTestId('navigation-bar.back').filter({ visible: true }).click();
      await page.getByTestId('more-reminders').first().click();
      await expect(page.getByText('You do not have any reminders', { exact: true })).toBeVisible();
      await shot(page, `qa-cleared-reminders-${scheme}`);

      // The tab's button brings its stack back to the menu.
      await page.getByTestId('tab-navigator.more').click();
      await page.getByTestId('qa').click();
      await page.getByTestId('qa.enable').click();
      const row = page.getByTestId('Enable Reminders to display in 5 seconds');
      expect(await isSelected(row)).toBe(false);
      await row.click();
      await expect.poll(() => isSelected(row)).toBe(true);
      await shot(page, `qa-beta-${scheme}`);
      await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
      await expect(row).toHaveCount(0);

      await page.getByTestId('qa.enable').click();
      await expect.poll(() => isSelected(page.getByTestId('Enable Reminders to display in 5 seconds'))).toBe(true);
    });
  });
}

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('settings and profile', async ({ page }) => {
    await pinClock(page);
    await startAsReturningResident(page);
    await page.goto('/');
    await page.getByTestId('tab-navigator.more').click();
    await page.getByTestId('more-settings').click();
    await expect(page.getByTestId('screen-title').filter({ visible: true })).toHaveText('Configuración de la aplicación');
    await shot(page, 'settings-es');

    // The Spanish day choices are longer than the English ones: both buttons stay whole on the card.
    await page.getByTestId('sw-address-notice').filter({ visible: true }).last().click();
    for (const choice of ['time-picker.day-before', 'time-picker.pickup-date']) {
      await expect(page.getByTestId(choice)).toBeInViewport({ ratio: 1 });
    }
    await shot(page, 'settings-time-picker-es');
    // The card's right button takes its test id from its text.
    await page.getByTestId('modal-card.listo').click();
    await expect(page.getByTestId('time-picker.day-before')).toHaveCount(0);

    await page.getByTestId('tab-navigator.profile').click();
    await page.getByTestId('profile.save-button').click();
    await expect(page.getByTestId('profile.first-name.error-text')).toBeVisible();
    await shot(page, 'profile-es');
  });
});
