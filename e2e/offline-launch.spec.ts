import { expect, test, type Page } from '@playwright/test';

// The page must come from the local server, so the launch is made offline where the app learns of
// the network: the browser reports no connection from the very first script on, until the test lets
// the browser's own report through again.
async function openOffline(page: Page) {
  // The page's clock runs on as usual; the test moves it on to see what a long wait would show.
  await page.clock.install();
  await page.addInitScript(() => {
    const real = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine')!;
    const flags = window as unknown as { launchOffline?: boolean };
    flags.launchOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return flags.launchOffline ? false : real.get!.call(this);
      },
    });
  });
  await page.goto('/');
}

// From here on the browser's own report counts, and the browser tells the app it has changed.
function networkReturns(page: Page) {
  return page.evaluate(() => {
    (window as unknown as { launchOffline?: boolean }).launchOffline = false;
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    connection?.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('online'));
  });
}

const cases = [
  { name: 'light', colorScheme: 'light', locale: 'en-US', title: 'Your internet connection is unstable.' },
  { name: 'dark', colorScheme: 'dark', locale: 'en-US', title: 'Your internet connection is unstable.' },
  { name: 'Spanish', colorScheme: 'light', locale: 'es-ES', title: 'Su conexión a Internet es inestable.' },
] as const;

for (const { name, colorScheme, locale, title } of cases) {
  test.describe(`a launch without network (${name})`, () => {
    test.use({ colorScheme, locale });

    test('shows the network alert, which stays until the network returns', async ({ page }) => {
      await openOffline(page);
      await expect(page.getByTestId('app.root')).toBeVisible();
      const alert = page.getByTestId('network-monitor.alert');
      await expect(alert).toBeVisible();
      await expect(alert).toBeInViewport({ ratio: 1 });
      await expect(alert).toContainText(title);
      const icon = alert.locator('img');
      await expect.poll(() => icon.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBeGreaterThan(0);
      await page.screenshot({ path: test.info().outputPath(`offline-launch-${name}.png`) });

      // An alert that does not hide by itself is still there well after any automatic hide.
      await page.clock.fastForward(60_000);
      await expect(alert).toBeInViewport({ ratio: 1 });

      await networkReturns(page);
      await expect(alert).toHaveCount(0);
    });
  });
}
