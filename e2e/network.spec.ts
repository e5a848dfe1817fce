import { expect, test } from '@playwright/test';

// In the browser the network report follows navigator.onLine and its online/offline events.
test('a lost connection shows the network alert until the connection returns', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  const alert = page.getByTestId('network-monitor.alert');
  await expect(alert).toHaveCount(0);

  await context.setOffline(true);
  await expect(alert).toBeVisible();
  // The banner slides down from above the window; it has arrived once it lies inside the page.
  await expect(alert).toBeInViewport({ ratio: 1 });
  await expect(alert).toContainText('Your internet connection is unstable.');
  await expect(alert).toContainText('Check your connection and try again.');
  await page.screenshot({ path: test.info().outputPath('network-offline.png') });

  await context.setOffline(false);
  await expect(alert).toHaveCount(0);
});
