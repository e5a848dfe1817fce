import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectScrollsClearOf } from './floatingButtons';
import { startAsReturningResident } from './returningResident';
import { pinClock, receivedCalls, STAND_INS } from './standIns';

// A stored contact profile, so the contact step has what it needs.
const PROFILE = {
  firstName: 'Ann',
  lastName: 'Reyes',
  homePhone: '5550104477',
  workPhone: null,
  email: 'ann@example.org',
  mailingAddress: '9 Quill St',
};

// Seeded addresses of the stand-ins.
const MAPLE = { latitude: 40.1805, longitude: -88.2301 };
const ELM = { latitude: 40.1752, longitude: -88.2355 };

interface SentBody {
  code?: string;
  originalDetailDescription?: string;
  locationComment?: string;
  address?: Record<string, unknown>;
  bulkyItems?: { description?: string; quantity?: number; bulkyType?: string }[];
  [field: string]: unknown;
}

async function startWithProfile(page: Page) {
  await pinClock(page);
  await startAsReturningResident(page);
  await page.addInitScript((profile) => {
    if (window.localStorage.getItem('PROFILE_STORAGE_KEY') === null) {
      window.localStorage.setItem('PROFILE_STORAGE_KEY', profile);
    }
  }, JSON.stringify(PROFILE));
}

async function openTypeFromCatalogue(page: Page, name: string, code: string) {
  await page.goto('/');
  const search = page.getByTestId('tab-navigator').getByTestId('requests-search.input.text-entry');
  await expect(search).toBeVisible();
  await search.fill(name);
  await page.getByTestId('requests-list').getByTestId(code).first().getByTestId(`${code}.main-content`).click();
  await expect(page).toHaveURL(/\/AddRequest(\?|$)/);
  await expect(page.getByTestId('location')).toBeVisible();
}

async function submissionsOf(request: APIRequestContext, text: string): Promise<SentBody[]> {
  const calls = await receivedCalls(request, { operation: 'SaveCreatedRequest' });
  return calls
    .map((call) => (call.variables as { createdRequest: SentBody }).createdRequest)
    .filter((body) => body.originalDetailDescription === text);
}

async function bulkySubmissions(request: APIRequestContext): Promise<SentBody[]> {
  const calls = await receivedCalls(request, { operation: 'SaveCreatedRequest' });
  return calls.map((call) => (call.variables as { createdRequest: SentBody }).createdRequest).filter((body) => body.code === 'BULKITEM');
}

const status = (page: Page) => page.getByTestId('map.status');
const saveMap = (page: Page) => page.getByTestId('add-request.navigation-bar.save').last();
const uniqueText = (label: string) => `${label} (${test.info().workerIndex}-${Date.now()})`;

/** The review's date line for a pickup date text of the stand-ins ("YYYY-MM-DDT00:00:00"). */
function reviewDate(answer: string): string {
  const [year, month, day] = answer.slice(0, 10).split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  const part = (options: Intl.DateTimeFormatOptions) => date.toLocaleDateString('en-US', { ...options, timeZone: 'UTC' });
  return `${part({ weekday: 'long' })}, ${part({ month: 'long' })} ${String(day).padStart(2, '0')} ${year}`;
}

