import { expect, test, type BrowserContext, type Page, type Response } from '@playwright/test';

import { startAsReturningResident } from './returningResident';
import { armPageFault } from './standIns';

interface CatalogueType {
  code: string;
  name: string;
  description: string;
  group: string;
  isFavorite: boolean | null;
}
interface CatalogueGroup {
  id: string;
  title: string;
  isCollapsed: boolean | null;
  data: CatalogueType[];
}

const CATALOGUE_BAR = 'inbox-screen.navigation-bar.title';
const SEARCH = 'requests-search.input.text-entry';
// The drawer's panel carries a search field of the same test id; the catalogue's is the one in the tabs.
const visibleSearch = (page: Page, id = SEARCH) => page.getByTestId('tab-navigator').getByTestId(id);

function isCatalogueCall(response: Response): boolean {
  const request = response.request();
  return request.method() === 'POST' && request.url().includes('/graphql') && (request.postData() ?? '').includes('RequestTypes');
}

/** Opens the app and gives the catalogue the service sent it. */
async function openCatalogue(page: Page, address = '/'): Promise<CatalogueGroup[]> {
  const answer = page.waitForResponse(isCatalogueCall);
  await page.goto(address);
  const body = (await (await answer).json()) as { data: { requestTypes: CatalogueGroup[] } };
  await expect(page.getByTestId(CATALOGUE_BAR).first()).toBeVisible();
  return body.data.requestTypes;
}

const list = (page: Page) => page.getByTestId('requests-list');
const bar = (page: Page) => page.getByTestId('favorites-bar');
const header = (page: Page, title: string) => list(page).getByTestId(`requests-group-${title.toUpperCase()}`);
// A type may be listed twice, in the service's "Favorites" group and in its own.
const row = (page: Page, code: string) => list(page).getByTestId(code).first();

