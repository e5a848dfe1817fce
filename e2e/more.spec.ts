import { expect, test, type Page } from '@playwright/test';

import { pinClock } from './standIns';

// The tabs hold every stack at once; what the More tab shows is looked for inside it.
const tabs = (page: Page) => page.getByTestId('tab-navigator');
const menu = (page: Page) => page.getByTestId('More Options').first();
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A first start: the tour opens by itself; closing it shows the catalogue. */
async function firstStart(page: Page) {
  await pinClock(page);
  await page.goto('/');
  await expect(page.getByTestId('whats-new')).toBeVisible();
  await page.getByTestId('whats-new.close').click();
  await expect(page.getByTestId('whats-new')).toHaveCount(0);
  await expect(tabs(page).getByTestId('requests-search.input.text-entry')).toBeVisible();
}

async function openMore(page: Page) {
  await page.getByTestId('tab-navigator.more').click();
  await expect(menu(page)).toBeVisible();
}

test.describe('the More tab', () => {
  test('the menu, the tour in light and dark, the disclaimer, About and the feedback form', async ({ page }) => {
    await firstStart(page);
    await openMore(page);
    await expect(menu(page).getByTestId(/\.main-content$/)).toHaveText([
      'My Requests',
      'Reminders',
      'Notifications',
      'Settings',
      'Feedback about Mobile App',
      'App Tour',
      'Disclaimer',
      'About',
      'Developer Features',
    ]);
    await shot(page, 'more-light');

    // The tour opens whatever the stored settings say, and closes back onto the menu.
    await page.getByTestId('more-app-tour').click();
    await expect(page.getByTestId('whats-new.heading')).toHaveText("What's New");
    await expect(page.getByTestId('whats-new.title')).toHaveText('Now Available in Spanish');
    await shot(page, 'tour-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect(page.getByTestId('whats-new')).toHaveCSS('background-color', 'rgb(41, 41, 41)');
    await shot(page, 'tour-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.getByTestId('whats-new.close').click();
    await expect(menu(page)).toBeVisible();

    await page.getByTestId('more-disclaimer').click();
    await expect(page.getByText('If this is an emergency, call 911. This application is for non-emergency use only.')).toBeVisible();
    await shot(page, 'disclaimer');
    await page.getByTestId('error-dialog-ok-button').click();
    await expect(page.getByTestId('error-dialog-ok-button')).toHaveCount(0);
    await expect(menu(page)).toBeVisible();

    await page.getByTestId('more-about').click();
    await expect(tabs(page).getByTestId('about-version')).toHaveText('Version 1.0.0');
    await expect(tabs(page).getByText('About Ferrow+')).toBeVisible();
    await shot(page, 'about');
    await tabs(page).getByTestId('navigation-bar.back').click();
    await expect(menu(page)).toBeVisible();

    await page.getByTestId('more-feedback').click();
    await expect(page.getByTestId('screen-title').last()).toHaveText('App Feedback');
    await expect(page.getByTestId('request-description.input.text-entry')).toBeVisible();
    await shot(page, 'feedback-form');
    await page.getByTestId('navigation-bar.back').last().click();
    await expect(menu(page)).toBeVisible();
  });

  test.describe('in Spanish and dark', () => {
    test.use({ locale: 'es-ES', colorScheme: 'dark' });

    test('the menu, the tour and About read in Spanish', async ({ page }) => {
      await firstStart(page);
      await openMore(page);
      await expect(menu(page).getByTestId('more-my-requests')).toContainText('Mis solicitudes');
      await shot(page, 'more-es-dark');
      await page.getByTestId('more-app-tour').click();
      await expect(page.getByTestId('whats-new.heading')).toHaveText('Novedades');
      await expect(page.getByTestId('whats-new.close')).toContainText(/cerrar/i);
      await shot(page, 'tour-es-dark');
      await page.getByTestId('whats-new.close').click();
      await page.getByTestId('more-about').click();
      await expect(tabs(page).getByTestId('about-version')).toHaveText('Versión 1.0.0');
      await shot(page, 'about-es-dark');
    });
  });
});
