/*
 * Checks that the header arrow, the browser history and the Android back key agree on where the
 * app goes. The checks compare the top page, the address and, for most moves, the page stack,
 * since these can drift apart after a reload, when the stack is lost but the browser history
 * remains.
 */
import { Page } from '@playwright/test';
import { expectStack } from './helpers/account';
import { expect, test } from './helpers/fixtures';
import { expectActivePage } from './helpers/ionic';
import { answerDialog, tapBackArrow } from './helpers/opening';
import { atRest, reachBusinessScope } from './helpers/opening-middle';
import { signIn } from './helpers/sign-in';

/** The Android back key, as the phone hands it to the web view: the UI kit turns it into its back-button event. */
async function pressBackKey(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** The screen and the address agree: the page on top is the one the address names. */
async function expectShownAt(page: Page, selector: string, address: RegExp): Promise<void> {
  await expectActivePage(page, selector);
  await expect(page).toHaveURL(address);
}

test.describe('back moves', () => {
  // The two cases differ in whether a sign-in came first, which decides the page at the bottom:
  // the home menu or the sign-in page.
  for (const [who, signedIn, lone, bottom, address] of [
    ['a signed-in user to the home menu', true, 'mine-business', 'page-home', /#\/home$/],
    ['anyone else to the sign-in page', false, 'tips', 'page-login', /#\/login$/],
  ] as const) {
    test(`the back arrow of a page opened alone after a reload takes ${who}, inside the app`, async ({ page, standin, shot }) => {
      if (signedIn) await signIn(page, standin);
      await page.goto('/#/' + lone);
      // Changing the part after # does not load the document again, so the reload is what leaves
      // the page alone in the stack.
      await page.reload();
      await expectStack(page, ['page-' + lone]);
      const entries = await page.evaluate(() => history.length);
      await tapBackArrow(page);
      await expectShownAt(page, bottom, address);
      await expectStack(page, [bottom]);
      // The same number of entries as before the arrow: the move must not push a new one.
      expect(await page.evaluate(() => history.length)).toBe(entries);
      await shot('lone-page-back-' + (signedIn ? 'home' : 'sign-in'));
    });
  }

  test('the browser history moves the app through its own moves, and an address of no page is put back', async ({ page, standin, shot }) => {
    await signIn(page, standin);
    // An address typed: the page it names opens above the home menu.
    await page.evaluate(() => (location.hash = '#/mine-business'));
    await expectShownAt(page, 'page-mine-business', /#\/mine-business$/);
    // The typed address adds one page on top; the pages below stay, so going back uncovers the
    // same home menu.
    await expectStack(page, ['page-login', 'page-home', 'page-mine-business']);
    await page.goBack();
    await expectShownAt(page, 'page-home', /#\/home$/);
    await expectStack(page, ['page-login', 'page-home']);
    await page.goForward();
    await expectShownAt(page, 'page-mine-business', /#\/mine-business$/);
    // After a reload the page is alone; the browser's back button still shows what the address names.
    await page.reload();
    await expectStack(page, ['page-mine-business']);
    await page.goBack();
    await expectShownAt(page, 'page-home', /#\/home$/);
    await atRest(page);
    await shot('history-back-after-reload');
    await page.evaluate(() => (location.hash = '#/no-such-page'));
    await expect(page).toHaveURL(/#\/home$/);
    // Home lies above the reloaded page here, since there was no home below to return to. The
    // unknown address changed neither the stack nor, in the end, the address.
    await expectStack(page, ['page-mine-business', 'page-home']);
  });

  test('the back key closes the open dialog first, takes the back arrow with its leave dialog, and leaves the home menu as it is', async ({ page, standin, shot }) => {
    await reachBusinessScope(page, standin);
    await atRest(page);
    await pressBackKey(page);
    const dialog = page.locator('ion-popover page-dialog');
    await expect(dialog).toContainText('是否需要保存此页已填数据');
    // Waits until the dialog has finished fading in before the picture and the next key press.
    await expect(page.locator('ion-popover .popover-content')).toHaveCSS('opacity', '1');
    await shot('back-key-leave-dialog');
    // This press closes the dialog without answering it. The next one asks again, and there "取消"
    // leaves without saving.
    await pressBackKey(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectActivePage(page, 'page-business-scope');
    await pressBackKey(page);
    await answerDialog(page, '取消');
    await expectShownAt(page, 'page-home', /#\/home$/);
    // On the home menu the key does nothing: no dialog, no move.
    await pressBackKey(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectShownAt(page, 'page-home', /#\/home$/);
  });
});