/** The group headers in the order the list draws them, scrolling through the whole list. */
async function headerOrder(page: Page): Promise<string[]> {
  const seen: string[] = [];
  const scroller = list(page);
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  for (let step = 0; step < 40; step += 1) {
    const ids = await scroller
      .locator('[data-testid^="requests-group-"]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
    ids.forEach((id) => {
      if (!seen.includes(id)) seen.push(id);
    });
    const atEnd = await scroller.evaluate((element) => {
      element.scrollBy(0, element.clientHeight * 0.8);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    if (atEnd && step > 0) break;
  }
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  return seen;
}

/** The codes of the rows the list shows, in order. */
async function rowCodes(page: Page, groups: CatalogueGroup[]): Promise<string[]> {
  const known = new Set(groups.flatMap((group) => group.data.map((type) => type.code)));
  const ids = await list(page)
    .locator('[data-testid]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => known.has(id));
}

/** Whether a row is folded away: some container around it clips it to nothing. */
async function folded(page: Page, code: string): Promise<boolean> {
  return row(page, code).evaluate((element) => {
    for (let node = element.parentElement; node && node.dataset.testid !== 'requests-list'; node = node.parentElement) {
      if (getComputedStyle(node).overflow === 'hidden' && node.getBoundingClientRect().height < 1) return true;
    }
    return false;
  });
}

async function search(page: Page, text: string) {
  await visibleSearch(page).fill(text);
}

/** A starred row's star is filled; an unstarred one is an outline. */
async function starIsFilled(page: Page, code: string): Promise<boolean> {
  const fill = await row(page, code).getByTestId(`${code}.favorite-icon`).locator('path').first().getAttribute('fill');
  return fill !== null && fill !== 'none';
}

// The favourites bar is written to storage a moment after it changes.
async function storedFavouriteCodes(page: Page): Promise<string[]> {
  const text = await page.evaluate(() => window.localStorage.getItem('apollo-cache-persist'));
  const cache = JSON.parse(text ?? '{}') as Record<string, Record<string, unknown>>;
  const favourites = (cache.ROOT_QUERY?.favTypes ?? []) as { __ref?: string; code?: string }[];
  return favourites.map((entry) => String(entry.code ?? cache[entry.__ref ?? '']?.code ?? ''));
}

test.describe('the request-type catalogue', () => {
  test('first start, search, stars, folds and opening a type', async ({ page }) => {
    // A fresh browser: the What's New tour opens once, over the catalogue.
    const answer = page.waitForResponse(isCatalogueCall);
    await page.goto('/');
    await expect(page).toHaveURL(/\/tour-stack/);
    await expect(page.getByTestId('whats-new')).toBeVisible();
    const groups = ((await (await answer).json()) as { data: { requestTypes: CatalogueGroup[] } }).data.requestTypes;
    // The tour's navigation takes the place of the page's first history entry, so the browser's back
    // would leave the app: the resident comes back to the app instead, and the tour stays seen.
    await openCatalogue(page);
    await expect(page).not.toHaveURL(/\/tour-stack/);
    // The types the service sends starred are the first favourites: their cards are on the bar and
    // their rows' stars are filled, never filled stars over "No favorites selected".
    const serviceStarred = [...new Set(groups.flatMap((group) => group.data.filter((type) => type.isFavorite).map((type) => type.code)))];
    expect(serviceStarred.length).toBeGreaterThan(0);
    for (const code of serviceStarred) {
      await expect(bar(page).getByTestId(code)).toBeVisible();
      expect(await starIsFilled(page, code)).toBe(true);
    }
    await expect(page.getByTestId('favorites-message')).toHaveCount(0);

    // The groups in the service's order.
    expect(groups.length).toBeGreaterThan(1);
    expect(await headerOrder(page)).toEqual(groups.map((group) => `requests-group-${group.title.toUpperCase()}`));
    await page.screenshot({ path: test.info().outputPath('catalogue-light.png') });

    // Search in either case finds the same rows, every one holding the text, their groups open.
    await search(page, 'TRASH');
    await expect(list(page).getByTestId(/.+/).first()).toBeVisible();
    const upper = await rowCodes(page, groups);
    await search(page, 'trash');
    await expect.poll(() => rowCodes(page, groups)).toEqual(upper);
    const byCode = new Map(groups.flatMap((group) => group.data.map((type) => [type.code, type] as const)));
    expect(upper.length).toBeGreaterThan(0);
    for (const code of upper) {
      const type = byCode.get(code)!;
      expect(`${type.name} ${type.description} ${type.group}`.toLowerCase()).toContain('trash');
      await expect(row(page, code)).toBeVisible();
    }
    await visibleSearch(page, 'requests-search.input.clear').click();
    await expect(visibleSearch(page)).toHaveValue('');

    // Star a type of an open group: its card joins the end of the bar.
    const listedTwice = new Set(groups.find((group) => group.title === 'Favorites')?.data.map((type) => type.code));
    const open = groups.find(
      (group) =>
        !group.isCollapsed && group.title !== 'Favorites' && group.data.length > 1 && !group.data.some((type) => listedTwice.has(type.code)),
    )!;
    const starredType = open.data[1];
    await row(page, starredType.code).getByTestId(`${starredType.code}.favorite-icon`).click();
    await expect(bar(page).getByTestId(starredType.code)).toBeVisible();
    expect(await starIsFilled(page, starredType.code)).toBe(true);
    await page.screenshot({ path: test.info().outputPath('catalogue-starred.png') });
    await expect.poll(() => storedFavouriteCodes(page)).toContain(starredType.code);

    // After a reload the card is still there and, once loaded, the row's star is filled again.
    await openCatalogue(page);
    await expect(bar(page).getByTestId(starredType.code)).toBeVisible();
    await expect.poll(() => starIsFilled(page, starredType.code)).toBe(true);

    // A folded group loads folded.
    await header(page, open.title).click();
    await expect(header(page, open.title)).toContainText('Show');
    await expect.poll(() => folded(page, open.data[0].code)).toBe(true);
    await openCatalogue(page);
    await expect(header(page, open.title)).toContainText('Show');
    await expect.poll(() => folded(page, open.data[0].code)).toBe(true);

    // After "Hide All" the group the resident opens again loads open.
    await page.getByTestId('requests-group-collapse').click();
    await expect(page.getByTestId('requests-group-collapse')).toHaveText('Show All');
    await header(page, open.title).click();
    await expect(header(page, open.title)).toContainText('Hide');
    await expect.poll(() => folded(page, open.data[0].code)).toBe(false);
    await openCatalogue(page);
    await expect(header(page, open.title)).toContainText('Hide');
    await expect.poll(() => folded(page, open.data[0].code)).toBe(false);

    // A web-form type opens the web form, any other type the request form, each at its own address.
    const all = groups.flatMap((group) => group.data);
    const web = all.find((type) => type.code.startsWith('WV_'))!;
    const plain = all.find((type) => !type.code.startsWith('WV_') && type.code !== starredType.code)!;
    await search(page, web.name);
    await row(page, web.code).click();
    await expect(page).toHaveURL(/\/webrequest(\?|$)/);
    await expect(page.getByTestId('web-request.page')).toBeVisible();
    await page.goBack();
    await search(page, plain.name);
    await row(page, plain.code).getByTestId(`${plain.code}.main-content`).click();
    await expect(page).toHaveURL(/\/AddRequest(\?|$)/);
    await expect(page.getByTestId('Requests Options')).toBeVisible();
  });

  test.describe('for a returning resident', () => {
    test.beforeEach(async ({ page }) => {
      await startAsReturningResident(page);
    });

    for (const scheme of ['light', 'dark'] as const) {
      test(`draws its icons from the ${scheme} set`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await openCatalogue(page);
        const icon = list(page).locator('img').first();
        await expect(icon).toHaveAttribute('src', scheme === 'dark' ? /\?Set=FerrowRequestIconsDark$/ : /\?Set=FerrowRequestIcons$/);
        await page.screenshot({ path: test.info().outputPath(`catalogue-${scheme}.png`) });
      });
    }

    /** Opens the catalogue and then takes the network away: the connection dialog comes up. */
    async function goOffline(page: Page, context: BrowserContext) {
      await openCatalogue(page);
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await expect(page.getByText('Connection error', { exact: true })).toBeVisible();
      await expect(page.getByText(/requires an active network connection/)).toBeVisible();
    }

    test('offline, the dialog closes on "OK"', async ({ page, context }) => {
      await goOffline(page, context);
      await page.getByText('OK', { exact: true }).click();
      await expect(page.getByText('Connection error', { exact: true })).toBeHidden();
      await context.setOffline(false);
    });

    // The browser's attempt at the "tel:" address can swallow the page's next press, so the hand-off
    // is the end of this road: the dialog's own closing is the road above.
    test('offline, the dialog offers the city line and stays while the phone app has it', async ({ page, context }) => {
      // The browser hands a "tel:" address to the phone app; the test sees the navigation it asks for.
      const handedOff: string[] = [];
      const devtools = await context.newCDPSession(page);
      await devtools.send('Page.enable');
      devtools.on('Page.frameRequestedNavigation', (event) => handedOff.push(event.url));
      await goOffline(page, context);
      await page.getByText('Call', { exact: true }).click();
      await expect.poll(() => handedOff.filter((url) => url.startsWith('tel:'))).toEqual(['tel:5550104477']);
      await expect(page.getByText('Connection error', { exact: true })).toBeVisible();
      await context.setOffline(false);
    });
  });

  test('a failed catalogue call on a first start shows the connection error', async ({ page }) => {
    // The stand-in answers this page's catalogue call with a failure.
    await armPageFault(page, { route: '/corvane/graphql', operation: 'RequestTypes', fault: '500' });
    await page.goto('/');
    await expect(page.getByText('Connection error', { exact: true })).toBeVisible();
    await expect(page.getByText(/There was an error contacting the server/)).toBeVisible();
    await page.getByTestId('error-dialog-ok-button').click();
    await expect(page.getByText('Connection error', { exact: true })).toBeHidden();
  });

  test.describe('a catalogue that could not be loaded', () => {
    const NOTICE = 'The request types could not be loaded. They will be loaded again when you come back to this screen or the connection returns.';
    const firstHeader = (page: Page) => list(page).locator('[data-testid^="requests-group-"]').first();

    /** The first load and the retry on closing its dialog both fail: the screen says so. */
    async function failTwice(page: Page, scheme: 'light' | 'dark') {
      await startAsReturningResident(page);
      await page.emulateMedia({ colorScheme: scheme });
      await armPageFault(page, { route: '/corvane/graphql', operation: 'RequestTypes', fault: '500', times: 2 });
      await page.goto('/');
      await expect(page.getByText('Connection error', { exact: true })).toBeVisible();
      await page.getByTestId('error-dialog-ok-button').click();
      await expect(page.getByTestId('requests-load-failed')).toHaveText(NOTICE);
      await expect(page.getByText('Connection error', { exact: true })).toBeHidden();
      await expect(firstHeader(page)).toBeHidden();
      await page.screenshot({ path: test.info().outputPath(`catalogue-not-loaded-${scheme}.png`) });
    }

    for (const scheme of ['light', 'dark'] as const) {
      test(`loads when the resident comes back to the tab (${scheme})`, async ({ page }) => {
        await failTwice(page, scheme);
        await page.getByTestId('tab-navigator.events').click();
        await page.getByTestId('tab-navigator.requests').click();
        await expect(firstHeader(page)).toBeVisible();
        await expect(page.getByTestId('requests-load-failed')).toBeHidden();
      });

      test(`loads when the network returns (${scheme})`, async ({ page, context }) => {
        await failTwice(page, scheme);
        await context.setOffline(true);
        await expect(page.getByTestId('network-monitor.alert').first()).toBeVisible();
        await expect(page.getByTestId('requests-load-failed')).toBeVisible();
        await context.setOffline(false);
        await expect(firstHeader(page)).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`catalogue-loaded-again-${scheme}.png`) });
      });
    }
  });

  test.describe('with a Spanish browser', () => {
    test.use({ locale: 'es-ES' });

    test('shows the service texts in Spanish', async ({ page }) => {
      await startAsReturningResident(page);
      const call = page.waitForRequest((request) => (request.postData() ?? '').includes('"operationName":"RequestTypes"'));
      const groups = await openCatalogue(page);
      expect((await call).postDataJSON().variables).toMatchObject({ language: 'es' });
      const first = groups[0];
      await expect(header(page, first.title)).toContainText(first.title.toUpperCase());
      await expect(row(page, first.data[0].code)).toContainText(first.data[0].name);
      await expect(page.getByTestId('requests-group')).toHaveText('Favoritos');
      // A star draws no words: it says in Spanish what a press on it does.
      const star = page.getByTestId('requests-list').getByTestId(`${first.data[0].code}.favorite-icon`).last();
      await expect(star).toHaveAccessibleName(/^(Agregar a|Quitar de) favoritos$/);
      await page.screenshot({ path: test.info().outputPath('catalogue-es.png') });
    });
  });
});
