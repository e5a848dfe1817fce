import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectScrollsClearOf } from './floatingButtons';
import { RETURNING_RESIDENT_SETTINGS } from './returningResident';
import { pinClock, STAND_INS } from './standIns';

const SORVO = 'SORVOINQ';

/** The address as the service resolves it for the curbside check: what the app remembers of it. */
async function resolved(request: APIRequestContext, addressString: string) {
  const answer = await request.get(`${STAND_INS}/corvane/Address/Resolve`, {
    params: { addressString, latitude: 'null', longitude: 'null', validationType: 'SW' },
  });
  return (await answer.json()) as Record<string, unknown>;
}

// An earlier ticket of the resident's: a history that is not empty, without curbside days.
const EARLIER_TICKET = {
  serviceRequestID: '10002',
  clientRequestType: 'Generic',
  dueDate: '2027-03-01',
  subcalendar_id: '0',
  updated_at: '03/01/2027',
};

interface Start {
  address: string;
  history?: object[];
  language?: 'en' | 'es';
}

/** Opens Sorvo Inquiry from the catalogue, the address remembered and the history stored before the app starts. */
async function openSorvoInquiry(page: Page, request: APIRequestContext, { address, history, language }: Start) {
  const remembered = await resolved(request, address);
  await page.addInitScript(
    ({ settings, reminders, code }) => {
      if (window.localStorage.getItem('SETTINGS_STORAGE_KEY') !== null) return;
      window.localStorage.setItem('SETTINGS_STORAGE_KEY', settings);
      if (reminders) window.localStorage.setItem('REMINDERS_STORAGE_KEY', reminders);
      if (code) Object.defineProperty(navigator, 'languages', { get: () => [code] });
    },
    {
      settings: JSON.stringify({ ...RETURNING_RESIDENT_SETTINGS, solidWasteAddress: remembered }),
      reminders: history ? JSON.stringify(history) : null,
      code: language ?? null,
    },
  );
  await pinClock(page);
  await page.goto('/');
  const row = page.getByTestId('requests-list').getByTestId(`${SORVO}.main-content`).last();
  await row.scrollIntoViewIfNeeded();
  await row.click();
}

const rowOf = (page: Page, icon: 'trash-icon' | 'recycle-icon') =>
  page.getByTestId('@ferrow.todos-row').filter({ has: page.getByTestId(icon) });
// The row's actions sit beside its face, in the innermost box that holds both.
const actionOf = (page: Page, icon: 'trash-icon' | 'recycle-icon', action: 'edit' | 'delete') =>
  page
    .locator('div')
    .filter({ has: rowOf(page, icon) })
    .filter({ has: page.getByTestId(`alert.${action}`) })
    .last()
    .getByTestId(`alert.${action}`);

/** Drags a swipe row to the left until its actions show. */
async function swipeOpen(page: Page, row: Locator) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width - 10 - step * 25, y);
  await page.mouse.up();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

for (const scheme of ['light', 'dark'] as const) {
  test(`the curbside schedule, its calendar days and the reminders it sets (${scheme})`, async ({ page, context, request }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await context.grantPermissions(['notifications']);
    await openSorvoInquiry(page, request, { address: '1200 N MAPLE AVE', history: [EARLIER_TICKET] });

    // The schedule of the address: a Tuesday, its orange recycling week, and the bulky pickups set there.
    await expect(page.getByTestId('trash-day')).toHaveText('Tuesday');
    await expect(page.getByTestId('recycle-week')).toHaveText('Recycle Week:  Orange');
    await expect(page.getByTestId('next-recycle-date')).toHaveText('Tue, Mar 09');
    await expect(page.getByTestId('sorvo-pickup-info')).toContainText("This week's pickup is:TrashandRecycling");
    await expect(page.getByTestId('scheduled-bulky.0')).toContainText('23001457');
    await expect(page.getByTestId('scheduled-bulky.0')).toContainText('Sofa, two chairs');
    await expect(page.getByTestId('scheduled-bulky.1')).toContainText('23001502');

    // The history holds other entries, so the calendar asks before it adds the address's days.
    await expect(page.getByText('Would you like to add these pickup days to your events calendar?')).toBeVisible();
    await shot(page, `schedule-offer-${scheme}`);
    await page.getByTestId('affirm-reject-dialog.affirm-button').click();
    await expect
      .poll(async () => {
        const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('REMINDERS_STORAGE_KEY') ?? '[]'));
        return (stored as { code?: string }[]).filter((entry) => entry.code === SORVO).length;
      })
      .toBeGreaterThan(50);
    await shot(page, `schedule-${scheme}`);

    await page.getByTestId('reminder-fab').click();
    await expect(page.getByText('Are you sure ?')).toBeVisible();
    await page.getByTestId('affirm-reject-dialog.affirm-button').click();

    // A second later the list: the recycle series first, then the trash series.
    await expect(page.getByTestId('screen-title').last()).toHaveText('Reminders');
    const rows = page.getByTestId('@ferrow.todos-row');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0).getByTestId('recycle-icon')).toBeVisible();
    await expect(rows.nth(1).getByTestId('trash-icon')).toBeVisible();
    await expect(rowOf(page, 'trash-icon')).toContainText('Weekly TRASH day pickup is on TUESDAY');
    await expect(rowOf(page, 'trash-icon')).toContainText('day before at');
    await expect(rowOf(page, 'trash-icon')).toContainText('6:00 pm');
    await shot(page, `reminders-${scheme}`);

    // Re-time the trash series to 5:30 on the pickup day.
    await swipeOpen(page, rowOf(page, 'trash-icon'));
    await shot(page, `reminders-swiped-${scheme}`);
    await actionOf(page, 'trash-icon', 'edit').click();
    await expect(page.getByTestId('modal-card.done')).toBeVisible();
    await page.getByTestId('time-picker.pickup-date').click();
    const wheel = page.getByTestId('time-picker.wheel');
    await expect(wheel).toHaveValue('06:00');
    await expect(wheel).toHaveAttribute('max', '06:00');
    await wheel.fill('05:30');
    await shot(page, `time-picker-${scheme}`);
    await page.getByTestId('modal-card.done').click();

    await expect(rowOf(page, 'trash-icon')).toContainText('day of at');
    await expect(rowOf(page, 'trash-icon')).toContainText('5:30 am');
    await expect(rowOf(page, 'recycle-icon')).toContainText('day before at');

    // Remove the trash series: its row goes, the recycle row stays.
    await swipeOpen(page, rowOf(page, 'trash-icon'));
    await actionOf(page, 'trash-icon', 'delete').click();
    await expect(page.getByText('Are you sure you want to delete this reminder?')).toBeVisible();
    await page.getByTestId('affirm-reject-dialog.affirm-button').click();
    await expect(rowOf(page, 'trash-icon')).toHaveCount(0);
    await expect(rowOf(page, 'recycle-icon')).toHaveCount(1);
    await shot(page, `reminders-removed-${scheme}`);
  });
}

