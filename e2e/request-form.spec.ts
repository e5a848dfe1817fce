import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { startAsReturningResident } from './returningResident';
import { armPageFault, receivedCalls, STAND_INS } from './standIns';

interface SentBody {
  detailDescription?: string;
  originalDetailDescription?: string;
  [field: string]: unknown;
}

const SEARCH = 'requests-search.input.text-entry';

/**
 * From the catalogue, opens the type of `code` in the group titled `group`, searching for the group's
 * title: the search unfolds the group even where the service sends it folded.
 */
async function openFromCatalogue(page: Page, code: string, group: string) {
  await startAsReturningResident(page);
  await page.goto('/');
  await page.getByTestId('tab-navigator').getByTestId(SEARCH).fill(group);
  const row = page.getByTestId('requests-list').getByTestId(`${code}.main-content`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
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

test.describe('the feedback form', () => {
  test('checks the text, sends it once and opens the summary', async ({ page, request }) => {
    await openFromCatalogue(page, 'MOBILEFEED', 'Feedback');
    await expect(page.getByTestId('screen-title')).toHaveText('App Feedback');
    await expect(page.getByTestId('request-description-text')).toHaveText('Tell us how the app works for you.');
    await expect(details(page)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('form-light.png') });

    await details(page).fill('abc');
    await submit(page).click();
    await expect(page.getByTestId('request-description.error-text')).toHaveText('Please enter 6 characters.');
    await expect(details(page)).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('form-light-error.png') });

    const text = `The map loads slowly (${test.info().workerIndex}-${Date.now()})`;
    await details(page).fill(text);
    await page.getByTestId('submit-request.button').dblclick();

    await expect(page.getByTestId('request-details-heading')).toBeVisible();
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
    await openFromCatalogue(page, 'MOBILEFEED', 'Comentarios');
    await expect(submit(page)).toHaveText('Enviar solicitud');
    await page.screenshot({ path: test.info().outputPath('form-es.png') });
    await details(page).fill(text);
    await submit(page).click();

    await expect(page.getByTestId('request-details-heading')).toBeVisible();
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

// A failed submission leads with what happened in the resident's language, the technical text after it.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`a failed submission in a Spanish browser (${scheme})`, () => {
    test.use({ locale: 'es-ES', colorScheme: scheme });

    test('is told in Spanish first, the technical text small after it', async ({ page }) => {
      await armPageFault(page, { route: '/corvane/graphql', operation: 'SaveCreatedRequest', fault: '500' });
      await openFromCatalogue(page, 'MOBILEFEED', 'Comentarios');
      await details(page).fill('La aplicación tarda en abrir');
      await submit(page).click();
      await expect(page.getByTestId('error-dialog-message')).toHaveText(
        'La ciudad no pudo atender esto en este momento. Inténtelo más tarde o llame al 311 (555-010-4477).',
      );
      const detail = page.getByTestId('error-dialog-detail');
      await expect(detail).toContainText('500');
      const size = (testId: string) =>
        page.getByTestId(testId).evaluate((element) => {
          const text = element.querySelector('*:not(:has(*))') ?? element;
          return parseFloat(getComputedStyle(text).fontSize);
        });
      expect(await size('error-dialog-detail')).toBeLessThan(await size('error-dialog-message'));
      await page.screenshot({ path: test.info().outputPath(`submission-failed-es-${scheme}.png`) });
      await page.getByTestId('error-dialog-ok-button').click();
      await expect(submit(page)).toBeVisible();
    });
  });
}

