import type { Page } from '@playwright/test';

/** The settings a first start stores, with the What's New tour already seen. */
export const RETURNING_RESIDENT_SETTINGS = {
  rememberSolidWasteAddress: true,
  reminderTime: { hour: 18, min: 0 },
  reminderOption: '1',
  whatsNew: true,
};

/**
 * Makes the page a returning resident's: the tour seen, so the app opens on the tabs. Settings the
 * test itself stored later are kept across reloads.
 */
export async function startAsReturningResident(page: Page): Promise<void> {
  await page.addInitScript((settings) => {
    if (window.localStorage.getItem('SETTINGS_STORAGE_KEY') === null) {
      window.localStorage.setItem('SETTINGS_STORAGE_KEY', settings);
    }
  }, JSON.stringify(RETURNING_RESIDENT_SETTINGS));
}
