import { expect, test, type Page, type Route } from '@playwright/test';

import credentials from '../dev-services/fixtures/credentials.json';

import { startAsReturningResident } from './returningResident';
import { pinClock, STAND_INS } from './standIns';

// Answers no service should send, served in place of the stand-ins' own: each ends in a screen or
// the call's failure dialog, never a white page, and the tabs still work afterwards.

test.use({ timezoneId: 'America/Chicago' });

const CATALOGUE = 'inbox-screen.navigation-bar.title';
const list = (page: Page) => page.getByTestId('requests-list');
const visibleSearch = (page: Page) => page.getByTestId('tab-navigator').getByTestId('requests-search.input.text-entry');

type Body = Record<string, unknown>;

function operationOf(route: Route): string | undefined {
  try {
    return (route.request().postDataJSON() as { operationName?: string } | null)?.operationName;
  } catch {
    return undefined;
  }
}

/** Answers one GraphQL operation of this page with what `answer` makes of the stand-in's own answer. */
async function answerOperation(page: Page, operation: string, answer: (data: Body) => unknown) {
  await page.route(`${STAND_INS}/corvane/graphql`, async (route) => {
    if (route.request().method() !== 'POST' || operationOf(route) !== operation) return route.fallback();
    const real = (await (await route.fetch()).json()) as { data: Body };
    await route.fulfill({ json: { data: answer(real.data) } });
  });
}

const type = (n: number, fields: Body = {}) => ({
  __typename: 'RequestType',
  id: `h${n}`,
  requestTypeID: 90_000 + n,
  code: `HOSTILE${n}`,
  group: 'Hostile',
  name: `Hostile type ${n}`,
  offline: false,
  description: 'A type of the crafted catalogue',
  groupOrder: 1,
  isFavorite: false,
  ...fields,
});
const group = (fields: Body = {}) => ({
  __typename: 'RequestTypes',
  id: 'hostile',
  isCollapsed: false,
  title: 'Hostile',
  data: [type(1)],
  ...fields,
});

interface Case {
  name: string;
  open: (page: Page) => Promise<void>;
  /** What the resident sees instead of a white page. */
  check: (page: Page) => Promise<void>;
}

async function openCatalogue(page: Page, requestTypes: unknown) {
  await answerOperation(page, 'RequestTypes', () => ({ requestTypes }));
  await page.goto('/');
}

const showsRow = (code: string) => async (page: Page) => {
  await expect(list(page).getByTestId(code).first()).toBeVisible();
};

const showsFailure = async (page: Page) => {
  await expect(page.getByText('Connection error', { exact: true })).toBeVisible();
  await page.getByTestId('error-dialog-ok-button').click();
  await expect(page.getByText('Connection error', { exact: true })).toBeHidden();
};

/** Opens a type's form from the catalogue, with its definition's prompts as `prompts` makes them. */
async function openForm(page: Page, prompts: (real: Body[]) => unknown) {
  await answerOperation(page, 'CreateServiceRequest', (data) => {
    const definition = data.createServiceRequest as Body;
    return { createServiceRequest: { ...definition, prompts: prompts(definition.prompts as Body[]) } };
  });
  await page.goto('/');
  await visibleSearch(page).fill('Missed Trash Pickup');
  await list(page).getByTestId('TRASHMISSED.main-content').first().click();
}

// The form covers the tabs; its Back goes to the catalogue.
async function leaveForm(page: Page) {
  await page.screenshot({ path: test.info().outputPath('form.png') });
  await page.getByTestId('navigation-bar.back').filter({ visible: true }).click();
}

async function openEvents(page: Page, body: unknown) {
  await page.route(`${STAND_INS}/teamup/${credentials.teamupCalendarKey}/events?*`, (route) => route.fulfill({ json: body }));
  await page.goto('/');
  await page.getByTestId('tab-navigator.events').click();
}

