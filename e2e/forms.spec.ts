import { expect, test } from '@playwright/test';

// The contact form of a request is the validated form every resident meets: masked phone entry,
// messages on a failed save, and a save that goes through once the fields are fixed.
test('the contact form masks the phone and shows what is missing', async ({ page }) => {
  await page.goto('/Contact');
  const phone = page.getByTestId('profile.phone.input.text-entry');
  await expect(phone).toBeVisible({ timeout: 30_000 });

  await phone.fill('3125550142');
  await expect(phone).toHaveValue('(312) 555-0142');

  await page.getByTestId('profile.first-name.input.text-entry').fill('');
  await page.getByTestId('profile.save-button').click();
  await expect(page.getByTestId('profile.first-name.error-text')).toHaveText('THIS INPUT IS REQUIRED');
  await page.screenshot({ path: 'test-results/forms-contact-errors.png' });

  await page.getByTestId('profile.first-name.input.text-entry').fill('Ann');
  await expect(page.getByTestId('profile.first-name.error-text')).toHaveCount(0);
});
