import { expect, test, type Page } from '@playwright/test';

import credentials from '../dev-services/fixtures/credentials.json';

import { armPageFault, BASE_DAY, pinClock, receivedCalls, STAND_INS } from './standIns';

const REQUEST_TYPES = `query RequestTypes($template: String, $language: String) {
  requestTypes(template: $template, language: $language) { id isCollapsed title data { ...RequestTypeFragment __typename } __typename }
}
fragment RequestTypeFragment on RequestType {
  id requestTypeID code group name offline description groupOrder isFavorite __typename
}`;

interface PageAnswer {
  status: number;
  body: string;
  error?: string;
}

/** One call made from inside the page, as the app makes it, answered or failed. */
function callFromPage(page: Page, url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  return page.evaluate(
    async ({ url, init }): Promise<PageAnswer> => {
      try {
        const answer = await fetch(url, init);
        return { status: answer.status, body: await answer.text() };
      } catch (error) {
        return { status: 0, body: '', error: String(error) };
      }
    },
    { url, init },
  );
}

const graphql = (page: Page, variables: Record<string, unknown>) =>
  callFromPage(page, `${STAND_INS}/corvane/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ operationName: 'RequestTypes', variables, query: REQUEST_TYPES }),
  });

const groupTitles = (answer: PageAnswer) =>
  (JSON.parse(answer.body) as { data: { requestTypes: { title: string }[] } }).data.requestTypes.map((g) => g.title);

test.beforeEach(async ({ page }) => {
  await pinClock(page);
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
});

test('the page, on its base day, reaches every stand-in across origins', async ({ page }) => {
  expect(await page.evaluate(() => new Date().toISOString().slice(0, 10))).toBe(BASE_DAY);
  expect(new URL(page.url()).hostname).toBe('localhost');

  const english = await graphql(page, { template: 'web', language: 'en' });
  const spanish = await graphql(page, { template: 'web', language: 'es' });
  expect([english.status, spanish.status]).toEqual([200, 200]);
  expect(groupTitles(english)).toContain('Trash & Recycling');
  expect(groupTitles(spanish)).toContain('Basura y reciclaje');

  const teamup = { 'Teamup-Token': credentials.teamupToken, Accept: 'application/json', 'Content-Type': 'application/json' };
  const calendarBase = `${STAND_INS}/teamup/${credentials.teamupCalendarKey}`;
  const subcalendars = await callFromPage(page, `${calendarBase}/subcalendars`, { headers: teamup });
  expect(subcalendars.status).toBe(200);
  expect(JSON.parse(subcalendars.body).subcalendars.length).toBeGreaterThan(0);
  const events = await callFromPage(
    page,
    `${calendarBase}/events?startDate=2027-03-01T06:00:00.000Z&endDate=2027-04-01T05:00:00.000Z`,
    { headers: teamup },
  );
  expect(JSON.parse(events.body).events.length).toBeGreaterThan(0);

  const translation = await callFromPage(
    page,
    `${STAND_INS}/language/translate/v2?key=${credentials.googleTranslationKey}&q=${encodeURIComponent('Hay un bache grande')}&target=en&source=es`,
  );
  expect(JSON.parse(translation.body).data.translations[0].translatedText).toBe('There is a big pothole');

  const geocode = await callFromPage(page, `${STAND_INS}/maps/api/geocode/json?address=40.1805,-88.2301&key=${credentials.mapsKey}`);
  expect(JSON.parse(geocode.body).status).toBe('OK');

  const predictions = JSON.parse(
    (
      await callFromPage(
        page,
        `${STAND_INS}/maps/api/place/autocomplete/json?input=maple&key=${credentials.mapsKey}&language=en&types=address`,
      )
    ).body,
  );
  expect(predictions.status).toBe('OK');
  const details = await callFromPage(
    page,
    `${STAND_INS}/maps/api/place/details/json?key=${credentials.mapsKey}&placeid=${predictions.predictions[0].place_id}&fields=address_component,name,geometry`,
  );
  expect(JSON.parse(details.body).result.geometry.location).toEqual({ lat: 40.1805, lng: -88.2301 });
});

test('a fault armed for the page fails its next GraphQL call only, and the call is on record', async ({ page, request }) => {
  const mark = `road-${test.info().workerIndex}-${Date.now()}`;
  await armPageFault(page, { route: '/corvane/graphql', operation: 'RequestTypes', fault: '500' });
  expect((await graphql(page, { template: mark, language: 'en' })).status).toBe(500);
  expect((await graphql(page, { template: mark, language: 'en' })).status).toBe(200);

  await armPageFault(page, { route: '/corvane/graphql', fault: 'drop' });
  expect((await graphql(page, { template: mark, language: 'es' })).error).toBeDefined();
  expect((await graphql(page, { template: mark, language: 'es' })).status).toBe(200);

  const mine = (await receivedCalls(request, { route: '/corvane/graphql', operation: 'RequestTypes' })).filter(
    (call) => (call.variables as { template?: string } | undefined)?.template === mark,
  );
  expect(mine.map((call) => [call.operationName, call.variables, call.headers['x-fault']])).toEqual([
    ['RequestTypes', { template: mark, language: 'en' }, '500'],
    ['RequestTypes', { template: mark, language: 'en' }, undefined],
    ['RequestTypes', { template: mark, language: 'es' }, undefined],
  ]);
});
