import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { addresses } from '../dev-services/fixtures/addresses';
import { expectScrollsClearOf } from './floatingButtons';
import { RETURNING_RESIDENT_SETTINGS, startAsReturningResident } from './returningResident';
import { pinClock, STAND_INS } from './standIns';

const PROFILE = {
  firstName: 'Ann',
  lastName: 'Reyes',
  homePhone: '5550104477',
  workPhone: null,
  email: 'ann@example.org',
  mailingAddress: '9 Quill St',
};

// The remembered solid-waste address, which a bulky pickup's form starts from.
const { inCity: _inCity, curbside: _curbside, ...mapleFields } = addresses[0];
const MAPLE = { ...mapleFields, zipcodeSuffix: '', isValid: true, validationType: 'SW' };

async function seed(page: Page, records: Record<string, unknown>) {
  await page.addInitScript((texts) => {
    for (const [key, text] of Object.entries(texts)) {
      if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, text);
    }
  }, Object.fromEntries(Object.entries(records).map(([key, value]) => [key, JSON.stringify(value)])));
}

async function start(page: Page, settings: object = RETURNING_RESIDENT_SETTINGS) {
  await pinClock(page);
  await seed(page, { SETTINGS_STORAGE_KEY: settings, PROFILE_STORAGE_KEY: PROFILE });
  await startAsReturningResident(page);
  await page.goto('/');
}

/** Opens a type from its group of the catalogue, unfolding the group first. */
async function openType(page: Page, code: string, group: string) {
  const header = page.getByTestId(`requests-group-${group.toUpperCase()}`);
  await header.scrollIntoViewIfNeeded();
  if (!(await header.textContent())?.match(/Show|Mostrar/)) await header.click();
  await header.click();
  await expect(header).toContainText(/Hide|Ocultar/);
  const row = page.getByTestId('requests-list').getByTestId(`${code}.main-content`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

/*
 * The location, photo and bulky-item steps are not in the app yet, and the form holds a type that
 * needs them until they have answered. The roads therefore fill the feedback form, which needs none
 * of them, and put into its submission on the way to the stand-in what those steps would have added:
 * the type, the address, the uploaded photos and the chosen items. Everything after the submission
 * is the app's own work against the stand-in's answers.
 */
async function submitAs(
  page: Page,
  parts: Record<string, unknown>,
  { details = 'Please pick these up', group = 'Feedback' }: { details?: string; group?: string } = {},
) {
  await page.route(`${STAND_INS}/corvane/graphql`, async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string; variables?: { createdRequest?: object } } | null;
    if (body?.operationName !== 'SaveCreatedRequest' || !body.variables) return route.fallback();
    body.variables.createdRequest = { ...body.variables.createdRequest, ...parts };
    return route.fallback({ postData: JSON.stringify(body) });
  });
  await openType(page, 'MOBILEFEED', group);
  await page.getByTestId('request-description.input.text-entry').fill(details);
  await page.getByTestId('submit-request.button').click();
}

/** Uploads a small photo the way the photo step does, and gives its id. */
async function uploadPhoto(page: Page): Promise<string> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 120;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3a7d44';
    context.fillRect(0, 0, 120, 120);
    context.fillStyle = '#f2c14e';
    context.fillRect(30, 30, 60, 60);
    return canvas.toDataURL('image/jpeg').split(',')[1];
  });
  const answer = await page.request.post(`${STAND_INS}/corvane/image`, {
    data: Buffer.from(data, 'base64'),
    headers: { 'Content-Type': 'application/octet-stream' },
  });
  return ((await answer.json()) as { imageID: string }).imageID;
}

const BULKY_ITEMS = [
  { bulkyItemID: 1, bulkyType: 'B', description: 'Sofa', englishDescription: 'Sofa', quantity: 1 },
  { bulkyItemID: 4, bulkyType: 'E', description: 'Refrigerator', englishDescription: 'Refrigerator', quantity: 1 },
];
const BULKY_PARTS = { code: 'BULKITEM', address: MAPLE, bulkyItems: BULKY_ITEMS };

