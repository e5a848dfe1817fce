import { expect, test, type Page } from '@playwright/test';

import { RETURNING_RESIDENT_SETTINGS, startAsReturningResident } from './returningResident';
import { pinClock } from './standIns';

// The resident's device is in the city's zone, so the stand-in's events fall on the days it lists.
test.use({ timezoneId: 'America/Chicago' });

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** Every uncaught error of the page; each test expects none. */
function pageErrors(page: Page): Error[] {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  return errors;
}

/** Answers the submission with `answer` as the service's `saveCreatedRequest`; every other call goes through. */
async function answerSubmissionWith(page: Page, answer: Record<string, unknown>) {
  await page.route('**/corvane/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('SaveCreatedRequest')) return route.fallback();
    const saveCreatedRequest = { submittedRequests: null, success: null, code: null, message: null, ...answer };
    return route.fulfill({ json: { data: { saveCreatedRequest } } });
  });
}

/**
 * Holds back the list of sub-calendars until `release` is called, so the events are drawn with the
 * stored filter before the drawer can replace it.
 */
async function holdSubCalendars(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/subcalendars', async (route) => {
    await released;
    return route.fallback();
  });
  return release;
}

/** The refs My Requests keeps on the device. */
async function storedRefs(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    const snapshot = JSON.parse(window.localStorage.getItem('apollo-cache-persist') ?? '{}') as {
      ROOT_QUERY?: { submittedRequests?: unknown[] };
    };
    return snapshot.ROOT_QUERY?.submittedRequests ?? [];
  });
}

/** The tab bar still answers: the More tab opens its menu, the Requests tab its catalogue. */
async function expectWorkingTabs(page: Page) {
  const tabs = page.getByTestId('tab-navigator');
  await tabs.getByTestId('tab-navigator.more').click();
  await expect(page.getByTestId('more-settings').filter({ visible: true })).toBeVisible();
  await tabs.getByTestId('tab-navigator.requests').click();
  await expect(tabs.getByTestId('requests-search.input.text-entry')).toBeVisible();
}

const details = (page: Page) => page.getByTestId('request-description.input.text-entry');

const REFUSALS: [string, Record<string, unknown>, string | undefined][] = [
  ['no tickets', { code: '200', submittedRequests: [] }, undefined],
  ['tickets without ids', { code: '200', submittedRequests: [{ id: null, transactionKey: null }] }, undefined],
  ['success false', { code: '200', success: false, message: 'Rejected', submittedRequests: [] }, 'Rejected'],
];

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme} mode`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await pinClock(page);
    });

    for (const [name, answer, message] of REFUSALS) {
      test(`a submission answered with ${name} stays in the form`, async ({ page }) => {
        const errors = pageErrors(page);
        await startAsReturningResident(page);
        await answerSubmissionWith(page, answer);
        await page.goto('/');
        await page.getByTestId('tab-navigator').getByTestId('requests-search.input.text-entry').fill('Feedback');
        const row = page.getByTestId('requests-list').getByTestId('MOBILEFEED.main-content');
        await row.scrollIntoViewIfNeeded();
        await row.click();

        const text = 'The map loads slowly on my phone';
        await details(page).fill(text);
        await page.getByTestId('submit-request.button').click();
        await expect(page.getByTestId('error-dialog-title')).toHaveText('Error');
        if (message) await expect(page.getByTestId('error-dialog-detail')).toContainText(message);
        await shot(page, `refused-${name.replaceAll(' ', '-')}-${scheme}`);

        await page.getByTestId('error-dialog-ok-button').click();
        await expect(page.getByTestId('error-dialog-title')).toHaveCount(0);
        await expect(details(page)).toHaveValue(text);
        await expect(page.getByTestId('submit-request.button')).toBeEnabled();
        await expect(page.getByTestId('request-details-heading')).toHaveCount(0);
        expect(await storedRefs(page)).toEqual([]);

        await page.getByTestId('navigation-bar.back').filter({ visible: true }).click();
        await expectWorkingTabs(page);
        expect(errors).toEqual([]);
      });
    }

    // Each opens its screen; the events cases are given the events before the list of sub-calendars.
    type StoredCase = [string, string, Record<string, unknown>, (page: Page, release: () => void) => Promise<void>];
    const STORED: StoredCase[] = [
      [
        'a reminder time of "x"',
        'SETTINGS_STORAGE_KEY',
        { ...RETURNING_RESIDENT_SETTINGS, reminderTime: 'x' },
        async (page, release) => {
          release();
          await page.getByTestId('tab-navigator.more').click();
          await page.getByTestId('more-settings').click();
          await expect(page.getByTestId('sw-address-notice.main-content')).toHaveText('Default time for reminders is 6:00 PM');
        },
      ],
      ...(['"0,12"', '5'] as const).map(
        (filters): StoredCase => [
          `calendar filters of ${filters}`,
          'CALENDAR_SETTINGS_KEY',
          { calendarFilters: JSON.parse(filters) as unknown },
          async (page, release) => {
            await page.getByTestId('tab-navigator.events').click();
            await expect(page.getByTestId('events.calendar')).toBeVisible({ timeout: 15_000 });
            release();
            await page.getByTestId('events.menu').click();
            await expect(page.getByTestId('drawer.panel')).toBeInViewport();
            await expect(page.getByTestId('Trash Pick-up Days')).toBeVisible();
            // The panel slides in; the picture is taken once it has arrived.
            await expect.poll(async () => (await page.getByTestId('drawer.panel').boundingBox())?.x).toBe(0);
            await shot(page, `stored-drawer-${filters.replace(/\W+/g, '')}-${scheme}`);
            // A press on the dimmed screen beside the panel closes it.
            const viewport = page.viewportSize() ?? { width: 390, height: 844 };
            await page.mouse.click(viewport.width - 10, viewport.height / 2);
            await expect(page.getByTestId('drawer.panel')).not.toBeInViewport();
            // A filter that does not read counts as never chosen: the drawer picks every calendar.
            await expect
              .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('CALENDAR_SETTINGS_KEY') ?? '{}').calendarFilters))
              .toContain('0');
          },
        ],
      ),
    ];

    for (const [name, key, record, open] of STORED) {
      test(`a stored record with ${name} still opens its screen`, async ({ page }) => {
        const errors = pageErrors(page);
        await page.addInitScript(
          ([name, text]) => {
            if (window.localStorage.getItem(name) === null) window.localStorage.setItem(name, text);
          },
          [key, JSON.stringify(record)] as const,
        );
        await startAsReturningResident(page);
        const release = await holdSubCalendars(page);
        await page.goto('/');
        await open(page, release);
        await shot(page, `stored-${key}-${name.replace(/\W+/g, '-')}-${scheme}`);
        await expectWorkingTabs(page);
        expect(errors).toEqual([]);
      });
    }
  });
}
