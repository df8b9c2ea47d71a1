/*
 * Walks the road from requesting a code to the home menu, with its branches: accounts that are led
 * to another page, wrong or repeated codes, lost connection and an expired session. The usual
 * order is `requestCode`, whose result goes into `submitCode`; `signIn` is used where the road
 * itself is not under test. Many tests then compare the browser's stored entries, which show
 * whether a sign-in or an opening record was kept, replaced or removed. Toasts are often awaited
 * until they are gone, so that an old message is not taken for the next one.
 */
import { ConsoleMessage } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { activePage, addressWhenShown, expectActivePage, expectCardOnly, expectToast, popover, tapPopoverBackdrop, textInput, toastMessage } from './helpers/ionic';
import { requestCode, signIn, storedEntries, submitCode } from './helpers/sign-in';

/**
 * This account reaches the home page directly, unlike those in the table further down, which are
 * led to other pages.
 */
const COMPLETE = '13800000001';
const ORVALE_TILES = ['操作指南', '个体工商户开业', '个体工商户变更', '个体工商户注销', '我的签名待办', '我的业务'];

test.describe('sign-in road', () => {
  test('a complete account gets a code, signs in and lands on the home menu', async ({ page, standin, consoleErrors, shot }) => {
    const messages: string[] = [];
    // Attached before the first request, so that lines printed while the code is fetched are also
    // searched for secrets at the end.
    page.on('console', (m: ConsoleMessage) => messages.push(m.text()));

    const code = await requestCode(page, standin, COMPLETE);
    const codeButton = page.locator('page-login .captcha-button');
    await expectToast(page, '短信发送成功');
    await expect(codeButton).toHaveText(/^\d{1,2}s后获取$/);
    await expect(codeButton).toHaveAttribute('disabled', '');
    // Dropping everything but digits turns "57s后获取" into 57. The poll below then waits for a
    // smaller number, which proves that the counter moves.
    const first = Number((await codeButton.textContent())!.replace(/\D/g, ''));
    await expect.poll(async () => Number((await codeButton.textContent())!.replace(/\D/g, ''))).toBeLessThan(first);
    await expect(page.locator('page-login input.field-captcha')).toHaveAttribute('autocomplete', 'one-time-code');
    await expect(toastMessage(page)).toHaveCount(0);
    await shot('sign-in');

    // The wait starts before the code is submitted and is not awaited here, because a quick reply
    // could otherwise pass before anyone listens.
    const signInReply = page.waitForResponse((r) => r.url().endsWith('/validCaptcha'));
    await submitCode(page, code);
    const validToken: string = (await (await signInReply).json()).resultBody.validToken;
    // Makes sure there is a real token to look for; searching the console for a missing one would
    // prove nothing.
    expect(validToken).toMatch(/\w{8,}/);
    await expectActivePage(page, 'page-home');
    await expect(page).toHaveURL(/#\/home$/);
    // A list of texts requires exactly these tiles in this order, so an extra, missing or moved
    // tile fails.
    await expect(page.locator('page-home .menu-item-title')).toHaveText(ORVALE_TILES);
    await expect(page.locator('page-home .home-notice')).toContainText('备注：个体工商户变更、注销业务仅限经营者用户登录办理');
    await expect(page.locator('page-home home-right-action')).toHaveText('我的');
    await shot('home');

    const stored = await storedEntries(page, ['nekot', 'userInfo']);
    for (const entry of Object.values(stored)) {
      // Each stored entry has exactly a time and an object; `toEqual` rejects any further field.
      expect(entry).toEqual({ time: expect.any(Number), obj: expect.any(Object) });
    }
    expect((stored['userInfo'] as { obj: { mobile: string } }).obj.mobile).toBe(COMPLETE);
    const token = (stored['nekot'] as { obj: { token: string } }).obj.token;

    // None of the three values may appear in a console line. Comparing the matching lines with an
    // empty list prints the offending ones when it fails.
    for (const secret of [code, token, validToken]) expect(messages.filter((m) => m.includes(secret))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('the address names the home page as soon as it shows, so a reload right after sign-in stays signed in', async ({ page, standin }) => {
    await submitCode(page, await requestCode(page, standin, COMPLETE));
    // The address is taken at the moment the page shows, because a retrying check would also pass
    // if the address followed late, and a reload in that gap would start from the wrong place.
    expect(await addressWhenShown(page, 'page-home')).toBe('#/home');
    await page.reload();
    await expectActivePage(page, 'page-home');
    await expect(page.locator('page-home .menu-item-title')).toHaveText(ORVALE_TILES);
  });

  test('a page whose code cannot be fetched shows the connection failure and the home page stays', async ({ page, standin, context, expectConsoleError, shot }) => {
    await signIn(page, standin, COMPLETE);
    await expect(toastMessage(page)).toHaveCount(0, { timeout: 5000 });
    await page.locator('page-home .menu-item', { hasText: '个体工商户开业' }).click();
    await expect(popover(page).locator('.pick-caption')).toHaveText(['直接申请', '已有核准名称']);
    // The connection is cut only after the choice is open, so that the tap on "直接申请" is what meets
    // the failure.
    await context.setOffline(true);
    await popover(page).locator('.pick-bar', { hasText: '直接申请' }).click();
    await expectToast(page, '连接服务器失败，请检查网络');
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await shot('page-code-missing');
    await expectActivePage(page, 'page-home');
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('page-name-regist')).toHaveCount(0);
    // Only the browser's own report of the failed fetch, no failure of the app.
    expectConsoleError('net::ERR_INTERNET_DISCONNECTED');
  });

  test('the code button counts down and ignores a second tap while its request runs', async ({ page, standin }) => {
    // Keeps the first request running for 800 ms, so that the second tap falls within it. The log
    // must then hold one request, not two.
    await standin.fault('business/getMobilCaptcha', 'delay', { ms: 800 });
    await page.goto('/');
    await expectActivePage(page, 'page-login');
    await textInput(page, '手机号码').fill(COMPLETE);
    const codeButton = page.locator('page-login .captcha-button');
    await codeButton.click();
    await codeButton.click();
    await expect(codeButton).toHaveText(/s后获取$/);
    expect(await standin.log('getMobilCaptcha')).toHaveLength(1);
  });

  // A page of the account road that is not built yet is refused by the navigation layer ("页面尚未开放：…"):
  // then the app stays on the sign-in page, signed out.
  for (const [mobile, toast, name, segment] of [
    ['13800000002', '检测到您的账户未设置签名密码，请先设置签名密码', 'AddPasswordPage', 'add-password'],
    ['13800000003', '检测到您的账户未实名认证，请先实名认证', 'CertifyPage', 'certify/OVU0003/13800000003'],
    ['13800000004', '您的身份证信息尚未登记，请完善个人信息', 'AddUserInfoPage', 'add-user-info/13800000004'],
    ['13800000009', null, 'AddUserInfoPage', 'add-user-info/13800000009'],
  ] as const) {
    test(`the account ${mobile} is led to ${name} with ${toast ?? 'no toast'}`, async ({ page, standin }) => {
      const warnings: string[] = [];
      // Only warnings are kept, because a refusal by the navigation layer is recognised by its
      // warning text.
      page.on('console', (m: ConsoleMessage) => m.type() === 'warning' && warnings.push(m.text()));
      const code = await requestCode(page, standin, mobile);
      // The message about the sent code must be gone first; otherwise it could be mistaken for a
      // toast of the sign-in, or spoil the row that expects none.
      await expect(toastMessage(page)).toHaveCount(0, { timeout: 5000 });
      await submitCode(page, code);
      if (toast) await expectToast(page, toast);
      const refused = () => warnings.includes('页面尚未开放：' + name);
      // Either ending stops the poll: the refusal warning, or the address of the target page, such
      // as "#/add-password". The branch after it checks the page that belongs to the ending that
      // came.
      await expect.poll(() => refused() || new URL(page.url()).hash === '#/' + segment).toBe(true);
      if (refused()) await expectActivePage(page, 'page-login');
      else expect(await activePage(page).evaluate((el) => el.tagName)).not.toBe('PAGE-LOGIN');
      if (!toast) await expect(toastMessage(page)).toHaveCount(0);
      // Holds for both endings: an account led away from the home page leaves no token and no user
      // entry behind.
      expect(await storedEntries(page, ['nekot', 'userInfo'])).toEqual({ nekot: null, userInfo: null });
    });
  }

  test('a wrong code shows the server text and stays', async ({ page, standin, expectConsoleError }) => {
    const code = await requestCode(page, standin, COMPLETE);
    // Guarantees a wrong code: should the real one happen to be 000000, 111111 is sent instead.
    await submitCode(page, code === '000000' ? '111111' : '000000');
    await expectToast(page, '验证码错误或已失效');
    await expectActivePage(page, 'page-login');
    await expect(textInput(page, '手机号码')).toHaveValue(COMPLETE);
    expectConsoleError('验证码错误或已失效');
  });

  test('a second code for the number within the minute shows the refusal, and the first code still signs in', async ({ page, standin, shot }) => {
    const code = await requestCode(page, standin, COMPLETE);
    await requestCode(page, standin, COMPLETE);
    await expect(toastMessage(page)).toHaveText(/^验证码发送过于频繁，请\d+秒后再试$/);
    await shot('sign-in-code-too-soon');
    // Two logged requests show that the second one did leave the page, unlike the double tap in
    // the test above, which leaves one.
    expect(await standin.log('getMobilCaptcha')).toHaveLength(2);
    // Submits the first code on purpose, which shows that the refused request did not invalidate
    // it.
    await submitCode(page, code);
    await expectActivePage(page, 'page-home');
  });

  test('the add-new choice opens and its backdrop closes it without touching the stored record', async ({ page, standin, shot }) => {
    await signIn(page, standin, COMPLETE);
    await expect(toastMessage(page)).toHaveCount(0);
    // Read before the choice is opened, so that the comparison at the end covers both opening and
    // dismissing it.
    const before = await storedEntries(page, ['SubmitInfo']);
    await page.locator('page-home .menu-item', { hasText: '个体工商户开业' }).click();
    const choice = popover(page).locator('page-add-new-pick');
    await expect(choice.locator('.pick-caption')).toHaveText(['直接申请', '已有核准名称']);
    await page.waitForTimeout(400);
    await expectCardOnly(page);
    await shot('add-new-pick');
    await tapPopoverBackdrop(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expectActivePage(page, 'page-home');
    expect(await storedEntries(page, ['SubmitInfo'])).toEqual(before);
  });

  test('"直接申请" stores a new default opening without an application number', async ({ page, standin }) => {
    await signIn(page, standin, COMPLETE);
    // Plants an older record with its own number and another type. If the new opening were merged
    // into it, "A-OLD" would survive and the check on `appNo` below would fail.
    await page.evaluate(() => localStorage.setItem('SubmitInfo', JSON.stringify({ time: Date.now(), obj: { appNo: 'A-OLD', appTypeId: '03' } })));
    await page.locator('page-home .menu-item', { hasText: '个体工商户开业' }).click();
    await popover(page).locator('.pick-bar', { hasText: '直接申请' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    const { SubmitInfo } = (await storedEntries(page, ['SubmitInfo'])) as { SubmitInfo: { obj: Record<string, unknown> } };
    // `toMatchObject` ignores fields it does not name, so the absence of `appNo` needs its own
    // check.
    expect(SubmitInfo.obj).toMatchObject({ appTypeId: '02', directAccept: '1', nameEditable: '1' });
    expect(SubmitInfo.obj['appNo']).toBeUndefined();
    expect(SubmitInfo.obj['peAppagent']).toMatchObject({ telephone: COMPLETE, applicantName: '张晓明' });
  });
  test('a "300" reply to a request from the home menu returns to LoginPage once, with the stored sign-in gone', async ({ page, standin, shot }) => {
    await signIn(page, standin);
    // Set after the sign-in, so that the session is valid up to the tap on "我的业务".
    await standin.fault('business/apply_list', 'expired');
    await page.locator('page-home home-menu-item', { hasText: '我的业务' }).click();
    await expectActivePage(page, 'page-login');
    await expectToast(page, '登陆无效或超时，请重新登陆');
    expect(await storedEntries(page, ['nekot', 'userInfo', 'SubmitInfo'])).toEqual({ nekot: null, userInfo: null, SubmitInfo: null });
    // A single page in the navigation stack shows that the sign-in page replaced the home page and
    // was not laid over it or opened twice.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await shot('expired-to-login');
  });
});