test('a trash holiday shows the shifted collection', async ({ page, request }) => {
  await openSorvoInquiry(page, request, { address: '455 W ELM ST' });
  await expect(page.getByTestId('trash-collection-day')).toHaveText('Thursday');
  // The Sorvo Inquiry card of the catalogue below, starred by the service, tells of the holiday too.
  const section = page.getByTestId('sorvo-serviced');
  await expect(section.getByTestId('next-trash-label-1')).toHaveText('Due to a holiday on your normal collection day,');
  await expect(section.getByTestId('next-trash-label-2')).toHaveText('Next TRASH collection will be');
  await expect(section.getByTestId('next-trash-day')).toHaveText('Fri, Mar 12');
  await expect(page.getByTestId('sorvo-pickup-info')).not.toContainText('Trash');
  await shot(page, 'holiday');
});

test('an address outside the programme shows the four ways to ask', async ({ page, request }) => {
  await openSorvoInquiry(page, request, { address: '88 S HARBOR DR APT 4B' });
  await expect(page.getByTestId('not-serviced-label')).toHaveText('NOT SERVICED');
  for (const id of ['vantry-website.button', 'email-vantry.button', 'call-311.button', 'call-311-direct.button']) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await shot(page, 'not-serviced');
});

test('the schedule in Spanish, and the reminders it sets', async ({ page, context, request }) => {
  await context.grantPermissions(['notifications']);
  await openSorvoInquiry(page, request, { address: '1200 N MAPLE AVE', language: 'es', history: [EARLIER_TICKET] });
  await expect(page.getByTestId('trash-day')).toHaveText('Martes');
  // The dates are Spanish too, in the web build as on the phone.
  await expect(page.getByTestId('next-recycle-date')).toHaveText('mar., mar 09');
  await expect(page.getByTestId('bulky-pickup.button')).toBeVisible();
  await page.getByTestId('affirm-reject-dialog.reject-button').click();
  await shot(page, 'schedule-es');

  // The reminder rows name the same weekday, and the week's colour, in Spanish.
  await page.getByTestId('reminder-fab').click();
  await page.getByTestId('affirm-reject-dialog.affirm-button').click();
  await expect(rowOf(page, 'trash-icon')).toContainText('El día de recolección semanal de BASURA es el MARTES');
  await expect(rowOf(page, 'recycle-icon')).toContainText('Naranja El día de RECICLAJE semanal es el MARTES');
  await shot(page, 'reminders-es');
});

test('in Spanish, the last line of a schedule without bulky pickups scrolls clear of the bell', async ({ page, request }) => {
  await openSorvoInquiry(page, request, { address: '455 W ELM ST', language: 'es' });
  await expect(page.getByTestId('trash-collection-day')).toHaveText('Jueves');
  await expect(page.getByTestId('no-bulky-requests')).toHaveText('No se han programado peticiones a granel');
  // The bell floats over the form's lower right, where the section ends.
  await expectScrollsClearOf(page.getByTestId('Requests Options'), page.getByTestId('reminder-fab'));
  await shot(page, 'holiday-es-end');
});
