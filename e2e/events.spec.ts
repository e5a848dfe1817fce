import { expect, test, type Page } from '@playwright/test';

import credentials from '../dev-services/fixtures/credentials.json';
import { subCalendars } from '../dev-services/fixtures/calendar';

import { startAsReturningResident } from './returningResident';
import { armPageFault, pinClock } from './standIns';

// The resident's device is in the city's zone, so the stand-in's events fall on the days it lists.
test.use({ timezoneId: 'America/Chicago' });

const EVENTS_ROUTE = `/teamup/${credentials.teamupCalendarKey}/events`;
// Two Friday trash days of the base week and the next, as the curbside bell stores them.
const TRASH_DAYS = ['2027-03-12', '2027-03-19'];
const HISTORY = TRASH_DAYS.map((day) => ({
  addressID: '7',
  addressString: '114 Larch Street, IL, USA',
  code: 'SORVOINQ',
  type: 'reminder',
  subcalendar_id: '0',
  serviceday: 'Friday',
  recyweekcolor: 'G',
  route: 'reminders-list',
  backButton: 'reminders-list',
  serviceRequestID: `${new Date(`${day}T00:00:00-06:00`).getTime()}-7-SorvoTrash`,
  clientRequestType: 'SorvoTrash',
  dueDate: day,
}));
const ALL_IDS = ['0', ...subCalendars.map((calendar) => String(calendar.id))];

async function openEvents(page: Page) {
  await pinClock(page);
  await startAsReturningResident(page);
  await page.addInitScript((history) => {
    if (!window.localStorage.getItem('REMINDERS_STORAGE_KEY')) {
      window.localStorage.setItem('REMINDERS_STORAGE_KEY', history);
    }
  }, JSON.stringify(HISTORY));
  await page.goto('/');
  await page.getByTestId('tab-navigator.events').click();
}

/** The colours of the dots under one day of the month calendar. */
function dotColours(page: Page, day: string) {
  return page.getByTestId(`events.calendar.day_${day}`).evaluate((cell) =>
    Array.from(cell.querySelectorAll('div'))
      .filter((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.width <= 6 && box.height > 0 && box.height <= 6;
      })
      .map((element) => getComputedStyle(element).backgroundColor)
      .filter((colour) => colour !== 'rgba(0, 0, 0, 0)'),
  );
}

// Beside the test's other output, so runs on other ports do not overwrite each other's pictures.
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const RED = 'rgb(255, 0, 0)';
const BLUE = 'rgb(0, 0, 255)';
const WHITE = 'rgb(255, 255, 255)';

async function storedFilters(page: Page) {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('CALENDAR_SETTINGS_KEY');
    return text ? (JSON.parse(text) as { calendarFilters: string[] }).calendarFilters : null;
  });
}

async function closeDrawer(page: Page) {
  // A press on the dimmed screen beside the panel closes it.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.click(viewport.width - 10, viewport.height / 2);
  await expect(page.getByTestId('drawer.panel')).not.toBeInViewport();
}

