import { expect, test } from '@playwright/test';

import { startAsReturningResident } from './returningResident';

test.beforeEach(async ({ page }) => {
  await startAsReturningResident(page);
});

// In the browser the network report follows navigator.onLine and its online/offline events.
test('a lost connection shows the network alert until the connection returns', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  const alert = page.getByTestId('network-monitor.alert');
  await expect(alert).toHaveCount(0);
  // Everything the page loads by itself has arrived, as it has long before a resident loses the connection.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await expect(alert).toBeVisible();
  // The banner slides down from above the window; it has arrived once it lies inside the page.
  await expect(alert).toBeInViewport({ ratio: 1 });
  await expect(alert).toContainText('Your internet connection is unstable.');
  await expect(alert).toContainText('Check your connection and try again.');
  // The icon was loaded while the page was online; without a connection it could not be fetched now.
  const icon = alert.locator('img');
  await expect(icon).toHaveCount(1);
  await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: test.info().outputPath('network-offline.png') });

  await context.setOffline(false);
  await expect(alert).toHaveCount(0);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`offline, Back still leaves a form: the banner lets the press through (${scheme})`, async ({ page, context }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/');
    await page.getByTestId('tab-navigator').getByTestId('requests-search.input.text-entry').fill('Streets');
    await page.getByTestId('requests-list').getByTestId('POTHOLE.main-content').click();
    const back = page.getByTestId('navigation-bar.back');
    await expect(page.getByTestId('Requests Options')).toBeVisible();
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    const alert = page.getByTestId('network-monitor.alert');
    await expect(alert).toBeInViewport({ ratio: 1 });
    // The catalogue below tells of the lost connection too; its OK closes that dialog.
    await page.getByTestId('error-dialog-action-button_home').click();
    await expect(page.getByTestId('error-dialog-title')).toHaveCount(0);
    // The banner lies over the bar, and still a press at the centre of Back reaches Back.
    const box = (await back.boundingBox())!;
    const bannerBox = (await alert.boundingBox())!;
    expect(bannerBox.y + bannerBox.height).toBeGreaterThan(box.y + box.height / 2);
    const hit = await back.evaluate(
      (element, point) => element.contains(document.elementFromPoint(point.x, point.y)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(hit).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`network-offline-form-${scheme}.png`) });

    await back.click();
    await expect(page.getByTestId('Requests Options')).toHaveCount(0);
    await expect(page.getByTestId('tab-navigator').getByTestId('requests-search.input.text-entry')).toBeInViewport();
    // The banner stays until the connection returns.
    await expect(alert).toBeVisible();
    await context.setOffline(false);
    await expect(alert).toHaveCount(0);
  });
}
