/*
 * Opens the app without a session, requests a sign-in code for a number, and checks the code, the
 * toast, the title and the address, with no errors in the console.
 */
import { expect, test } from './helpers/fixtures';
import { expectToast } from './helpers/ionic';
import { requestCode } from './helpers/sign-in';

test.describe('start-up', () => {
  test('a fresh start shows the sign-in page, which takes a number and sends it a code', async ({ page, standin, consoleErrors, shot }) => {
    const code = await requestCode(page, standin, '13800000001');
    expect(code).toMatch(/^\d{6}$/);
    await expectToast(page, '短信发送成功');
    await expect(page).toHaveTitle('Corvanel');
    await expect(page).toHaveURL(/#\/login$/);
    await shot('startup');
    expect(consoleErrors).toEqual([]);
  });
});
