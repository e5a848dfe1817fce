import { expect, test, type Page } from '@playwright/test';

import { RETURNING_RESIDENT_SETTINGS } from './returningResident';
import { pinClock } from './standIns';

const SORVO = 'SORVOINQ';
// The recycle tint of each colour scheme, as the orange icon draws it.
const ORANGE = { light: '#B35300', dark: '#FFA94D' } as const;

const list = (page: Page) => page.getByTestId('requests-list');
const rowStar = (page: Page) => list(page).getByTestId(SORVO).first().getByTestId(`${SORVO}.favorite-icon`);
const card = (page: Page) => page.getByTestId('favorites-bar').getByTestId(SORVO);

/** Opens the catalogue as a returning resident with these settings stored before the app starts. */
async function openWithSettings(page: Page, extra: object) {
  await page.addInitScript((settings) => {
    if (window.localStorage.getItem('SETTINGS_STORAGE_KEY') === null) {
      window.localStorage.setItem('SETTINGS_STORAGE_KEY', settings);
    }
  }, JSON.stringify({ ...RETURNING_RESIDENT_SETTINGS, ...extra }));
  await pinClock(page);
  await page.goto('/');
  await expect(page.getByTestId('inbox-screen.navigation-bar.title').first()).toBeVisible();
}

/** A starred row's star is filled; an unstarred one is an outline. */
async function starIsFilled(page: Page): Promise<boolean> {
  const fill = await rowStar(page).locator('path').first().getAttribute('fill');
  return fill !== null && fill !== 'none';
}

/**
 * Shows Sorvo Inquiry on the bar. The service sends the type starred, so a first start has its card
 * there already, its row's star filled.
 */
async function starSorvoInquiry(page: Page) {
  await expect(card(page)).toBeVisible();
  await expect.poll(() => starIsFilled(page)).toBe(true);
}

async function storedSettings(page: Page) {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('SETTINGS_STORAGE_KEY') ?? 'null'));
}

test.describe('the curbside badge on the Sorvo Inquiry card', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`shows this week's trash and orange recycling at the remembered address (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openWithSettings(page, { solidWasteAddress: { addressString: '1200 N MAPLE AVE', latitude: null, longitude: null } });
      await starSorvoInquiry(page);

      await expect(card(page)).toContainText('Sorvo Inquiry');
      await expect(card(page)).toContainText("This week's pickup is:");
      await expect(card(page).getByTestId('trash-icon')).toBeVisible();
      const recycle = card(page).getByTestId('recycle-icon');
      await expect(recycle).toBeVisible();
      await expect(recycle.locator('path').first()).toHaveAttribute('fill', ORANGE[scheme]);

      // The resolved address, schedule and all, is remembered beside every other setting.
      await expect.poll(async () => (await storedSettings(page))?.solidWasteAddress?.addressID).toBe(100231);
      const settings = await storedSettings(page);
      expect(settings).toMatchObject({
        ...RETURNING_RESIDENT_SETTINGS,
        solidWasteAddress: {
          addressString: '1200 N MAPLE AVE',
          validationType: 'SW',
          isValid: true,
          extendedData: { SW_Mobile: { serviceday: 'Tuesday', recyweekcolor: 'O' } },
        },
      });
      await card(page).screenshot({ path: test.info().outputPath(`badge-${scheme}.png`) });
      await page.screenshot({ path: test.info().outputPath(`catalogue-${scheme}.png`) });
    });
  }

  test('tells of the holiday schedule and shows no trash icon in a holiday week', async ({ page }) => {
    await openWithSettings(page, { solidWasteAddress: { addressString: '455 W ELM ST', latitude: null, longitude: null } });
    await starSorvoInquiry(page);
    await expect(card(page).getByTestId('next-trash-label-1')).toHaveText('Holiday pick-up schedule');
    await expect(card(page).getByTestId('trash-icon')).toHaveCount(0);
    await card(page).screenshot({ path: test.info().outputPath('badge-holiday.png') });
  });

  test('asks for an address when none is remembered', async ({ page }) => {
    await openWithSettings(page, {});
    await starSorvoInquiry(page);
    await expect(card(page)).toContainText('Select an Address to view pickups');
    await expect(card(page).getByTestId('ferrow-ucl.activity-indicator')).toHaveCount(0);
    await card(page).screenshot({ path: test.info().outputPath('badge-no-address.png') });
  });
});
