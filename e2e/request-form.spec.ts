import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { receivedCalls } from './standIns';

interface SentBody {
  detailDescription?: string;
  originalDetailDescription?: string;
  [field: string]: unknown;
}

const SETTINGS = { rememberSolidWasteAddress: true, reminderTime: { hour: 18, min: 0 }, reminderOption: '1', whatsNew: true };

async function startAsReturningResident(page: Page) {
  await page.addInitScript((settings) => {
    if (window.localStorage.getItem('SETTINGS_STORAGE_KEY') === null) {
      window.localStorage.setItem('SETTINGS_STORAGE_KEY', settings);
    }
  }, JSON.stringify(SETTINGS));
}

function formAddress(code: string): string {
  return `/AddRequest?request=${encodeURIComponent(JSON.stringify({ code }))}`;
}

/** The submissions the stand-in recorded whose resident's text is `text`. */
async function submissionsOf(request: APIRequestContext, text: string): Promise<SentBody[]> {
  const calls = await receivedCalls(request, { operation: 'SaveCreatedRequest' });
  return calls
    .map((call) => (call.variables as { createdRequest: SentBody }).createdRequest)
    .filter((body) => body.originalDetailDescription === text);
}

const details = (page: Page) => page.getByTestId('request-description.input.text-entry');
const submit = (page: Page) => page.getByTestId('submit-request.button');

async function openFeedbackForm(page: Page) {
  await startAsReturningResident(page);
  await page.goto(formAddress('MOBILEFEED'));
  await expect(page.getByTestId('screen-title')).toBeVisible();
}

test.describe('the feedback form', () => {
  test('checks the text, sends it once and opens the summary', async ({ page, request }) => {
    await openFeedbackForm(page);
    await expect(page.getByTestId('screen-title')).toHaveText('App Feedback');
    await expect(page.getByText('Tell us how the app works for you.')).toBeVisible();
    await expect(details(page)).toBeVisible();
    await page.screenshot({ path: '/tmp/form-shot-light-form.png' });

    await details(page).fill('abc');
    await submit(page).click();
    await expect(page.getByTestId('request-description.error-text')).toHaveText('Please enter 6 characters.');
    await expect(details(page)).toBeInViewport();
    await page.screenshot({ path: '/tmp/form-shot-light-error.png' });

    const text = `The map loads slowly (${test.info().workerIndex}-${Date.now()})`;
    await details(page).fill(text);
    await page.getByTestId('submit-request.button').dblclick();

    await expect(page.getByTestId('placeholder.requestsummary')).toBeVisible();
    await expect(page.getByTestId('screen-title')).toHaveCount(0);
    const sent = await submissionsOf(request, text);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      code: 'MOBILEFEED',
      source: 'android',
      clientVersion: 'Version 1.0.0',
      language: 'en',
      detailDescription: text,
      originalDetailDescription: text,
      citizen: { address: { state: '', addressString: '', city: '', zipcode: '' } },
    });
    expect(Object.keys(sent[0].citizen as object)).toEqual(['address']);
    expect(sent[0]).not.toHaveProperty('address');
  });
});

test.describe('in a Spanish browser', () => {
  test.use({ locale: 'es-ES' });

  test('sends the translation as the English text and the Spanish as typed', async ({ page, request }) => {
    const text = 'Gracias por la aplicación';
    const before = (await submissionsOf(request, text)).length;
    await openFeedbackForm(page);
    await expect(submit(page)).toHaveText('Enviar solicitud');
    await page.screenshot({ path: '/tmp/form-shot-es-form.png' });
    await details(page).fill(text);
    await submit(page).click();

    await expect(page.getByTestId('placeholder.requestsummary')).toBeVisible();
    const sent = await submissionsOf(request, text);
    expect(sent).toHaveLength(before + 1);
    expect(sent[before]).toMatchObject({
      language: 'es',
      detailDescription: 'Thank you for the app',
      originalDetailDescription: text,
      clientVersion: 'Versión 1.0.0',
    });
  });
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('a type taken offline shows only its notice, without the camera item', async ({ page }) => {
    await startAsReturningResident(page);
    await page.goto(formAddress('PARKSHELTER'));
    await expect(page.getByTestId('offline-title')).toHaveText('Offline');
    await expect(page.getByTestId('offline-message')).toHaveText('Shelter reservations are closed for the winter.');
    await expect(page.getByTestId('screen-title')).toHaveCount(0);
    await expect(page.getByTestId('submit-request.button')).toHaveCount(0);
    await expect(page.getByTestId('camera.flip')).toHaveCount(0);
    await page.screenshot({ path: '/tmp/form-shot-dark-offline.png' });
  });

  test('the feedback form reads in the dark theme', async ({ page }) => {
    await openFeedbackForm(page);
    await details(page).fill('abc');
    await submit(page).click();
    await expect(page.getByTestId('request-description.error-text')).toBeVisible();
    await page.screenshot({ path: '/tmp/form-shot-dark-form.png' });
  });
});
