import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { startAsReturningResident } from './returningResident';
import { receivedCalls, STAND_INS } from './standIns';

interface SentPrompt {
  requestTypePromptID: number;
  response: string;
  originalResponse: string;
}
interface SentBody {
  code: string;
  originalDetailDescription?: string;
  citizen: Record<string, unknown>;
  images: { imageID: string }[];
  prompts: SentPrompt[];
  [field: string]: unknown;
}

const PHOTOS = ['photo-a.jpg', 'photo-b.jpg'].map((name) => path.join(__dirname, 'fixtures', name));
const visibleSearch = (page: Page) => page.getByTestId('tab-navigator').getByTestId('requests-search.input.text-entry');
// The form stays mounted beneath the pickers, so the prompts are looked for within the visible form.
// A choice prompt's clear mark carries the button's test id too.
const prompt = (page: Page, index: number) => page.locator(`button[data-testid="prompt-${index}"]`).filter({ visible: true });
const header = (page: Page, index: number) => page.getByTestId(`prompt-${index}.header`).filter({ visible: true });

async function submissions(request: APIRequestContext, code: string, text?: string): Promise<SentBody[]> {
  const calls = await receivedCalls(request, { operation: 'SaveCreatedRequest' });
  return calls
    .map((call) => (call.variables as { createdRequest: SentBody }).createdRequest)
    .filter((body) => body.code === code && (text === undefined || body.originalDetailDescription === text));
}

async function openFromCatalogue(page: Page, name: string, code: string) {
  await startAsReturningResident(page);
  await page.goto('/');
  await expect(visibleSearch(page)).toBeVisible();
  // The catalogue opens a type's form at this address.
  await page.goto(`/AddRequest?request=${encodeURIComponent(JSON.stringify({ code }))}`);
  await expect(page.getByTestId('screen-title')).toHaveText(name);
}

const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function shot(page: Page, name: string) {
  await page.screenshot({ path: `/tmp/prompts-shot-${test.info().project.name}-${name}.png` });
}

async function fillMissedPickup(page: Page, request: APIRequestContext, theme: string) {
  await openFromCatalogue(page, 'Missed Trash Pickup', 'TRASHMISSED');
  await expect(page.getByTestId('request-details-title')).toHaveText('Request Details');
  await expect(header(page, 0)).toHaveText('Which cart was missed? *');
  await expect(prompt(page, 0)).toHaveText('Select');
  await shot(page, `${theme}-form`);

  // One choice: the first row answers and closes the card.
  await prompt(page, 0).click();
  await expect(page.getByTestId('multi-select-modal.description')).toHaveText('Which cart was missed?');
  await expect(page.getByTestId('Recycling')).toBeInViewport();
  await shot(page, `${theme}-options`);
  await page.getByTestId('Recycling').click();
  await expect(page.getByTestId('multi-select-modal.description')).toHaveCount(0);
  await expect(prompt(page, 0)).toContainText('Recycling');

  // Several choices follow the selection in the order chosen.
  await prompt(page, 1).click();
  await page.getByTestId('Boxes').click();
  await page.getByTestId('Bags').click();
  await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('multi-select-modal.description')).toHaveCount(0);
  await expect(prompt(page, 1)).toContainText('Boxes,Bags');

  // The date card answers the day it shows at once; a turn of the field answers that day.
  await prompt(page, 2).click();
  const day = page.locator('input[type="date"]');
  await expect(day).toHaveValue(isoDay(new Date()));
  await expect(day).toBeInViewport();
  await shot(page, `${theme}-date`);
  await day.fill('2027-03-08');
  await page.getByText('Done', { exact: true }).filter({ visible: true }).click();
  await expect(day).toHaveCount(0);
  await expect(prompt(page, 2)).toContainText('03/08/2027');

  const text = page.getByTestId('prompt-3.input.text-entry').filter({ visible: true });
  await text.fill('A parked van');
  await text.blur();
  await expect(page.getByTestId('prompt-4').filter({ visible: true })).toHaveText('Carts must be at the curb by 6:00 AM on your collection day.');

  // The form is taller than the phone: its list scrolls to the send button under a bar that stays.
  await page.getByTestId('submit-request.button').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('submit-request.button')).toBeInViewport();
  await expect(page.getByTestId('navigation-bar.back').filter({ visible: true })).toBeInViewport();
  await page.getByTestId('Requests Options').filter({ visible: true }).evaluate((list) => list.scrollTo({ top: 0 }));

  // Contact: the type needs one.
  await expect(page.getByTestId('contact-info.header')).toHaveText('Contact Info *');
  await page.getByTestId('contact-info').click();
  await expect(page.getByTestId('profile-title')).toHaveText('Contact');
  await page.getByTestId('profile.first-name.input.text-entry').fill('Rosa');
  await page.getByTestId('profile.last-name.input.text-entry').fill('Marin');
  const phone = page.getByTestId('profile.phone.input.text-entry');
  await phone.pressSequentially('5550104477');
  await expect(phone).toHaveValue('(555) 010-4477');
  // The boxed fields span their box like the fields below it.
  const boxed = await page.getByTestId('profile.first-name.input').boundingBox();
  const below = await page.getByTestId('profile.alt-phone.input').boundingBox();
  expect(boxed!.width).toBeGreaterThan(below!.width * 0.85);
  await shot(page, `${theme}-contact`);
  await page.getByTestId('profile.save-button').click();
  await expect(page.getByTestId('contact-info.title')).toHaveText('First Name: Rosa Marin');

  // Photos: two from the library, uploaded as they come.
  await page.getByTestId('camera.flip').click();
  await expect(page.getByTestId('image-select.progress-text')).toHaveText('App Photos');
  await expect(page.getByTestId('use-photo')).toHaveCount(0);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('select-image').click();
  await (await chooser).setFiles(PHOTOS);
  const grid = page.getByTestId('image-picker.grid');
  await expect(grid.getByTestId('image-picker-photo.grid-item.1.close')).toBeVisible();
  await expect(page.getByTestId('use-photo')).toBeVisible();
  await shot(page, `${theme}-photos`);
  await page.getByTestId('use-photo').click();
  await expect(page.getByTestId('listing-photo-list.gallery').filter({ visible: true })).toHaveCount(2);
  await expect(page.getByTestId('location.error-text').filter({ visible: true })).toHaveCount(0);
  await shot(page, `${theme}-form-filled`);

  const before = (await submissions(request, 'TRASHMISSED')).length;
  await page.getByTestId('submit-request.button').click();
  await expect(page.getByTestId('request-details-heading')).toBeVisible();
  const sent = await submissions(request, 'TRASHMISSED');
  expect(sent.length).toBeGreaterThan(before);
  return sent[sent.length - 1];
}