// An event of the base week, on a sub-calendar the filter shows by default.
const EVENT = {
  id: 'hostile-1',
  subcalendar_id: 11801,
  start_dt: '2027-03-12T16:00:00Z',
  end_dt: '2027-03-12T18:00:00Z',
  title: 'Crafted concert',
  location: 'Main Square',
};

const CASES: Case[] = [
  { name: 'a catalogue group with a null title', open: (p) => openCatalogue(p, [group({ title: null })]), check: showsRow('HOSTILE1') },
  { name: 'a catalogue group without a title', open: (p) => openCatalogue(p, [group({ title: undefined })]), check: showsRow('HOSTILE1') },
  { name: 'a catalogue list holding null', open: (p) => openCatalogue(p, [null, group()]), check: showsRow('HOSTILE1') },
  {
    name: 'a catalogue type with a null code',
    open: (p) => openCatalogue(p, [group({ data: [type(2, { code: null }), type(1)] })]),
    check: showsRow('HOSTILE1'),
  },
  {
    name: 'a catalogue type without its id',
    open: (p) => openCatalogue(p, [group({ data: [type(2, { requestTypeID: undefined, id: undefined }), type(1)] })]),
    check: showsRow('HOSTILE1'),
  },
  {
    name: 'a catalogue of 5,000 types',
    open: (p) => openCatalogue(p, [group({ data: Array.from({ length: 5000 }, (_, i) => type(i + 1)) })]),
    check: showsRow('HOSTILE1'),
  },
  { name: 'a catalogue record where the list belongs', open: (p) => openCatalogue(p, { a: 1 }), check: showsFailure },
  { name: 'a catalogue text where the list belongs', open: (p) => openCatalogue(p, 'x'), check: showsFailure },
  {
    name: 'a definition whose prompts hold null',
    open: (p) => openForm(p, (real) => [null, ...real]),
    check: async (page) => {
      await expect(page.getByTestId('request-details-title')).toBeVisible();
      await expect(page.getByTestId('prompt-0.header').filter({ visible: true })).toBeVisible();
      await leaveForm(page);
    },
  },
  {
    name: 'a definition whose prompt has a null description',
    open: (p) => openForm(p, (real) => [{ ...real[0], description: null }, ...real.slice(1)]),
    check: async (page) => {
      await expect(page.getByTestId('request-details-title')).toBeVisible();
      await expect(page.getByTestId('prompt-0.header').filter({ visible: true })).toBeVisible();
      await expect(page.getByTestId('Requests Options').filter({ visible: true })).not.toContainText('null');
      await leaveForm(page);
    },
  },
  {
    name: 'calendar events holding junk',
    open: (p) => openEvents(p, { events: [null, EVENT, 5, 'x', { title: 'No start' }] }),
    check: async (page) => {
      await expect(page.getByText('Crafted concert')).toBeVisible();
    },
  },
  {
    name: 'no calendar events',
    open: (p) => openEvents(p, { events: [] }),
    check: async (page) => {
      await expect(page.getByTestId('events.agenda-empty')).toHaveText('No events to show.');
      // The agenda scrolls to the selected day a moment after it is drawn, and again on a day press.
      await page.clock.runFor(2000);
      await page.getByTestId('events.calendar.day_2027-03-15').click();
      await page.clock.runFor(2000);
      await expect(page.getByTestId('events.agenda-empty')).toBeVisible();
    },
  },
];

async function tabsWork(page: Page) {
  await page.getByTestId('tab-navigator.more').click();
  await expect(page.getByTestId('more-my-requests')).toBeVisible();
  await page.getByTestId('tab-navigator.requests').click();
  await expect(page.getByTestId(CATALOGUE).first()).toBeVisible();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} theme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await pinClock(page);
      await startAsReturningResident(page);
    });

    for (const { name, open, check } of CASES) {
      test(`${name} gives a screen and working tabs`, async ({ page }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await open(page);
        await check(page);
        await page.screenshot({ path: test.info().outputPath(`${name.replace(/\W+/g, '-')}-${scheme}.png`) });
        await tabsWork(page);
        expect(errors).toEqual([]);
      });
    }
  });
}