async function pickupDateAt(request: APIRequestContext, addressID: number, bulkyType: string): Promise<string> {
  const answer = await request.get(`${STAND_INS}/corvane/Address/PickupDate`, { params: { addressID, bulkyType } });
  return ((await answer.json()) as { pickupDate: string }).pickupDate;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in ${colorScheme} mode`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme });
      await startWithProfile(page);
    });

    test('a street request takes the device position, a comment and then a searched address', async ({ page, context, request }) => {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(MAPLE);
      await openTypeFromCatalogue(page, 'Pothole', 'POTHOLE');
      await expect(page.getByTestId('location.header')).toHaveText('Location *');

      await page.getByTestId('location').click();
      await expect(status(page)).toHaveText('Address is Valid');
      await expect(page.getByTestId('google-address-search')).toHaveValue('1200 N MAPLE AVE');
      await page.screenshot({ path: `/tmp/location-shot-${colorScheme}-map.png` });

      const comment = 'Behind the blue garage';
      await page.getByTestId('maps.add-comments').click();
      await page.getByTestId('location-comments.input.text-entry').fill(comment);
      await page.screenshot({ path: `/tmp/location-shot-${colorScheme}-comment.png` });
      await page.getByTestId('location.save-button').click();
      await expect(page.getByTestId('location-comments.input.text-entry')).toHaveCount(0);
      await saveMap(page).click();
      await expect(page.getByTestId('location')).toContainText('1200 N MAPLE AVE');
      await expect(page.getByTestId('location-comments.text')).toHaveText(`Location comments:  ${comment}`);

      await page.getByTestId('location').click();
      const box = page.getByTestId('google-address-search');
      await box.fill('');
      await box.pressSequentially('455 ');
      const prediction = page.getByText('455 W Elm St, Halvern, IL 61914, USA');
      await expect(prediction).toBeVisible();
      await page.screenshot({ path: `/tmp/location-shot-${colorScheme}-search.png` });
      await prediction.click();
      await expect(status(page)).toHaveText('Address is Valid');
      await saveMap(page).click();
      await expect(page.getByTestId('location')).toContainText('455 W ELM ST');

      const text = uniqueText('A deep pothole');
      await page.getByTestId('request-description.input.text-entry').fill(text);
      await page.getByTestId('request-description.input.text-entry').blur();
      await page.screenshot({ path: `/tmp/location-shot-${colorScheme}-form.png` });
      await page.getByTestId('submit-request.button').click();
      await expect.poll(async () => (await submissionsOf(request, text)).length).toBe(1);
      const [sent] = await submissionsOf(request, text);
      expect(sent).toMatchObject({ code: 'POTHOLE', locationComment: comment, address: { addressString: '455 W ELM ST' } });
      expect(sent.address).not.toHaveProperty('extendedData');
    });

    test('a bulky pickup takes a suggested address, items of two types, and remembers the address', async ({ page, request }) => {
      await openTypeFromCatalogue(page, 'Bulky Item Pickup', 'BULKITEM');
      await expect(page.getByTestId('location.header')).toHaveText('Location  *');

      await page.getByTestId('location').click();
      await page.getByTestId('address-search.input.text-entry').fill('1200');
      await page.getByTestId('address-search.suggestion.0').click();
      await expect(status(page)).toHaveText('Address is Valid');
      await page.screenshot({ path: `/tmp/location-shot-${colorScheme}-bulky-map.png` });
      await saveMap(page).click();
      await expect(page.getByTestId('location')).toContainText('1200 N MAPLE AVE');

      await page.getByTestId('add-bulky-item-fab').click();
      await expect(page.getByTestId('bulky-item-search.input')).toBeVisible();
      for (let press = 0; press < 3; press += 1) await page.getByTestId('Sofa-add').click();
      await expect(page.getByTestId('Sofa-quantity')).toHaveText('2');
      await expect(page.getByTestId('Sofa-limit')).toHaveText('2 IS THE LIMIT FOR THIS ITEM');
      await page.getByTestId('Refrigerator-add').click();
      await expect(page.getByTestId('Tires-category')).toHaveText('Not Collected');
      await page.screenshot({ path: `/tmp/location-shot-${colorScheme}-picker.png` });
      await page.getByTestId('navigation-bar.save').click();

      const dates = [await pickupDateAt(request, 100231, 'B'), await pickupDateAt(request, 100231, 'E')];
      await expect(page.getByTestId('bulky-pickup-date')).toHaveText(dates.map(reviewDate));
      await expect(page.getByTestId('bulky-pickup-message').first()).toHaveText('Click submit to have the below items picked up on:');
      await page.getByTestId('Refrigerator-description').scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/location-shot-${colorScheme}-review.png` });
      // The add button floats over the form's lower right; the review's last lines scroll clear of it.
      await expectScrollsClearOf(page.getByTestId('Requests Options'), page.getByTestId('add-bulky-item-fab'));
      await page.screenshot({ path: `/tmp/location-shot-${colorScheme}-review-end.png` });

      const before = (await bulkySubmissions(request)).length;
      const answer = page.waitForResponse((response) => (response.request().postData() ?? '').includes('SaveCreatedRequest'));
      await page.getByTestId('submit-request.button').click();
      const created = (await (await answer).json()) as { data: { saveCreatedRequest: { submittedRequests: unknown[] } } };
      expect(created.data.saveCreatedRequest.submittedRequests).toHaveLength(2);
      const sent = (await bulkySubmissions(request)).slice(before);
      expect(sent).toHaveLength(1);
      expect(sent[0].bulkyItems?.map(({ description, quantity }) => [description, quantity])).toEqual([
        ['Sofa', 2],
        ['Refrigerator', 1],
      ]);

      await openTypeFromCatalogue(page, 'Bulky Item Pickup', 'BULKITEM');
      await expect(page.getByTestId('location')).toContainText('1200 N MAPLE AVE');
    });
  });
}

