import { expect, test, type Page, type Route } from '@playwright/test';

import { startAsReturningResident } from './returningResident';
import { receivedCalls, STAND_INS } from './standIns';

const CATALOGUE = 'inbox-screen.navigation-bar.title';
const SEARCH = 'requests-search.input.text-entry';
const TAB_BAR = 'tab-navigator.tab-bar-widget';

/**
 * A root route opened by an address typed by hand: with `query` as it stands in the address. Every
 * one ends on a drawn screen: the tabs, where the route closed itself or is the tabs, or the route's
 * own screen, where what it was given is nothing it reads.
 */
interface HostileAddress {
  route: string;
  query?: string;
  /** The test id of the route's own screen; without one the route closes itself over the tabs. */
  shows?: string;
}

const HOSTILE_ADDRESSES: HostileAddress[] = [
  { route: 'drawer', query: 'screen=5&params=[1]' },
  { route: 'hometabs', query: 'screen=5&params=%7B%7D' },
  { route: 'bulky', query: 'x=[1]', shows: 'bulky-item-search.input' },
  { route: 'image-select', query: 'x=%7B%7D', shows: 'image-picker.grid' },
  { route: 'date-picker' },
  { route: 'date-picker', query: 'requestTypePromptID=%22x%22&route=5' },
  { route: 'time-picker' },
  { route: 'time-picker', query: 'source=5' },
  { route: 'reminders-list', shows: 'reminders-list' },
  { route: 'reminders-list', query: 'navback=5&summary=5' },
  { route: 'AddRequest' },
  { route: 'AddRequest', query: 'request=5&options=5' },
  { route: 'AddRequest', query: 'request=%5Bobject%20Object%5D&options=%5Bobject%20Object%5D' },
  { route: 'add-comment', query: 'x=5', shows: 'location-comments.input' },
  { route: 'permissions_dialog' },
  { route: 'permissions_dialog', query: 'onGranted=y' },
  { route: 'Contact', shows: 'profile-title' },
  { route: 'Contact', query: 'contact=5' },
  { route: 'multi-select-modal' },
  { route: 'multi-select-modal', query: 'responseOptions=5&route=x&description=d' },
  { route: 'map', shows: 'map' },
  { route: 'map', query: 'callback=5' },
  { route: 'see-tour' },
  { route: 'see-tour', query: 'onAffirm=y' },
  { route: 'tour-stack', query: 'x=5', shows: 'whats-new' },
  { route: 'affirm-reject-dialog' },
  { route: 'affirm-reject-dialog', query: 'onAffirm=y' },
  { route: 'filter-select-modal', shows: 'filter-select' },
  { route: 'filter-select-modal', query: 'filters=5' },
  { route: 'notifications', shows: 'notifications.screen' },
  { route: 'notifications', query: 'filters=5' },
  { route: 'photo-gallery' },
  { route: 'photo-gallery', query: 'photos=5&startIndex=0' },
  { route: 'error-dialog' },
  { route: 'error-dialog', query: 'action=5&exception=5' },
];

/** Collects the page's uncaught errors from the first address on. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * The tab bar answers: another tab opens, and the Requests tab opens the catalogue again. ("/hometabs"
 * lays a second set of tabs over the drawer's; the one on top is the one that counts.)
 */
async function expectWorkingTabs(page: Page) {
  const tabs = page.getByTestId('tab-navigator').last();
  await expect(tabs.getByTestId(TAB_BAR)).toBeVisible();
  await tabs.getByTestId('tab-navigator.more').click();
  await expect(tabs.getByTestId('more-my-requests')).toBeVisible();
  await tabs.getByTestId('tab-navigator.requests').click();
  await expect(tabs.getByTestId(CATALOGUE).first()).toBeVisible();
}

const isGraphql = (route: Route, operation: string) => {
  const request = route.request();
  return request.method() === 'POST' && (request.postData() ?? '').includes(`"operationName":"${operation}"`);
};

/** Answers this page's calls of `operation` with the stand-in's own answer, changed by `change`. */
async function changeAnswer(page: Page, operation: string, change: (data: Record<string, unknown>) => void) {
  await page.route(`${STAND_INS}/corvane/graphql`, async (route) => {
    if (!isGraphql(route, operation)) return route.fallback();
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: Record<string, unknown> };
    change(body.data);
    await route.fulfill({ response: answer, json: body });
  });
}