test('the Events tab: calendar and agenda, the filter drawer, event details and a curbside offer', async ({ page }) => {
  await armPageFault(page, { route: EVENTS_ROUTE, fault: 'delay=1500' });
  await openEvents(page);
  await expect(page.getByTestId('events.loading')).toBeVisible();
  await expect(page.getByTestId('events.calendar')).toBeVisible({ timeout: 15_000 });

  // Red dots on the stored trash days, blue on the city's events; the agenda opens at the next day with items.
  await expect.poll(() => dotColours(page, '2027-03-12')).toEqual([BLUE, RED]);
  expect(await dotColours(page, '2027-03-19')).toEqual([RED]);
  expect(await dotColours(page, '2027-03-15')).toEqual([BLUE]);
  expect(await dotColours(page, '2027-03-11')).toEqual([]);
  await expect(page.getByText('Movie in the Park')).toBeInViewport();
  await expect(page.getByTestId(`agenda-item.offer.${HISTORY[0].serviceRequestID}`)).toBeVisible();
  await shot(page, 'events-light');

  // A first launch selected every sub-calendar, without the panel being opened.
  expect(await storedFilters(page)).toEqual(ALL_IDS);

  await page.getByTestId('events.menu').click();
  await expect(page.getByTestId('drawer.panel')).toBeInViewport();
  for (const name of ['Trash Pick-up Days', ...subCalendars.map((calendar) => calendar.name)]) {
    await expect(page.getByTestId(name)).toBeVisible();
  }
  await expect(page.getByTestId('drawer.panel')).toHaveJSProperty('offsetLeft', 0);
  // The panel has slid all the way in once its drawn box starts at the window's edge.
  await expect.poll(async () => (await page.getByTestId('drawer.panel').boundingBox())?.x).toBe(0);
  await shot(page, 'events-drawer-light');
  await page.getByTestId('Trash Pick-up Days').click();
  await expect.poll(() => storedFilters(page)).toEqual(ALL_IDS.slice(1));
  await closeDrawer(page);

  await expect.poll(() => dotColours(page, '2027-03-12')).toEqual([BLUE]);
  expect(await dotColours(page, '2027-03-19')).toEqual([]);
  await expect(page.getByTestId(`agenda-item.offer.${HISTORY[0].serviceRequestID}`)).toHaveCount(0);

  await page.getByTestId('events.menu').click();
  await page.getByTestId('drawer.select-all').click();
  await expect.poll(() => storedFilters(page)).toEqual(ALL_IDS);
  await closeDrawer(page);
  await expect.poll(() => dotColours(page, '2027-03-12')).toEqual([BLUE, RED]);

  // An event's details.
  await page.getByTestId('agenda-item.event').filter({ hasText: 'Movie in the Park' }).getByTestId('agenda-item.info').click();
  const card = page.getByTestId('event-info.title').locator('..');
  await expect(page.getByTestId('event-info.title')).toContainText('Movie in the Park');
  await expect(page.getByTestId('event-info.location')).toContainText('Lakeview Park');
  await expect(page.getByTestId('event-info.starttime')).toContainText('6:00 pm, Fri 12th');
  await expect(page.getByTestId('event-info.duration')).toContainText('2 hour : 0 mins');
  await expect(page.getByTestId('event-info.contactperson')).toContainText('Rosa Imbert');
  await expect(page.getByTestId('event-info.email')).toContainText('rosa@halvern.example');
  await expect(page.getByTestId('event-info.address')).toContainText('Halvern');
  await expect(page.getByTestId('event-info.address')).toContainText('61910');
  await expect(card).toBeVisible();
  // The card has risen to its snap point: its last line is on screen.
  await expect(page.getByTestId('event-info.address')).toBeInViewport();
  await shot(page, 'events-info-light');
  await page.getByTestId('event-info-modal.done').click();
  await expect(page.getByTestId('event-info.title')).toHaveCount(0);

  // A curbside offer row reveals its "Set Reminder" action when swiped to the left.
  const offer = page.getByTestId(`agenda-item.offer.${HISTORY[0].serviceRequestID}`);
  const box = await offer.boundingBox();
  if (!box) throw new Error('the offer row has no box');
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('agenda-item.set-reminder').first()).toBeInViewport();
  await shot(page, 'events-offer-light');

  // Set Reminder stores that one day's reminder and opens the reminders list inside the Events tab.
  await page.getByTestId('agenda-item.set-reminder').first().click();
  await expect(page.getByTestId('reminders-list')).toBeVisible({ timeout: 10_000 });
  const reminded = () =>
    page.evaluate(() =>
      (JSON.parse(window.localStorage.getItem('REMINDERS_STORAGE_KEY') ?? '[]') as { reminderDateTime?: string }[]).map(
        (entry) => typeof entry.reminderDateTime,
      ),
    );
  expect(await reminded()).toEqual(['string', 'undefined']);
  await expect(page.getByTestId('reminders-list').getByTestId('@ferrow.todos-row')).toHaveCount(1);
  await expect(page.getByTestId('reminders-list').getByTestId('trash-icon')).toBeVisible();
  await shot(page, 'events-reminders-light');
  // The list stands in the Events tab, under its tab bar, and goes back to the calendar, where that
  // day's row is a reminder now.
  await expect(page.getByTestId('tab-navigator.tab-bar-widget')).toBeInViewport();
  await page.getByTestId('reminders-list').getByTestId('navigation-bar.back').click();
  await expect(page.getByTestId(`agenda-item.reminder.${HISTORY[0].serviceRequestID}`)).toBeVisible();
  await expect(page.getByTestId(`agenda-item.offer.${HISTORY[1].serviceRequestID}`)).toBeVisible();
  await shot(page, 'events-reminder-row-light');
});

