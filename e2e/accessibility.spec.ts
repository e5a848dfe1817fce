import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { blockingFindings, unnamedControls, type KnownFinding } from './accessibility';
import { RETURNING_RESIDENT_SETTINGS } from './returningResident';
import { pinClock, STAND_INS } from './standIns';

// Findings inside libraries that no prop of ours reaches.
const KNOWN: KnownFinding[] = [
  ...['aria-required-attr', 'aria-input-field-name'].map((rule) => ({
    rule,
    html: 'data-testid="events.calendar.header"',
    reason:
      'The month calendar draws its header with the "adjustable" role (swipe to change the month on a phone), which the ' +
      'browser reads as a slider without a value or name; the calendar takes no prop for that element.',
  })),
  {
    rule: 'aria-allowed-attr',
    html: 'data-testid="events.calendar.header.title"',
    reason:
      'The month calendar writes an aria-level on its month title, a plain text, inside a part it hides from screen ' +
      'readers itself; its webAriaLevel prop only picks the number.',
  },
];

// Unnamed controls drawn by libraries, by tag and test id, with the reason they stay.
const KNOWN_UNNAMED: { control: string; reason: string }[] = ['left', 'right'].map((side) => ({
  control: `div events.calendar.header.${side}Arrow`,
  reason:
    'The month calendar draws its arrows itself and hides them from screen readers, which change the month through ' +
    'the header instead; renderArrow only draws inside the arrow.',
}));

const catalogueSearch = (page: Page) => page.getByTestId('tab-navigator').getByTestId('requests-search.input.text-entry');

/** A returning resident whose curbside address is remembered, so the curbside section has a schedule. */
async function start(page: Page, request: APIRequestContext) {
  const answer = await request.get(`${STAND_INS}/corvane/Address/Resolve`, {
    params: { addressString: '1200 N MAPLE AVE', latitude: 'null', longitude: 'null', validationType: 'SW' },
  });
  const remembered = (await answer.json()) as Record<string, unknown>;
  await page.addInitScript((settings) => {
    if (window.localStorage.getItem('SETTINGS_STORAGE_KEY') === null) window.localStorage.setItem('SETTINGS_STORAGE_KEY', settings);
  }, JSON.stringify({ ...RETURNING_RESIDENT_SETTINGS, solidWasteAddress: remembered }));
  await pinClock(page);
  await page.goto('/');
  await expect(catalogueSearch(page)).toBeVisible();
}

const openForm = async (page: Page, code: string, title: string) => {
  await page.goto(`/AddRequest?request=${encodeURIComponent(JSON.stringify({ code }))}`);
  await expect(page.getByTestId('screen-title')).toHaveText(title);
};

const SCREENS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'the catalogue',
    open: async (page) => {
      await expect(page.getByTestId('requests-list').getByTestId('POTHOLE.main-content').first()).toBeVisible();
    },
  },
  {
    name: 'a form',
    open: async (page) => {
      await openForm(page, 'MOBILEFEED', 'App Feedback');
      await expect(page.getByTestId('anonymous-toggle')).toBeVisible();
    },
  },
  {
    name: 'the curbside section',
    open: async (page) => {
      await openForm(page, 'SORVOINQ', 'Sorvo Inquiry');
      await expect(page.getByTestId('trash-day')).toHaveText('Tuesday');
      await expect(page.getByTestId('reminder-fab')).toBeVisible();
    },
  },
  {
    name: 'Events',
    open: async (page) => {
      await page.getByTestId('tab-navigator.events').click();
      await expect(page.getByTestId('events.calendar')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('Movie in the Park')).toBeVisible();
    },
  },
  {
    name: 'More',
    open: async (page) => {
      await page.getByTestId('tab-navigator.more').click();
      await expect(page.getByTestId('More Options').first()).toBeVisible();
    },
  },
  {
    name: 'Settings',
    open: async (page) => {
      await page.getByTestId('tab-navigator.more').click();
      await page.getByTestId('more-settings').click();
      await expect(page.getByTestId('sw-address-toggle')).toBeVisible();
    },
  },
];

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme} mode`, () => {
    test.use({ colorScheme: scheme, timezoneId: 'America/Chicago' });

    for (const { name, open } of SCREENS) {
      test(`${name} has no critical or serious accessibility finding and no control without a name`, async ({ page, request }) => {
        await start(page, request);
        await open(page);
        await page.screenshot({ path: test.info().outputPath(`audit-${name.replace(/\W+/g, '-')}-${scheme}.png`) });
        expect(await blockingFindings(page, KNOWN)).toEqual([]);
        // Icon-only controls too, which the audit lets pass when they have no role.
        const unnamed = await unnamedControls(page);
        expect(unnamed.filter((control) => !KNOWN_UNNAMED.some((known) => known.control === control))).toEqual([]);
      });
    }
  });
}