async function openFromCatalogue(page: Page, code: string, group: string) {
  await page.goto('/');
  await page.getByTestId('tab-navigator').getByTestId(SEARCH).fill(group);
  const row = page.getByTestId('requests-list').getByTestId(`${code}.main-content`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

test.beforeEach(async ({ page }) => {
  await startAsReturningResident(page);
});

test.describe('an address typed by hand', () => {
  for (const { route, query, shows } of HOSTILE_ADDRESSES) {
    const address = `/${route}${query ? `?${query}` : ''}`;
    test(`"${address}" ends on ${shows ? 'its own screen' : 'the tabs'}, with no page error`, async ({ page }) => {
      const errors = pageErrors(page);
      await page.goto(address);
      if (shows) {
        await expect(page.getByTestId(shows).last()).toBeVisible();
      } else {
        await expectWorkingTabs(page);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('a reload in the middle of a form', () => {
  test('opens the same type’s form afresh, from the type code in the address', async ({ page, request }) => {
    const errors = pageErrors(page);
    await openFromCatalogue(page, 'POTHOLE', 'Streets');
    const details = page.getByTestId('request-description.input.text-entry');
    await details.fill('A deep hole by the curb');
    await expect(page).toHaveURL(/\/AddRequest\?code=POTHOLE$/);

    await page.reload();
    await expect(page.getByTestId('submit-request.button')).toBeVisible();
    await expect(page).toHaveURL(/\/AddRequest\?code=POTHOLE$/);
    // The draft lived in memory only.
    await expect(details).toHaveValue('');
    const asked = await receivedCalls(request, { operation: 'CreateServiceRequest' });
    expect(asked.map((call) => (call.variables as { code?: string }).code)).not.toContain('');
    // Its Back still leads to the catalogue.
    await page.getByTestId('navigation-bar.back').click();
    await expectWorkingTabs(page);
    expect(errors).toEqual([]);
  });

  test('opens the same web form again', async ({ page }) => {
    await openFromCatalogue(page, 'WV_GRAFFITI', 'Neighborhood');
    await expect(page).toHaveURL(/\/webrequest\?code=WV_GRAFFITI$/);
    await page.reload();
    const frame = page.frameLocator('[data-testid="web-request.frame"]');
    await expect(frame.getByRole('heading', { name: 'Graffiti Removal' })).toBeVisible();
    await page.getByTestId('back').click();
    await expectWorkingTabs(page);
  });

  test('goes back to the catalogue for a code the catalogue does not list', async ({ page }) => {
    const errors = pageErrors(page);
    await page.goto('/AddRequest?code=NO_SUCH_TYPE');
    await expectWorkingTabs(page);
    await expect(page.getByTestId('submit-request.button')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
    });

    test('a type description of 5,000 nested elements shows as its words', async ({ page }) => {
      const errors = pageErrors(page);
      await changeAnswer(page, 'CreateServiceRequest', (data) => {
        const definition = data.createServiceRequest as Record<string, unknown>;
        definition.description = '<div>'.repeat(5000) + 'Tell us where the hole is.' + '</div>'.repeat(5000);
      });
      await openFromCatalogue(page, 'POTHOLE', 'Streets');
      await expect(page.getByTestId('request-description-text')).toHaveText('Tell us where the hole is.');
      await expect(page.getByTestId('submit-request.button')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`deep-description-${scheme}.png`) });
      expect(errors).toEqual([]);
    });

    test('a catalogue answer the screen cannot draw never blanks the app', async ({ page }) => {
      const errors = pageErrors(page);
      // Groups without their titles: the screen either draws what it can read or shows its recovery view.
      await changeAnswer(page, 'RequestTypes', (data) => {
        (data.requestTypes as Record<string, unknown>[]).forEach((group) => {
          group.title = null;
        });
      });
      await page.goto('/');
      const recovery = page.getByTestId('screen-error');
      // The bar is drawn before the answer is in; the rows come with it.
      const rows = page.getByTestId('requests-list').getByTestId('POTHOLE.main-content');
      await expect(recovery.or(rows)).toBeVisible();
      if (await recovery.isVisible()) {
        await expect(page.getByTestId('screen-error.title')).toHaveText('Something went wrong');
        await expect(page.getByTestId('screen-error.retry')).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`recovery-view-${scheme}.png`) });
        await page.getByTestId('tab-navigator.more').click();
        await expect(page.getByTestId('more-my-requests')).toBeVisible();
        await page.getByTestId('tab-navigator.requests').click();
        await expect(recovery).toBeVisible();
      }
      // The fault stays inside the screen: nothing reaches the page as an uncaught error.
      expect(errors).toEqual([]);
    });
    test('a form whose definition it cannot draw offers to close it, back to the catalogue', async ({ page }) => {
      const errors = pageErrors(page);
      // A prompt list holding an empty entry: the form either skips it or shows its recovery view.
      await changeAnswer(page, 'CreateServiceRequest', (data) => {
        const definition = data.createServiceRequest as Record<string, unknown>;
        definition.prompts = [null, ...((definition.prompts as unknown[] | null) ?? [])];
      });
      await openFromCatalogue(page, 'POTHOLE', 'Streets');
      const recovery = page.getByTestId('screen-error');
      await expect(recovery.or(page.getByTestId('submit-request.button'))).toBeVisible();
      if (await recovery.isVisible()) {
        await page.screenshot({ path: test.info().outputPath(`recovery-view-close-${scheme}.png`) });
        await page.getByTestId('screen-error.close').click();
        await expectWorkingTabs(page);
      }
      expect(errors).toEqual([]);
    });
  });
}