test('a request with prompts, a contact and photos sends every answer, the contact and the photos', async ({ page, request }) => {
  const sent = await fillMissedPickup(page, request, 'light');
  expect(sent.prompts.map(({ requestTypePromptID, response, originalResponse }) => ({ requestTypePromptID, response, originalResponse }))).toEqual([
    { requestTypePromptID: 5101, response: 'Recycling', originalResponse: 'Recycling' },
    { requestTypePromptID: 5102, response: 'Boxes,Bags', originalResponse: 'Boxes,Bags' },
    { requestTypePromptID: 5103, response: '03/08/2027', originalResponse: '03/08/2027' },
    { requestTypePromptID: 5104, response: 'A parked van', originalResponse: 'A parked van' },
  ]);
  expect(sent.citizen).toMatchObject({ firstName: 'Rosa', lastName: 'Marin', homePhone: '5550104477' });
  expect(sent.citizen).not.toHaveProperty('anonymous');
  expect(sent.images).toHaveLength(2);
  for (const [index, { imageID }] of sent.images.entries()) {
    const stored = await request.get(`${STAND_INS}/corvane/image/${imageID}`);
    expect(Buffer.from(await stored.body()).equals(readFileSync(PHOTOS[index]))).toBe(true);
  }
});

test('a feedback sent anonymously carries no one’s details', async ({ page, request }) => {
  await openFromCatalogue(page, 'App Feedback', 'MOBILEFEED');
  await expect(page.getByTestId('contact-info.header')).toHaveText('Contact Info');
  const anonymously = 'Your request will be submitted anonymously';
  await page.getByTestId('anonymous-toggle').click();
  await expect(page.getByTestId('contact-info.title')).toHaveText(anonymously);
  // The title and the whole row flip the switch too, and the row is tall enough for a finger.
  const row = page.getByTestId('anonymous-toggle.toggle');
  const box = (await row.boundingBox())!;
  expect(box.height).toBeGreaterThanOrEqual(44);
  const control = page.getByRole('switch', { name: 'Anonymous Request' });
  await expect(control).toBeChecked();
  await page.getByTestId('anonymous-toggle.input.title').click();
  await expect(control).not.toBeChecked();
  await expect(page.getByTestId('contact-info.title')).toHaveCount(0);
  await row.click({ position: { x: 8, y: box.height - 4 } });
  await expect(control).toBeChecked();
  await expect(page.getByTestId('contact-info.title')).toHaveText(anonymously);
  const text = `Anonymous feedback ${test.info().workerIndex}-${Date.now()}`;
  await page.getByTestId('request-description.input.text-entry').fill(text);
  await shot(page, 'light-anonymous');
  await page.getByTestId('submit-request.button').click();
  await expect(page.getByTestId('request-details-heading')).toBeVisible();
  const [sent] = await submissions(request, 'MOBILEFEED', text);
  expect(sent.citizen).toEqual({ address: { state: '', addressString: '', city: '', zipcode: '' } });
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('the prompts, the contact and the photo screen read in the dark theme', async ({ page, request }) => {
    const sent = await fillMissedPickup(page, request, 'dark');
    expect(sent.images).toHaveLength(2);
  });
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('a Spanish choice shows as chosen; a missing contact and date show their messages', async ({ page }) => {
    await openFromCatalogue(page, 'Recogida de basura omitida', 'TRASHMISSED');
    await prompt(page, 0).click();
    await page.getByTestId('Reciclaje').click();
    await expect(prompt(page, 0)).toContainText('Reciclaje');
    await shot(page, 'es-form');
    await page.getByTestId('submit-request.button').click();
    await expect(page.getByTestId('contact-info.error-text')).toHaveText(/.+/);
    await shot(page, 'es-errors');
  });
});
