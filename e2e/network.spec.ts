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
