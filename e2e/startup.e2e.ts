import { expect, test } from './helpers/fixtures';

test.describe('start-up', () => {
  test('the production build loads from the stand-in without a console error', async ({ page, consoleErrors, shot }) => {
    await page.goto('/');
    await expect(page.locator('ion-app')).toBeAttached();
    await expect(page.locator('ion-nav')).toBeAttached();
    await expect(page).toHaveTitle('Corvanel');
    await shot('startup');
    expect(consoleErrors).toEqual([]);
  });
});
