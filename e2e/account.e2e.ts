import type { Locator } from '@playwright/test';
import { expect, HTTP_500_LOGGED, test, type Page } from './helpers/fixtures';
import {
  expectStack,
  fillAccount,
  openedUrls,
  photoTiles,
  playPhone,
  saveButton,
  settled,
  takePhoto,
} from './helpers/account';
import { addressWhenShown, expectActivePage, expectCardOnly, expectHintWhole, expectMasked, expectToast, fillIonInput, ionButton, popover } from './helpers/ionic';
import { requestCode, signIn, storedEntries, submitCode } from './helpers/sign-in';

/**
 * Must be unknown to the server when a test begins. More than one test registers it and still
 * expects the account form first, so accounts made in one test may not be there in the next.
 */
const NEW_MOBILE = '13912340001';
/**
 * The last digit of the identity number is its check digit: the weighted sum of the first 17
 * digits is 158, 158 mod 11 is 4, and remainder 4 stands for 8. Changing another digit means
 * working it out again.
 */
const NEW_PERSON = { name: '陈思远', certNo: '110105199501200048' };
/**
 * The mobile is new to the server but the identity number already belongs to an account there,
 * OVU0006. That pairing is what brings up the binding offer instead of a plain registration.
 */
const OLDER = { mobile: '13912340006', name: '陈立华', certNo: '110105197911040025' };
/**
 * Has its identity data but no certification, so sign-in stops at the certification page. Its user
 * id in the requests is OVU0003.
 */
const UNCERTIFIED = '13800000003';
/**
 * Nothing is missing from this account, so sign-in goes straight to the home menu. Its user id is
 * OVU0001.
 */
const COMPLETE = '13800000001';

/** Signs in with the number and waits for the page its account status leads to. */
async function signInTo(page: Page, standin: Parameters<typeof requestCode>[1], mobile: string, pageName: string): Promise<void> {
  // The inner call is awaited first, so the code has been requested and is in hand before it is
  // submitted.
  await submitCode(page, await requestCode(page, standin, mobile));
  await expectActivePage(page, pageName);
}

/** Two taps in a row, the second before the first one's request has been answered. */
async function doubleTap(button: Locator): Promise<void> {
  // Both clicks run in one synchronous script inside the page, so no answer from the server can be
  // handled between them. A handler has to take its guard before its first wait to stop the second
  // click. Two separate Playwright clicks would each wait for the button to be ready, and the
  // second could come after the answer.
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
}

/**
 * The two-page stack of the certification road: the certification page on top (alone in the document, since
 * the kit mounts a page below only when it is returned to); its back arrow leads to a new sign-in page and no further.
 */
async function expectCertifyAboveSignIn(page: Page): Promise<void> {
  // Ends on the sign-in page, so a test calls this once it is done with the certification page;
  // what follows there can be a new sign-in.
  await expectActivePage(page, 'page-certify');
  await expectStack(page, ['page-certify']);
  await page.locator('page-certify .header-back').click();
  await expectActivePage(page, 'page-login');
  await expectStack(page, ['page-login']);
}

/** The account form filled for a new person, both photographs taken. */
async function completeForm(page: Page, person = NEW_PERSON): Promise<void> {
  // The two passwords are equal and six digits long, which passes the form's checks. Saving is
  // left to the caller, so that a fault can still be set between filling and saving.
  await fillAccount(page, { ...person, signPassword: '112233', confirmation: '112233' });
  await takePhoto(page, photoTiles(page).nth(0));
  await takePhoto(page, photoTiles(page).nth(1));
  // Waits until both pictures show in the form; a save tapped earlier could be refused for an
  // incomplete set.
  await expect(page.locator('page-add-user-info .image-pick-photo')).toHaveCount(2);
}

