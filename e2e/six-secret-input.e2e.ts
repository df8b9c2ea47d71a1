/*
 * Tests the six password boxes with real key presses, reading the focus and the values back from
 * the browser. Both tests first go through openPasswordDialog, because the dialog opens only after
 * the documents have been previewed. Where the dialog updates after an answer or a key, the checks
 * poll instead of reading once.
 */
import { expect, test, Page } from './helpers/fixtures';
import { activePage, expectActivePage, expectToast, ionButton } from './helpers/ionic';
import { documentRows, openTile, passwordDialog, previewDocument, signRow } from './helpers/signing';

// The six-digit sign password input, judged where focus is real: in the browser.
const APPLICATION = '奥尔瓦市白鹭区晓明餐饮店';

const boxes = (page: Page) => passwordDialog(page).locator('input.box');
/**
 * Place of the focused box, counted from 0, or -1 when the focus is outside the boxes.
 */
const focusedBox = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('page-pwd-dialog input.box')].indexOf(document.activeElement as Element));
/**
 * Shows all boxes in one string: "12" typed into six boxes reads as "1,2,,,,", and empty boxes
 * leave five commas.
 */
const values = (page: Page) => boxes(page).evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value).join(','));

async function openPasswordDialog(page: Page, standin: Parameters<typeof openTile>[1]): Promise<void> {
  await openTile(page, standin, '我的签名待办', 'page-mine-sign-list');
  await signRow(page, APPLICATION).click();
  await expectActivePage(page, 'page-sign-material-list');
  await expect(documentRows(page)).toHaveCount(3);
  for (const index of [0, 1, 2]) await previewDocument(page, index);
  await ionButton(activePage(page), '签名').click();
  await expect(boxes(page)).toHaveCount(6);
  await expect(boxes(page).first()).toBeEnabled();
}

test.describe('six-digit sign password input', () => {
  test('moves the focus with each digit, back to the first empty box, and clears all on Backspace', async ({ page, standin }) => {
    await openPasswordDialog(page, standin);
    await boxes(page).first().click();
    await page.keyboard.type('12');
    expect(await focusedBox(page)).toBe(2);

    // Box 4 is clicked while 2 is the first empty one, so the focus must go back to 2 and leave no
    // gap.
    await boxes(page).nth(4).click();
    expect(await focusedBox(page)).toBe(2);
    expect(await values(page)).toBe('1,2,,,,');

    await page.keyboard.type('3');
    expect(await focusedBox(page)).toBe(3);
    // One Backspace empties every box, not just the one holding the 3.
    await page.keyboard.press('Backspace');
    await expect.poll(() => values(page)).toBe(',,,,,');
    await expect.poll(() => focusedBox(page)).toBe(0);
  });

  test('a refused password empties and enables the boxes with the focus in the first; the dialog stays', async ({ page, standin }) => {
    await openPasswordDialog(page, standin);
    await boxes(page).first().click();
    await page.keyboard.type('000000');
    await expectToast(page, '签名密码错误');
    await expect(passwordDialog(page)).toHaveCount(1);
    await expect(boxes(page).first()).toBeEnabled();
    expect(await values(page)).toBe(',,,,,');
    await expect.poll(() => focusedBox(page)).toBe(0);
    const checks = await standin.log('checkAuthorizationCode');
    // The sixth digit sends the password without a button, and it must do so once.
    expect(checks).toHaveLength(1);
  });
});