test.describe('the map panel of the browser', () => {
  test('a press and hold picks the point under the pointer, and a dragged pin is resolved where it is dropped', async ({ page, request }) => {
    await startWithProfile(page);
    await openTypeFromCatalogue(page, 'Pothole', 'POTHOLE');
    await page.getByTestId('location').click();
    const map = page.getByTestId('map');
    const box = (await map.boundingBox())!;
    // The map opens on the city centre (40.1781, -88.2298) with spans of 0.0202 and 0.0191 degrees.
    const x = ((ELM.longitude - (-88.2298 - 0.0191 / 2)) / 0.0191) * box.width;
    const y = ((40.1781 + 0.0202 / 2 - ELM.latitude) / 0.0202) * box.height;
    const resolves = async () => (await receivedCalls(request, { route: '/corvane/Address/Resolve' })).length;
    const before = await resolves();
    await page.mouse.move(box.x + x, box.y + y);
    await page.mouse.down();
    // Held past the long-press time on the page's clock.
    await page.clock.fastForward(700);
    await page.mouse.up();
    await expect(status(page)).toHaveText('Address is Valid');
    await expect(page.getByTestId('google-address-search')).toHaveValue('455 W ELM ST');
    await expect(page.getByTestId('map.region')).toHaveText('40.17520, -88.23550');
    const afterPress = await resolves();
    expect(afterPress).toBeGreaterThan(before);

    const pin = (await page.getByTestId('map.marker').boundingBox())!;
    await page.mouse.move(pin.x + pin.width / 2, pin.y + pin.height / 2);
    await page.mouse.down();
    await page.mouse.move(pin.x + pin.width / 2 + 30, pin.y + pin.height / 2 + 20, { steps: 5 });
    await page.mouse.up();
    await expect.poll(resolves).toBeGreaterThan(afterPress);
    await expect(status(page)).toHaveText('Address is Valid');
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the picker and the map speak Spanish', async ({ page }) => {
    await startWithProfile(page);
    await openTypeFromCatalogue(page, 'Recogida de artículos voluminosos', 'BULKITEM');
    await page.getByTestId('location').click();
    await page.getByTestId('address-search.input.text-entry').fill('1200');
    await page.getByTestId('address-search.suggestion.0').click();
    await expect(status(page)).not.toHaveText('Select a Location Address');
    await page.screenshot({ path: '/tmp/location-shot-es-map.png' });
    await saveMap(page).click();
    await page.getByTestId('add-bulky-item-fab').click();
    await page.getByTestId('Refrigerador-add').click();
    await expect(page.getByTestId('Refrigerador-limit')).toHaveText('1 ES EL LÍMITE PARA ESTE ARTÍCULO');
    await page.screenshot({ path: '/tmp/location-shot-es-picker.png' });
    await page.getByTestId('Sofá-add').click();
    await page.getByTestId('Sofá-add').click();
    await page.getByTestId('navigation-bar.save').click();

    // The longer Spanish limit line wraps inside the review's frame: the controls stay whole.
    await expect(page.getByTestId('Refrigerador-limit').filter({ visible: true })).toHaveText('1 ES EL LÍMITE PARA ESTE ARTÍCULO');
    await expect(page.getByTestId('Sofá-add').filter({ visible: true })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: '/tmp/location-shot-es-review.png' });
  });
});

test.describe('a yard waste pickup', () => {
  test('asks for items before it is sent, then goes out with the items chosen', async ({ page, request }) => {
    await startWithProfile(page);
    await openTypeFromCatalogue(page, 'Yard Waste Pickup', 'YARDITEM');
    await page.getByTestId('location').click();
    await page.getByTestId('address-search.input.text-entry').fill('1200');
    await page.getByTestId('address-search.suggestion.0').click();
    await expect(status(page)).toHaveText('Address is Valid');
    await saveMap(page).click();
    await expect(page.getByTestId('location')).toContainText('1200 N MAPLE AVE');

    const yardSubmissions = async () =>
      (await receivedCalls(request, { operation: 'SaveCreatedRequest' }))
        .map((call) => (call.variables as { createdRequest: SentBody }).createdRequest)
        .filter((body) => body.code === 'YARDITEM');
    const before = (await yardSubmissions()).length;
    await page.getByTestId('submit-request.button').click();
    await expect(page.getByTestId('error-dialog-message')).toHaveText('Please add Bulky Items for pickup');
    await page.getByTestId('error-dialog-ok-button').click();

    await page.getByTestId('add-bulky-item-fab').click();
    await page.getByTestId('Bag of leaves-add').click();
    await page.getByTestId('Bag of leaves-add').click();
    await page.getByTestId('navigation-bar.save').click();
    await expect(page.getByTestId('bulky-pickup-date')).toHaveText(reviewDate(await pickupDateAt(request, 100231, 'Y')));
    await page.screenshot({ path: test.info().outputPath('yard-review.png') });
    await page.getByTestId('submit-request.button').click();
    await expect(page.getByTestId('request-details-heading')).toBeVisible();
    const sent = (await yardSubmissions()).slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].bulkyItems?.map(({ description, quantity, bulkyType }) => [description, quantity, bulkyType])).toEqual([
      ['Bag of leaves', 2, 'Y'],
    ]);
    await page.screenshot({ path: test.info().outputPath('yard-summary.png') });
  });
});