async function storedHistory(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('REMINDERS_STORAGE_KEY') ?? '[]') as Record<string, unknown>[]);
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function grantNotifications(context: BrowserContext) {
  await context.grantPermissions(['notifications'], { origin: new URL(test.info().project.use.baseURL!).origin });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} theme`, () => {
    test.use({ colorScheme });

    test('a Generic request shows its summary, is recorded, and Back leads to the catalogue', async ({ page }) => {
      await start(page);
      const imageID = await uploadPhoto(page);
      const text = `Deep hole by the school (${colorScheme})`;
      await submitAs(page, { code: 'POTHOLE', address: MAPLE, locationComment: 'By the gate', images: [{ imageID }] }, { details: text });

      await expect(page.getByTestId('request-details-heading')).toHaveText('Request Details');
      await expect(page.getByTestId('status')).toHaveText(/^processing$/i);
      await expect(page.getByTestId('request-id')).toHaveText(/^ZD\d+$/);
      await expect(page.getByTestId('request-type-name')).toHaveText('Pothole');
      await expect(page.getByTestId('location-address-string')).toHaveText('1200 MAPLE  AVE');
      await expect(page.getByTestId('location-map')).toBeVisible();
      await expect(page.getByTestId('contact-name')).toHaveText('Ann Reyes');
      await expect(page.getByTestId('contact-phone')).toHaveText('(555) 010-4477');
      await expect(page.getByTestId('details-heading')).toBeVisible();
      await expect(page.getByTestId('detail-description').last()).toHaveText(text);
      await expect(page.getByTestId('photos-header')).toBeVisible();
      await expect(page.getByTestId('listing-photo-list.gallery')).toHaveCount(1);
      await expect(page.getByTestId('reminder-fab')).toHaveCount(0);
      await shot(page, `generic-${colorScheme}`);
      await page.getByTestId('photos-header').scrollIntoViewIfNeeded();
      await shot(page, `generic-photos-${colorScheme}`);

      const number = (await page.getByTestId('request-id').textContent())!.slice(2);
      await expect.poll(async () => (await storedHistory(page)).map((e) => e.serviceRequestID)).toContain(number);
      const [entry] = (await storedHistory(page)).filter((e) => e.serviceRequestID === number);
      expect(entry).toMatchObject({ id: number, clientRequestType: 'Generic', subcalendar_id: '-1', images: true });

      await page.getByTestId('Back').click();
      await expect(page.getByTestId('requests-list')).toBeVisible();
      await expect(page.getByTestId('request-details-heading')).toHaveCount(0);
    });

    test('a bulky pickup of two types shows both days, and the bell sets their reminders', async ({ page, context }) => {
      await grantNotifications(context);
      await start(page);
      await submitAs(page, BULKY_PARTS);

      await expect(page.getByTestId('bulky-multi-category-message')).toBeVisible();
      await expect(page.getByTestId('request-id')).toHaveCount(0);
      await expect(page.getByTestId('location-address-string')).toHaveText('1200 MAPLE  AVE');
      for (const i of [0, 1]) {
        await expect(page.getByTestId(`request${i}-requestID`)).toHaveText(/^ZD\d+$/);
        await expect(page.getByTestId(`request${i}-pickup-date`)).toHaveText(/^\w+day, \w+ \d\d$/);
      }
      await expect(page.getByTestId('request0-item[0]')).toContainText('Sofa');
      await expect(page.getByTestId('request1-item[0]')).toContainText('Refrigerator');
      await shot(page, `bulky-${colorScheme}`);
      await page.getByTestId('request1-item[0]').scrollIntoViewIfNeeded();
      await shot(page, `bulky-items-${colorScheme}`);
      // The bell floats over the summary's lower right; what it hovers over scrolls clear of it.
      await expectScrollsClearOf(page.getByTestId('request-details-heading'), page.getByTestId('reminder-fab'));

      await page.getByTestId('reminder-fab').click();
      await expect(page.getByText('Would you like to set a reminder?')).toBeVisible();
      await shot(page, `bulky-offer-${colorScheme}`);
      await page.getByTestId('affirm-reject-dialog.affirm-button').click();
      await expect(page.getByTestId('reminders-list').first()).toBeVisible();

      const numbers = await Promise.all([0, 1].map(async (i) => (await page.getByTestId(`request${i}-requestID`).textContent())!.slice(2)));
      const reminders = (await storedHistory(page)).filter((e) => numbers.includes(String(e.serviceRequestID)) && e.reminderDateTime);
      expect(reminders).toHaveLength(2);
      for (const entry of reminders) {
        expect(entry).toMatchObject({ type: 'request', group: 'TRASH', clientRequestType: 'BULKY', subcalendar_id: '0' });
        expect(entry.reminderDateTime).toMatch(/^\d{4}-\d\d-\d\d 18:00$/);
      }
    });
  });
}

/** Counts the browser's answers to the app's asks for the notification permission. */
async function countPermissionAnswers(page: Page) {
  await page.addInitScript(() => {
    const counter = window as unknown as { permissionAnswers: number };
    counter.permissionAnswers = 0;
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = (...args: Parameters<typeof Notification.requestPermission>) =>
      ask(...args).finally(() => {
        counter.permissionAnswers += 1;
      });
  });
}

/** Resolves once the page has drawn two more frames: what a settled promise set off is on screen. */
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

test('with notifications withheld the bell does nothing', async ({ page }) => {
  await countPermissionAnswers(page);
  await start(page);
  await submitAs(page, BULKY_PARTS);
  await expect(page.getByTestId('request1-requestID')).toBeVisible();
  await page.getByTestId('reminder-fab').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { permissionAnswers: number }).permissionAnswers)).toBe(1);
  await framesDrawn(page);
  await expect(page.getByTestId('affirm-reject-dialog.affirm-button')).toHaveCount(0);
  await expect(page.getByTestId('items-detail-header')).toBeVisible();
  expect((await storedHistory(page)).some((e) => e.reminderDateTime)).toBe(false);
});

test('with automatic bulky reminders on the reminders are stored without a question', async ({ page }) => {
  await start(page, { ...RETURNING_RESIDENT_SETTINGS, addBulkyReminder: true });
  await submitAs(page, BULKY_PARTS);
  await expect(page.getByTestId('request1-requestID')).toBeVisible();
  await expect.poll(async () => (await storedHistory(page)).filter((e) => e.reminderDateTime).length).toBe(2);
  // Past the list's opening delay: with the reminders set by themselves, nothing is asked.
  await page.clock.fastForward(5_000);
  await framesDrawn(page);
  await expect(page.getByTestId('affirm-reject-dialog.affirm-button')).toHaveCount(0);
  await expect(page.getByTestId('items-detail-header')).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the summary of a bulky pickup speaks Spanish', async ({ page }) => {
    await start(page);
    await submitAs(page, BULKY_PARTS, { details: 'Recojan estos artículos', group: 'Comentarios' });
    await expect(page.getByTestId('request-details-heading')).toHaveText('Detalles de la solicitud');
    await expect(page.getByTestId('request0-pickup-message')).toHaveText('Los siguientes artículos se recogerán el:');
    await expect(page.getByTestId('Regresar')).toBeVisible();
    await shot(page, 'bulky-es');
  });
});