test('in the dark theme the event dots are white', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openEvents(page);
  await expect(page.getByTestId('events.calendar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => dotColours(page, '2027-03-12')).toEqual([WHITE, RED]);
  await expect(page.getByTestId('legend.event-dot.white')).toBeVisible();
  await shot(page, 'events-dark');
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });
  test('the calendar speaks Spanish', async ({ page }) => {
    await openEvents(page);
    await expect(page.getByTestId('events.calendar')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('events.calendar')).toContainText('Marzo 2027');
    // The curbside row names the service's weekday in Spanish.
    await expect(page.getByTestId(`agenda-item.offer.${HISTORY[0].serviceRequestID}`)).toContainText(
      'El día de recolección semanal de BASURA es el VIERNES',
    );
    await shot(page, 'events-es');
  });
});

test('a failed events call keeps the spinner until the tab is opened again', async ({ page }) => {
  await armPageFault(page, { route: EVENTS_ROUTE, fault: '500' });
  const failed = page.waitForResponse((answer) => new URL(answer.url()).pathname === EVENTS_ROUTE && answer.status() === 500);
  await openEvents(page);
  await expect(page.getByTestId('events.loading')).toBeVisible();
  await failed;
  // Two frames after the failed answer the tab has drawn whatever it makes of it.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  await expect(page.getByTestId('events.loading')).toBeVisible();
  await expect(page.getByTestId('events.calendar')).toHaveCount(0);

  await page.getByTestId('tab-navigator.requests').click();
  await page.getByTestId('tab-navigator.events').click();
  await expect(page.getByTestId('events.calendar')).toBeVisible({ timeout: 15_000 });
});

// The base day is 10 March 2027: March is the first month the calendar may show.
for (const scheme of ['light', 'dark'] as const) {
  test(`the month arrows follow the month on screen and stop at the current month (${scheme})`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openEvents(page);
    const title = page.getByTestId('events.calendar.header.title');
    const previous = page.getByTestId('events.calendar.header.leftArrow');
    const next = page.getByTestId('events.calendar.header.rightArrow');
    await expect(title).toHaveText('March 2027', { timeout: 15_000 });
    await expect(previous).toHaveAttribute('aria-disabled', 'true');

    for (const month of ['April', 'May', 'June']) {
      await next.click();
      await expect(title).toHaveText(`${month} 2027`);
    }
    await expect(previous).not.toHaveAttribute('aria-disabled', 'true');
    for (const month of ['May', 'April', 'March']) {
      await previous.click();
      await expect(title).toHaveText(`${month} 2027`);
    }
    await expect(previous).toHaveAttribute('aria-disabled', 'true');

    // A day chosen in a later month does not let "previous" go back past March.
    for (let step = 0; step < 3; step += 1) await next.click();
    await expect(title).toHaveText('June 2027');
    await page.getByTestId('events.calendar.day_2027-06-16').click();
    for (const month of ['May', 'April', 'March']) {
      await previous.click();
      await expect(title).toHaveText(`${month} 2027`);
    }
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    // A press on the grey arrow leaves March on screen.
    await previous.click({ force: true });
    await expect(title).toHaveText('March 2027');
    await shot(page, `events-arrows-${scheme}`);
  });
}