test.describe('web forms and types taken offline', () => {
  test('a web-form type shows the stand-in page in the frame', async ({ page }) => {
    await openFromCatalogue(page, 'WV_GRAFFITI', 'Neighborhood');
    const frame = page.frameLocator('[data-testid="web-request.frame"]');
    await expect(frame.getByRole('heading', { name: 'Graffiti Removal' })).toBeVisible();
    await expect(page.getByTestId('web-request.loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('web-form.png') });
    await page.getByTestId('back').click();
    // The drawer's panel has a search field of the same test id; the catalogue's is in the tabs.
    await expect(page.getByTestId('tab-navigator').getByTestId(SEARCH)).toBeInViewport();
  });

  test.describe('the frame’s sandbox', () => {
    /** What the page in the frame may do, asked from inside it. */
    async function framePowers(page: Page) {
      const frame = page.frameLocator('[data-testid="web-request.frame"]');
      await expect(frame.getByRole('heading', { name: 'Graffiti Removal' })).toBeVisible();
      const inside = page.frames().find((candidate) => candidate.url().includes('/corvane/webform/'))!;
      return inside.evaluate(() => {
        let appDocument = true;
        try {
          appDocument = window.parent.document.body !== null;
        } catch {
          appDocument = false;
        }
        return { origin: self.origin, appDocument };
      });
    }

    test('a page of another origin runs with its own origin, but cannot reach the app', async ({ page }) => {
      await openFromCatalogue(page, 'WV_GRAFFITI', 'Neighborhood');
      const frame = page.getByTestId('web-request.frame');
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
      expect(await framePowers(page)).toEqual({ origin: STAND_INS, appDocument: false });
    });

    test('a page of the app’s own origin runs without an origin, so it cannot reach the app', async ({ page, baseURL }) => {
      const appOrigin = new URL(baseURL!).origin;
      // The service names a form on the app's own host.
      await page.route(
        (url) => url.origin === STAND_INS && url.pathname === '/corvane/requestTypes/WV_GRAFFITI',
        async (call) => {
          const answer = await call.fetch();
          const details = (await answer.json()) as { confirmationText: string };
          await call.fulfill({ response: answer, json: { ...details, confirmationText: details.confirmationText.replace(STAND_INS, appOrigin) } });
        },
      );
      await openFromCatalogue(page, 'WV_GRAFFITI', 'Neighborhood');
      const frame = page.getByTestId('web-request.frame');
      await expect(frame).toHaveAttribute('src', `${appOrigin}/corvane/webform/WV_GRAFFITI`);
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
      expect(await framePowers(page)).toEqual({ origin: 'null', appDocument: false });
    });
  });

  test('an offline web-form type without a message shows the plain notice', async ({ page }) => {
    await openFromCatalogue(page, 'WV_BLOCKPARTY', 'Neighborhood');
    await expect(page.getByTestId('OFFLINE')).toHaveText(['OFFLINE', 'Offline']);
    await expect(page.getByTestId('web-request.frame')).toHaveCount(0);
  });

  test('an offline web-form type shows the service’s message below the notice line', async ({ page }) => {
    await openFromCatalogue(page, 'WV_TREEPERMIT', 'Neighborhood');
    const notice = page.getByTestId('OFFLINE');
    await expect(notice).toHaveText(['OFFLINE', 'Tree planting permits open again in the spring. Please check back in March.']);
    const line = (await notice.nth(0).boundingBox())!;
    const message = (await notice.nth(1).boundingBox())!;
    expect(message.y).toBeGreaterThanOrEqual(line.y + line.height);
    await page.screenshot({ path: test.info().outputPath('web-form-offline.png') });
  });

  test.describe('in dark mode', () => {
    test.use({ colorScheme: 'dark' });

    test('a type taken offline shows only its notice, without the camera item', async ({ page }) => {
      await openFromCatalogue(page, 'PARKSHELTER', 'Parks');
      await expect(page.getByTestId('offline-title')).toHaveText('Offline');
      await expect(page.getByTestId('offline-message')).toHaveText('Shelter reservations are closed for the winter.');
      await expect(page.getByTestId('screen-title')).toHaveCount(0);
      await expect(page.getByTestId('submit-request.button')).toHaveCount(0);
      await expect(page.getByTestId('camera.flip')).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('offline-dark.png') });
    });

    test('the feedback form reads in the dark theme', async ({ page }) => {
      await openFromCatalogue(page, 'MOBILEFEED', 'Feedback');
      await details(page).fill('abc');
      await submit(page).click();
      await expect(page.getByTestId('request-description.error-text')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('form-dark.png') });
    });
  });
});

// A form that cannot be built says so and goes back to the catalogue on the dialog's OK.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`when a type cannot be loaded (${scheme})`, () => {
    test.use({ colorScheme: scheme });

    test('a failed definition tells of the connection error and its OK leaves the form', async ({ page }) => {
      await armPageFault(page, { route: '/corvane/graphql', operation: 'CreateServiceRequest', fault: '500' });
      await openFromCatalogue(page, 'POTHOLE', 'Streets');
      await expect(page.getByTestId('error-dialog-title')).toHaveText('Connection error');
      await expect(page.getByTestId('error-dialog-message')).toContainText('There was an error contacting the server');
      await expect(page.getByTestId('error-dialog-detail')).toContainText('500');
      await page.screenshot({ path: test.info().outputPath(`definition-failed-${scheme}.png`) });
      await page.getByTestId('error-dialog-ok-button').click();
      await expect(page.getByTestId('tab-navigator').getByTestId(SEARCH)).toBeInViewport();
      await expect(page.getByTestId('navigation-bar.back')).toHaveCount(0);
    });

    test('failed web-form details tell of the connection error and its OK leaves the page', async ({ page }) => {
      await armPageFault(page, { route: '/corvane/requestTypes/', fault: '500' });
      await openFromCatalogue(page, 'WV_GRAFFITI', 'Neighborhood');
      await expect(page.getByTestId('error-dialog-title')).toHaveText('Connection error');
      await page.screenshot({ path: test.info().outputPath(`web-details-failed-${scheme}.png`) });
      await page.getByTestId('error-dialog-ok-button').click();
      await expect(page.getByTestId('tab-navigator').getByTestId(SEARCH)).toBeInViewport();
      await expect(page.getByTestId('web-request.frame')).toHaveCount(0);
    });
  });
}