test.describe('account completion', () => {
  test('an unregistered number completes its account with two photographs and lands on the certification above sign-in', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await signInTo(page, standin, NEW_MOBILE, 'page-add-user-info');
    const save = saveButton(page, 'page-add-user-info');
    await settled(page);
    await shot('account-completion');
    for (const hint of ['请输入真实姓名', '请输入身份证号码', '请输入6位数字签名密码', '请输入6位数字确认签名密码']) {
      await expectHintWhole(page.locator('page-add-user-info'), hint);
    }

    // The form is still empty here, and the message about the name is the one shown, although the
    // other fields are missing too.
    await save.click();
    await expectToast(page, '用户真实姓名不能为空');
    // Two mistakes at once: a digit in the name and a sign password of five digits. The toast
    // about the name shows that the name is checked before the password.
    await fillAccount(page, { name: '陈思远1', certNo: NEW_PERSON.certNo, signPassword: '11223', confirmation: '11223' });
    await save.click();
    await expectToast(page, '用户真实姓名只能为中文');
    // Corrects the name alone. The password 11223 from the previous step still stands, so the next
    // refusal is about its length.
    await fillAccount(page, { name: NEW_PERSON.name });
    await save.click();
    await expectToast(page, '签名密码必须为六位数字');
    // Both entries now have six digits and differ in the last one, 112233 against 112234, so the
    // length check passes and the comparison refuses.
    await fillAccount(page, { signPassword: '112233', confirmation: '112234' });
    await save.click();
    await expectToast(page, '两次输入的签名密码不相同');
    await fillAccount(page, { confirmation: '112233' });
    for (const row of ['请输入6位数字签名密码', '请输入6位数字确认签名密码']) await expectMasked(page.locator('page-add-user-info'), row, '112233');

    // One picture of two is still an incomplete set.
    await takePhoto(page, photoTiles(page).nth(0));
    await save.click();
    await expectToast(page, '证照信息上传不完整、请完善证照图片信息');
    await takePhoto(page, photoTiles(page).nth(1));
    // A deleted photograph counts as missing again.
    await page.locator('page-add-user-info .image-pick-del').nth(1).click();
    // The refusal expected next has the same text as the one already shown. The old toast must be
    // gone first, or the check after the save would be met by it.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
    await save.click();
    await expectToast(page, '证照信息上传不完整、请完善证照图片信息');
    await takePhoto(page, photoTiles(page).nth(1));
    await settled(page);
    await shot('account-completion-filled');
    // Taking, deleting and retaking pictures has sent nothing so far: the upload belongs to the
    // save, and the refused saves never reached it.
    expect(await standin.log('document/fileUpload')).toHaveLength(0);

    // The counts further down show that the second tap did nothing: one registration and two
    // uploads, where a repeated save would have added to both.
    await doubleTap(save);
    await expectToast(page, '完善个人信息成功');
    await expectActivePage(page, 'page-certify');
    await expect(page).toHaveURL(/#\/certify\/OVU\d{4}\/13912340001$/);

    // Splits the log into the first registration and whatever came after it; the rest has to be
    // empty.
    const [registration, ...more] = await standin.log<{ netUser: object; cardInfo: object }>('portalServer/register');
    expect(more).toHaveLength(0);
    expect(registration.body.netUser).toMatchObject({ ...{ userName: NEW_PERSON.name, certNo: NEW_PERSON.certNo }, mobile: NEW_MOBILE, certType: 'P1' });
    expect(registration.body.netUser).not.toHaveProperty('password_2');
    // An exact comparison, so no further field may appear in cardInfo. The two values start with
    // OVDOC, the form the document service gives its results, so the uploads have to be finished
    // before the registration is sent.
    expect(registration.body.cardInfo).toEqual({ pathFront: expect.stringMatching(/^OVDOC/), pathBack: expect.stringMatching(/^OVDOC/) });
    expect(await standin.log('document/fileUpload')).toHaveLength(2);

    await expectCertifyAboveSignIn(page);
    expect(consoleErrors).toEqual([]);
  });

  test('an account without identity data is told so and completes it the same way', async ({ page, standin }) => {
    // The code is requested and submitted step by step here, so that the toast can be checked
    // between the submission and the page that follows.
    const code = await requestCode(page, standin, '13800000004');
    await submitCode(page, code);
    await expectToast(page, '您的身份证信息尚未登记，请完善个人信息');
    await expectActivePage(page, 'page-add-user-info');
    await completeForm(page, { name: '周文静', certNo: '110105198506110063' });
    await saveButton(page, 'page-add-user-info').click();
    // The address names OVU0004, the id this account has on the server, so its data were completed
    // without a second account being made. A new number gets an id the test cannot know beforehand
    // and matches by pattern.
    await expect(page).toHaveURL(/#\/certify\/OVU0004\/13800000004$/);
    await expectCertifyAboveSignIn(page);
  });

  test('a failed upload is shown and the form keeps what was typed and taken', async ({ page, standin, expectConsoleError }) => {
    await signInTo(page, standin, NEW_MOBILE, 'page-add-user-info');
    await completeForm(page);
    // Set after the form is filled, since the pictures are uploaded at the save. The browser logs
    // the failed request by itself, so that console line is announced as expected before the tap.
    await standin.fault('document/fileUpload', 'http500');
    expectConsoleError(HTTP_500_LOGGED);
    await saveButton(page, 'page-add-user-info').click();
    await expectToast(page, '请求失败,服务器异常');
    await expectActivePage(page, 'page-add-user-info');
    await expect(page.locator('page-add-user-info .image-pick-photo')).toHaveCount(2);
    await expect(page.locator('page-add-user-info input[placeholder="请输入真实姓名"]')).toHaveValue(NEW_PERSON.name);
    // Registration comes after the uploads, so a failed upload leaves no account behind that lacks
    // its pictures.
    expect(await standin.log('portalServer/register')).toHaveLength(0);
  });
});

test.describe('the older account ("-4")', () => {
  // Plays an iPhone for the whole group, because there the certification address opens in a frame
  // inside the app, where the test can finish it.
  test.beforeEach(async ({ page }) => playPhone(page, 'ios'));

  // The common road of both tests, from sign-in to the open offer. It stops with the popover
  // unanswered, and each test gives its own answer.
  async function reachOffer(page: Page, standin: Parameters<typeof requestCode>[1]) {
    await signInTo(page, standin, OLDER.mobile, 'page-add-user-info');
    await completeForm(page, OLDER);
    await saveButton(page, 'page-add-user-info').click();
    await expect(popover(page)).toContainText('该身份证号码已注册过账户，是否通过实名认证将此手机号与老账号绑定？');
  }

  test('"取消" leaves the account page for sign-in', async ({ page, standin }) => {
    await reachOffer(page, standin);
    await popover(page).locator('button.btn', { hasText: '取消' }).click();
    await expectActivePage(page, 'page-login');
    // The account page has left the stack, not merely been covered, so the filled form cannot be
    // returned to.
    await expectStack(page, ['page-login']);
  });

  test('"确定" certifies the number for the older account in the frame and binds it there', async ({ page, standin, consoleErrors, shot }) => {
    await reachOffer(page, standin);
    await settled(page);
    await expectCardOnly(page);
    await shot('older-account-offer');
    await popover(page).locator('button.btn', { hasText: '确定' }).click();
    await expectActivePage(page, 'page-certify');
    // Unlike the road after a plain registration, the certification is put on top of the account
    // page here and the pages below stay mounted.
    await expectStack(page, ['page-login', 'page-add-user-info', 'page-certify']);
    // The id is that of the older account while the number is the new one; the certification is
    // asked for exactly this pair.
    await expect(page).toHaveURL(/#\/certify\/OVU0006\/13912340006$/);

    await ionButton(page.locator('page-certify'), '实名认证').click();
    await expectActivePage(page, 'page-certify-accomplish');
    // A frame locator looks the frame up anew at each use, so it may be created before the framed
    // page has loaded.
    const frame = page.frameLocator('page-certify-accomplish iframe.certify-frame');
    await frame.getByRole('button', { name: '认证成功' }).click();
    await expect(frame.locator('h1')).toHaveText('认证成功');
    // Nothing is tapped in the app after the success in the frame: the binding, its toast and the
    // closing of the framed page follow by themselves. The other iOS test, with no older account
    // involved, finishes with "完成".
    await expectToast(page, '绑定老账号成功，请返回登录页面重新登录');
    await expectStack(page, ['page-login', 'page-add-user-info', 'page-certify']);
    // Matching against an array also compares its length, so this asks for exactly one binding
    // request, with the new number and the shared identity number.
    expect(await standin.log('portalServer/updateTelByCert')).toMatchObject([{ body: { telNo: OLDER.mobile, certNo: OLDER.certNo } }]);

    // The number now belongs to the older account, which is complete; the user signs in again a minute later.
    await standin.clearSmsLimit();
    await signIn(page, standin, OLDER.mobile);
    // The stored user is OVU0006 under the new number, which shows that the number was moved to
    // the older account.
    expect((await storedEntries(page, ['userInfo']))['userInfo']).toMatchObject({ obj: { userId: 'OVU0006', mobile: OLDER.mobile } });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('real-name certification', () => {
  test('on iOS the address is framed; "完成" returns to sign-in, and the next sign-in is complete', async ({ page, standin, consoleErrors, shot }) => {
    await playPhone(page, 'ios');
    const code = await requestCode(page, standin, UNCERTIFIED);
    await submitCode(page, code);
    await expectToast(page, '检测到您的账户未实名认证，请先实名认证');
    await expectActivePage(page, 'page-certify');
    await settled(page);
    await shot('certification');

    const certify = ionButton(page.locator('page-certify'), '实名认证');
    // Holds the answer back for 600 ms so that the second tap falls while the first request is
    // open. Faults are named by a short form, portal/getCMCCUrl, while the log is searched by a
    // part of the request path, portalServer/getCMCCUrl.
    await standin.fault('portal/getCMCCUrl', 'delay', { ms: 600 });
    await doubleTap(certify);
    await expectActivePage(page, 'page-certify-accomplish');
    const [asked, ...again] = await standin.log('portalServer/getCMCCUrl');
    expect(again).toHaveLength(0);
    expect(asked.body).toEqual({ userId: 'OVU0003', userMobile: UNCERTIFIED });
    const frameElement = page.locator('page-certify-accomplish iframe.certify-frame');
    // The serial is 32 hexadecimal digits, and the pattern ends with it, so no further parameter
    // may follow in the address.
    await expect(frameElement).toHaveAttribute('src', /\/ovt-portal\/certify\.html\?serial=[0-9a-f]{32}$/);
    // The value is compared whole. The framed page may run scripts, send forms and keep its own
    // origin; what is not listed, such as opening windows or navigating the app's own page, stays
    // switched off by the sandbox.
    await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    const frame = page.frameLocator('page-certify-accomplish iframe.certify-frame');
    await expect(frame.locator('h1')).toHaveText('手机号实名认证');
    await settled(page);
    await shot('certification-frame');

    // Back to the certification page, not to sign-in.
    await page.locator('page-certify-accomplish .header-back').click();
    await expectActivePage(page, 'page-certify');
    // The locator is resolved again at the tap, so it finds the button after the return from the
    // framed page. Going back must have released the double tap guard, or this second round would
    // not open.
    await certify.click();
    await expectActivePage(page, 'page-certify-accomplish');
    await frame.getByRole('button', { name: '认证成功' }).click();
    await expect(frame.locator('h1')).toHaveText('认证成功');
    await ionButton(page.locator('page-certify-accomplish'), '完成').click();
    await expectActivePage(page, 'page-login');
    await expectStack(page, ['page-login']);

    // A code was already sent to this number in the test, so the limit on text messages is lifted
    // before the next one is asked for.
    await standin.clearSmsLimit();
    await signIn(page, standin, UNCERTIFIED);
    expect(consoleErrors).toEqual([]);
  });

  // No phone is played here, so the app sees a plain browser and frames the address as it does on
  // iOS. The test walks the whole road of a new number: form, certification, and a second sign-in
  // that finds nothing missing.
  test('in a plain browser a new account is certified in the framed page and the next sign-in reaches the home menu', async ({ page, standin, shot }) => {
    await signInTo(page, standin, NEW_MOBILE, 'page-add-user-info');
    await completeForm(page);
    await saveButton(page, 'page-add-user-info').click();
    await expectActivePage(page, 'page-certify');

    await ionButton(page.locator('page-certify'), '实名认证').click();
    await expectActivePage(page, 'page-certify-accomplish');
    const frame = page.frameLocator('page-certify-accomplish iframe.certify-frame');
    await frame.getByRole('button', { name: '认证成功' }).click();
    await expect(frame.locator('h1')).toHaveText('认证成功');
    await settled(page);
    await shot('certification-browser-done');
    await ionButton(page.locator('page-certify-accomplish'), '完成').click();
    await expectActivePage(page, 'page-login');

    await standin.clearSmsLimit();
    await signIn(page, standin, NEW_MOBILE);
  });

  test('on Android the address goes to the URL opener and the certification page stays', async ({ page, standin, context }) => {
    await playPhone(page, 'android');
    await signInTo(page, standin, UNCERTIFIED, 'page-certify');
    await ionButton(page.locator('page-certify'), '实名认证').click();
    // The opener gets the address after the server has answered, hence the polling. Comparing the
    // whole list also shows that it was called once.
    await expect.poll(() => openedUrls(page)).toEqual([expect.stringMatching(/\/ovt-portal\/certify\.html\?serial=[0-9a-f]{32}$/)]);
    await expectActivePage(page, 'page-certify');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // The operator's page, opened outside the app.
    const operator = await context.newPage();
    // Takes the address the app handed over, so the page opened here carries the serial the server
    // issued for this user.
    await operator.goto((await openedUrls(page))[0]);
    await operator.getByRole('button', { name: '认证成功' }).click();
    await expect(operator.locator('h1')).toHaveText('认证成功');
    await operator.close();

    // The certification was done in another tab, and the app is still on the page it had. The
    // arrow leads to sign-in, where the new account status takes effect.
    await page.locator('page-certify .header-back').click();
    await expectActivePage(page, 'page-login');
    await standin.clearSmsLimit();
    await signIn(page, standin, UNCERTIFIED);
  });

  test('a refused address request is shown and nothing opens', async ({ page, standin }) => {
    await playPhone(page, 'ios');
    await signInTo(page, standin, UNCERTIFIED, 'page-certify');
    // The message set here is what the toast must show, so the text comes from the server's
    // refusal and not from a fixed wording in the app.
    await standin.fault('portal/getCMCCUrl', 'refuse', { message: '认证服务维护中' });
    await ionButton(page.locator('page-certify'), '实名认证').click();
    await expectToast(page, '认证服务维护中');
    await expectActivePage(page, 'page-certify');
    // The loading overlay has to close on a refusal too, or it would cover the page and block
    // another try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('sign password', () => {
  test('an account without a sign password sets one and goes on to the certification above sign-in', async ({ page, standin, shot }) => {
    const code = await requestCode(page, standin, '13800000002');
    await submitCode(page, code);
    await expectToast(page, '检测到您的账户未设置签名密码，请先设置签名密码');
    await expectActivePage(page, 'page-add-password');
    await settled(page);
    await shot('add-password');
    for (const hint of ['请输入6位数字签名密码', '请输入6位数字确认签名密码']) await expectHintWhole(page.locator('page-add-password'), hint);
    const scope = page.locator('page-add-password');
    const save = saveButton(page, 'page-add-password');
    // Each row gives password, confirmation and expected toast. 12345 is one digit short, and
    // although the confirmation is empty as well, the format message comes first. 123456 passes
    // the format, so the empty confirmation is reported next; 123465 has the last two digits
    // swapped and fails the comparison.
    for (const [authCode, confirmation, toast] of [
      ['12345', '', '签名密码格式不正确，请输入6位数字的签名密码'],
      ['123456', '', '确认签名密码不能为空'],
      ['123456', '123465', '两次输入的签名密码不一致'],
    ]) {
      await fillIonInput(scope, '请输入6位数字签名密码', authCode);
      await fillIonInput(scope, '请输入6位数字确认签名密码', confirmation);
      await save.click();
      await expectToast(page, toast);
    }
    // None of the three refused saves sent a request.
    expect(await standin.log('updateACAndPW')).toHaveLength(0);
    // The password still holds 123456 from the last row, so correcting the confirmation is enough.
    await fillIonInput(scope, '请输入6位数字确认签名密码', '123456');
    for (const row of ['请输入6位数字签名密码', '请输入6位数字确认签名密码']) await expectMasked(scope, row, '123456');
    // The stack is replaced: the address names the new top page as soon as it shows.
    const shown = addressWhenShown(page, 'page-certify');
    // The watch for the new page was started before this tap and is awaited after it; started
    // later, it could miss the moment the page appears.
    await save.click();
    expect(await shown).toBe('#/certify/OVU0002/13800000002');
    // This check retries until the address fits, so it covers the settled state, while the one
    // above reads the address at the first showing.
    await expect(page).toHaveURL(/#\/certify\/OVU0002\/13800000002$/);
    await expectCertifyAboveSignIn(page);
    // One request, in which the same six digits go out as authCode and as password.
    expect(await standin.log('updateACAndPW')).toMatchObject([{ body: { userId: 'OVU0002', authCode: '123456', password: '123456' } }]);
    // This account is certified already: the next sign-in is complete.
    await standin.clearSmsLimit();
    await signIn(page, standin, '13800000002');
  });
});

test.describe('settings', () => {
  test('shows the reset entry and the version, and resets the sign password of the signed-in person', async ({ page, standin, expectConsoleError, shot }) => {
    await signIn(page, standin, COMPLETE);
    await ionButton(page.locator('page-home'), '我的').click();
    await expectActivePage(page, 'page-setting');
    // With an array, the texts must match in number and order, so an added or moved section fails
    // here.
    await expect(page.locator('page-setting .section-title')).toHaveText(['账号安全', '关于']);
    await expect(page.locator('page-setting .version')).toContainText('版本信息');
    await expect(page.locator('page-setting .version-text')).toHaveText('v1.3.16');
    await settled(page);
    await shot('settings');

    await page.locator('page-setting .reset-sign-pwd').click();
    await expectActivePage(page, 'page-reset-sign-pwd');
    await settled(page);
    await shot('reset-sign-pwd');
    const scope = page.locator('page-reset-sign-pwd');
    const submit = ionButton(scope, '提交');
    // Writes all four fields at every call, so nothing from the previous attempt is left to
    // influence the next message.
    const fill = async (realName: string, certNo: string, authCode: string, authCode2: string) => {
      await fillIonInput(scope, '请输入真实姓名', realName);
      await fillIonInput(scope, '请输入身份证号码', certNo);
      await fillIonInput(scope, '请输入签名密码', authCode);
      await fillIonInput(scope, '请输入确认签名密码', authCode2);
    };
    // Every field is wrong or empty, and the name is the one reported, so it is checked first.
    await fill('张A', 'x', '', '');
    await submit.click();
    await expectToast(page, '用户真实姓名只能为中文');
    // Six characters are not enough: abcdef has the right length but no digits.
    await fill('张晓明', '110105199003070017', 'abcdef', 'abcdef');
    await submit.click();
    await expectToast(page, '签名密码必须为六位数字');
    // Well formed, but another person than the one signed in. The form lets it through, and the
    // refusal comes from the server, as the request log below shows.
    await fill('李雨桐', '110105198805120026', '246810', '246810');
    await submit.click();
    await expectToast(page, '姓名或身份证号码与账户信息不一致');
    await fill('张晓明', '110105199003070017', '246810', '246810');
    for (const row of ['请输入签名密码', '请输入确认签名密码']) await expectMasked(scope, row, '246810');
    await submit.click();
    await expectToast(page, '重置签名密码成功，请重新登录');
    await expectActivePage(page, 'page-login');
    // Two requests for four attempts: the first two were stopped in the form. The exact comparison
    // also shows that the confirmation is not sent along.
    expect((await standin.log('updateAuthCode')).map((r) => r.body)).toEqual([
      { realName: '李雨桐', certNo: '110105198805120026', authCode: '246810' },
      { realName: '张晓明', certNo: '110105199003070017', authCode: '246810' },
    ]);
    // A refused reset is also written to the error log.
    expectConsoleError('重置签名密码失败 姓名或身份证号码与账户信息不一致');
  });

  test('sign-out asks once, returns to sign-in and leaves no sign-in or application copy in storage', async ({ page, standin }) => {
    await signIn(page, standin, COMPLETE);
    // Puts both entries straight into storage in the wrapper of time and obj, so the test need not
    // fill in an application first. One belongs to the user and must go; the other must outlive
    // the sign-out.
    await page.evaluate(() => {
      localStorage.setItem('SubmitInfo', JSON.stringify({ time: Date.now(), obj: { appNo: 'A1' } }));
      localStorage.setItem('DictionaryMap:test', JSON.stringify({ time: Date.now(), obj: { districtList: [] } }));
    });
    await ionButton(page.locator('page-home'), '我的').click();
    await expectActivePage(page, 'page-setting');
    // The answer takes 500 ms, so the second tap comes while the sign-out is still running; one
    // logged request means it was ignored.
    await standin.fault('business/logout', 'delay', { ms: 500 });
    const signOut = ionButton(page.locator('page-setting'), '退出登录');
    await doubleTap(signOut);
    await expectActivePage(page, 'page-login');
    expect(await standin.log('appBusinessWebService/logout')).toHaveLength(1);
    const keys = await page.evaluate(() => Object.keys(localStorage));
    expect(keys).not.toEqual(expect.arrayContaining(['SubmitInfo']));
    for (const key of ['SubmitInfo', 'nekot', 'userInfo']) expect(keys).not.toContain(key);
    // The dictionary stays, so signing out by emptying the whole storage would fail here.
    expect(keys).toContain('DictionaryMap:test');
  });

  test('sign-out after a reload in a browser tab shows the sign-in page, never the entry before the app', async ({ page, standin }) => {
    // The tab knew another page before the app.
    await page.goto('/__control/log');
    await signIn(page, standin, COMPLETE);
    // The second round repeats the sign-out in the same tab, with the history entries of the first
    // round already behind it.
    for (const round of [1, 2]) {
      if (round === 2) {
        await standin.clearSmsLimit();
        await submitCode(page, await requestCode(page, standin, COMPLETE, false));
        await expectActivePage(page, 'page-home');
      }
      // The reload throws away the page stack in memory while the tab keeps its history. A
      // sign-out that simply stepped back through the history could then land outside the app.
      await page.reload();
      await expectActivePage(page, 'page-home');
      await ionButton(page.locator('page-home'), '我的').click();
      await expectActivePage(page, 'page-setting');
      await ionButton(page.locator('page-setting'), '退出登录').click();
      await expectActivePage(page, 'page-login');
      await expect(page).toHaveURL(standin.url + '/#/login');
      expect(await storedEntries(page, ['nekot', 'userInfo'])).toEqual({ nekot: null, userInfo: null });
    }
  });

  test('a refused sign-out shows nothing and stays signed in', async ({ page, standin }) => {
    await signIn(page, standin, COMPLETE);
    await ionButton(page.locator('page-home'), '我的').click();
    await expectActivePage(page, 'page-setting');
    await standin.fault('business/logout', 'refuse', { message: '退出失败' });
    await ionButton(page.locator('page-setting'), '退出登录').click();
    // The screen gives no sign to wait for, so the test waits for the request itself; before it
    // has arrived, the absence of a toast would say nothing.
    await expect.poll(async () => (await standin.log('appBusinessWebService/logout')).length).toBe(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expectActivePage(page, 'page-setting');
    // The stored user is untouched: local data may be cleared once the server has accepted the
    // sign-out, not before.
    expect(await storedEntries(page, ['userInfo'])).toMatchObject({ userInfo: { obj: { userId: 'OVU0001' } } });
  });
});

test.describe('operation guides', () => {
  test('open from the home tile, frame each guide and lead back to the home menu', async ({ page, standin, consoleErrors, shot }) => {
    await signIn(page, standin, COMPLETE);
    await page.locator('page-home .menu-item', { hasText: '操作指南' }).click();
    await expectActivePage(page, 'page-tips');
    await expect(page.locator('page-tips .guide-caption')).toHaveText(['个体工商户开业', '个体工商户变更', '个体工商户注销']);
    // The list itself loads no guide; a frame appears after one is chosen.
    await expect(page.locator('page-tips iframe')).toHaveCount(0);
    await settled(page);
    await shot('tips');

    // Each row is caption, file, heading and number of steps. The const assertion keeps every
    // position its own type; without it, steps would be a string or a number and could not be
    // passed as a count.
    for (const [caption, file, heading, steps] of [
      ['个体工商户开业', 'gtsl.html', '个体设立操作指南', 12],
      ['个体工商户变更', 'gtbg.html', '个体变更操作指南', 6],
      ['个体工商户注销', 'gtzx.html', '个体注销操作指南', 5],
    ] as const) {
      await page.locator('page-tips .guide-button', { hasText: caption }).click();
      await expectActivePage(page, 'page-ChildtipOne');
      const frame = page.frameLocator('page-ChildtipOne iframe.guide-frame');
      await expect(page.locator('page-ChildtipOne iframe.guide-frame')).toHaveAttribute('src', 'assets/html/tips/' + file);
      await expect(frame.locator('h1')).toHaveText(heading);
      await expect(frame.locator('.step')).toHaveCount(steps);
      await expect(frame.locator('.step').first()).toContainText('第一步：');
      const pictures = frame.locator('img');
      for (let i = 0; i < (await pictures.count()); i++) {
        // naturalWidth is 0 until a picture has been decoded, and stays 0 for one that cannot be
        // loaded, so a missing file fails here. Polling gives slow pictures time.
        await expect.poll(() => pictures.nth(i).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
      }
      if (file === 'gtsl.html') {
        await settled(page);
        await shot('guide-opening');
      }
      // Returns to the list so that the next row starts where this one did.
      await page.locator('page-ChildtipOne .header-back').click();
      await expectActivePage(page, 'page-tips');
    }
    await page.locator('page-tips .header-back').click();
    await expectActivePage(page, 'page-home');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('company and user-name sign-in pages', () => {
  test('the company sign-in asks the company service and keeps its token', async ({ page, standin, consoleErrors }) => {
    await page.goto('/#/company-login');
    await expectActivePage(page, 'page-company-login');
    await expect(page.locator('page-company-login .company-label')).toHaveText('我是企业登录的');
    await fillIonInput(page, '手机号码', COMPLETE);
    await page.locator('page-company-login .captcha-button').click();
    await expectToast(page, '短信发送成功');
    await fillIonInput(page, '短信验证码', await standin.sms(COMPLETE));
    await ionButton(page.locator('page-company-login'), '登录').click();
    // The token is written after several requests have been answered, so storage is polled instead
    // of read once.
    await expect.poll(async () => (await storedEntries(page, ['nekot']))['nekot']).toMatchObject({ obj: { token: expect.any(String) } });
    // The first path ends in the mobile number, so its 11 digits are replaced:
    // getMobilCaptcha/13800000001 becomes getMobilCaptcha/N. The first three requests are compared
    // in order; what the list page asks for afterwards is cut off.
    expect((await standin.log('/ovt-company/')).slice(0, 3).map((r) => r.path.replace(/\d{11}$/, 'N'))).toEqual([
      '/ovt-company/webService/ovt/ws/getMobilCaptcha/N',
      '/ovt-company/webService/ovt/ws/validCaptcha',
      '/ovt-company/webService/ovt/ws/createAccessToken',
    ]);
    // The service for personal sign-in must not have been called at all, so the two roads stay
    // separate.
    expect(await standin.log('appBusinessWebService')).toHaveLength(0);
    await expectActivePage(page, 'page-company-mine-sign-list');
    expect(consoleErrors).toEqual([]);
  });

  // Covers the display alone: fields and buttons are visible and the console stays empty. No code
  // is requested and nothing is submitted.
  test('the user-name sign-in copy renders its screen', async ({ page, consoleErrors }) => {
    await page.goto('/#/login-with-user');
    await expectActivePage(page, 'page-login-with-user');
    const scope = page.locator('page-login-with-user');
    await expect(scope.locator('input[placeholder="手机号码"]')).toBeVisible();
    await expect(scope.locator('input[placeholder="短信验证码"]')).toBeVisible();
    await expect(ionButton(scope, '获取验证码')).toBeVisible();
    await expect(ionButton(scope, '登录')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
