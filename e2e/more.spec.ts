import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { pinClock } from './standIns';

const PHOTO = path.join(__dirname, 'fixtures', 'photo-a.jpg');
// A seeded address of the stand-ins, where the device is.
const MAPLE = { latitude: 40.1805, longitude: -88.2301 };
// The form stays mounted beneath its pickers: its controls are looked for where they are visible.
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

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

/** From the catalogue, fills and sends a pothole request: a contact, the device's position, a photo. */
async function sendPothole(page: Page): Promise<number> {
  await tabs(page).getByTestId('requests-search.input.text-entry').fill('Pothole');
  await page.getByTestId('requests-list').getByTestId('POTHOLE').first().getByTestId('POTHOLE.main-content').click();
  await expect(visible(page, 'screen-title')).toHaveText('Pothole');

  await page.getByTestId('contact-info').click();
  await page.getByTestId('profile.first-name.input.text-entry').fill('Rosa');
  await page.getByTestId('profile.last-name.input.text-entry').fill('Marin');
  await page.getByTestId('profile.phone.input.text-entry').pressSequentially('5550104477');
  await page.getByTestId('profile.save-button').click();
  await expect(page.getByTestId('contact-info.title')).toHaveText('First Name: Rosa Marin');

  await page.getByTestId('location').click();
  await expect(page.getByTestId('map.status')).toHaveText('Address is Valid');
  await page.getByTestId('add-request.navigation-bar.save').last().click();
  await expect(page.getByTestId('location')).toContainText('1200 N MAPLE AVE');

  await page.getByTestId('camera.flip').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('select-image').click();
  await (await chooser).setFiles([PHOTO]);
  await expect(page.getByTestId('use-photo')).toBeVisible();
  await page.getByTestId('use-photo').click();
  await expect(visible(page, 'listing-photo-list.gallery')).toHaveCount(1);
  await visible(page, 'request-description.input.text-entry').fill('Deep hole, Near the curb');
  await shot(page, 'road-form');

  const answer = page.waitForResponse(
    (response) => response.url().includes('/graphql') && (response.request().postData() ?? '').includes('SaveCreatedRequest'),
  );
  await visible(page, 'submit-request.button').click();
  const body = (await (await answer).json()) as { data: { saveCreatedRequest: { submittedRequests: { id: string }[] } } };
  return Number(body.data.saveCreatedRequest.submittedRequests[0].id);
}

test.describe('the request road', () => {
  test('a request sent from the catalogue is listed first in My Requests, found by its number and opened', async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(MAPLE);
    await firstStart(page);
    const id = await sendPothole(page);
    await expect(visible(page, 'request-id')).toHaveText(`ZD${id}`);
    await shot(page, 'road-summary');

    await openMore(page);
    await page.getByTestId('more-my-requests').click();
    const list = tabs(page).getByTestId('More Options').last();
    const row = list.getByTestId(String(id));
    await expect(row).toBeVisible();
    await expect(list.locator('[data-testid$=".main-content"]').first()).toHaveText(`ZD${id} - Pothole`);
    await expect(row.getByTestId(`${id}.submitted`)).toHaveText('Submitted: 03/10/2027');
    await expect(row.getByTestId(`${id}.address`)).toHaveText('1200 N MAPLE AVE');
    await expect(row.getByTestId('flex-row.sub-content.sub-text')).toHaveText(['Deep hole', 'Near the curb']);
    await expect(row.getByTestId('ucl.flex-row.sub-content.requestStatus')).toHaveText('Status: PROCESSING');
    await shot(page, 'road-my-requests');

    await visible(page, 'my-request-search.input.text-entry').fill(`zd${id}`);
    await expect(list.locator('[data-testid$=".main-content"]')).toHaveText([`ZD${id} - Pothole`]);
    await row.click();
    // The summary stays open in the Requests tab; the More tab's screens come after it in the page.
    await expect(tabs(page).getByTestId('request-details-heading').last()).toHaveText('Request Details');
    await expect(tabs(page).getByTestId('request-id').last()).toHaveText(`ZD${id}`);
    await expect(tabs(page).getByTestId('contact-name').last()).toHaveText('Rosa Marin');
    await expect(tabs(page).getByTestId('location-address-string').last()).toHaveText('1200 MAPLE  AVE');
    await expect(tabs(page).getByTestId('status').last()).toHaveText('PROCESSING');
    await shot(page, 'road-details');

    await tabs(page).getByTestId('more.navigation-bar.back').last().click();
    await expect(tabs(page).getByTestId('More Options').last().getByTestId(String(id))).toBeVisible();
    // The list is all the stack holds now: the menu is no longer below it.
    await expect(visible(page, 'my-request-search.input.text-entry')).toHaveValue('');
    await shot(page, 'road-list-again');
  });
});

test.describe('the tour', () => {
  test('gives each page the height of the pager: the heading whole on a picture of its full height', async ({ page }) => {
    await pinClock(page);
    await page.goto('/');
    const firstPage = page.getByTestId('whats-new.page-1');
    await expect(firstPage.getByTestId('whats-new.heading')).toHaveText("What's New");
    const box = async (testID: string) => (await firstPage.getByTestId(testID).boundingBox())!;
    // The pager lays its pages out once it knows its own size: wait for that layout, not the first.
    await expect.poll(async () => (await firstPage.boundingBox())?.height ?? 0).toBeGreaterThan(0.6 * 844);
    const pager = (await firstPage.boundingBox())!;
    const picture = await box('whats-new.picture');
    const heading = await box('whats-new.heading');
    const title = await box('whats-new.title');
    await shot(page, 'tour-page');
    // The picture takes six tenths of the page, under a tenth left free at the top.
    expect(pager.height).toBeGreaterThan(0.6 * 844);
    expect(picture.height).toBeCloseTo(0.6 * pager.height, -1);
    expect(picture.width).toBeCloseTo(390, -1);
    // The heading sits on the picture, not cut by its edges; the title comes below the picture.
    expect(heading.y).toBeGreaterThanOrEqual(picture.y);
    expect(heading.y + heading.height).toBeLessThanOrEqual(picture.y + picture.height);
    expect(title.y).toBeGreaterThanOrEqual(picture.y + picture.height);
    expect(title.y + title.height).toBeLessThanOrEqual(pager.y + pager.height);
  });
});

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
      'Disclamer',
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
      await tabs(page).getByTestId('navigation-bar.back').click();
      await page.getByTestId('more-my-requests').click();
      // Nothing was sent from this browser.
      await expect(tabs(page).getByTestId('my-requests-empty')).toHaveText('No se encontraron solicitudes.');
      await shot(page, 'my-requests-es-dark');
    });
  });
});
