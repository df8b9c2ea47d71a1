/*
 * Walks through the cancellation of a business: choosing it from the list, giving the reason,
 * saving, and viewing the application by its address. The checks compare three places: what the
 * page shows, the record the app holds, and what the server logged or stored. Faults are set after
 * the pages they should not touch have loaded. The last tests open pages by address after a
 * reload, when the app has to manage with what is in storage and on the server.
 */
import { APIRequestContext, Page } from '@playwright/test';
import {
  applicationsOnServer,
  BUSINESSES,
  businessRow,
  heldRecord,
  openCancellationList,
  openReasonPage,
  OPERATOR,
} from './helpers/cancellation';
import { expect, HTTP_500_LOGGED, test, type StandIn } from './helpers/fixtures';
import { activePage, expectActivePage, expectToast, ionButton } from './helpers/ionic';
import { answerDialog, formRow, pageButton, pick, pickerOptions, rowValue, steady, typeInto } from './helpers/opening';

/** The saves the stand-in received, oldest first. */
async function saves(standin: StandIn) {
  // The kind of save travels in the query string and the application in the body, so both are kept
  // for comparison.
  return (await standin.log('appBusinessWebService/save')).map((s) => ({ type: s.query['type'], body: s.body }));
}

/** Chooses the reason "其他原因" with its second-level reason "转行经营" and a remark. */
async function fillReason(page: Page): Promise<void> {
  // The order matters: the row for the second-level reason appears after "其他原因" has been chosen.
  await pick(page, '注销原因', '其他原因');
  await pick(page, '请选择第二级注销原因', '转行经营');
  await typeInto(page, '注销备注', '转行做餐饮');
}

/** Opens the app at a page address, signed in as before (the token is kept in local storage). */
async function openAddress(page: Page, fragment: string): Promise<void> {
  await page.goto('/' + fragment);
  // An address that differs after the # alone would leave the running app in place. The reload
  // starts it afresh, without the pages it had in memory.
  await page.reload();
}

/** An application of another user (陈立华), saved through the server's own interface. */
async function foreignApplication(request: APIRequestContext, standin: StandIn): Promise<string> {
  const business = standin.url + '/ovt-app/appBusinessWebService/';
  const mobile = '13800000006';
  const code = (await (await request.post(business + 'getMobilCaptcha', { form: { mobile } })).json()).resultBody[mobile].code;
  // The three requests depend on each other: createAccessToken names no number, so it relies on
  // the code having been confirmed just before by the same request context.
  await request.post(business + 'validCaptcha', { data: { mobile, captcha: code } });
  const token = (await (await request.post(business + 'createAccessToken')).json()).resultBody.token;
  const saved = await request.post(business + 'save?type=temp', {
    headers: { token },
    data: { appTypeId: '02', peName: '奥尔瓦市临川区立华茶叶店', peInfo: [{ peRepeal: [] }] },
  });
  // The server answers a save with the application number, which is what the detail page's address
  // needs.
  return (await saved.json()).resultBody;
}

test.describe('cancellation road', () => {
  test('lists the businesses, refuses a family business and asks about a warned one both ways', async ({ page, standin, shot, consoleErrors }) => {
    await openCancellationList(page, standin);
    for (const name of Object.values(BUSINESSES)) await expect(businessRow(page, name)).toBeVisible();
    await expect(activePage(page).locator('tips-for-personal')).toContainText('仅支持办理组织形式为“个人经营”的个体工商户注销业务');
    await steady(page);
    await shot('cancellation-list');

    await businessRow(page, BUSINESSES.family).click();
    await expectToast(page, '仅支持办理组织形式为“个人经营”的个体工商户注销业务');
    await expectActivePage(page, 'page-mine-company-list');

    await businessRow(page, BUSINESSES.warned).click();
    await expect(page.locator('ion-popover page-dialog')).toContainText('该个体工商户尚有2025年度年报未报送，注销后将不能补报，是否继续办理注销？');
    await answerDialog(page, '取消');
    await expectActivePage(page, 'page-mine-company-list');
    // Declining must leave no record behind, or a later step could pick up a business the user did
    // not choose.
    expect(await heldRecord(page)).toBeNull();

    await businessRow(page, BUSINESSES.warned).click();
    await answerDialog(page, '确定');
    await expectActivePage(page, 'page-register-out');
    await expect(rowValue(page, '名称')).toHaveText(BUSINESSES.warned);
    // In the held record peInfo is a single object; in the saved body further down it is an array
    // with one element. The app converts between the two when it saves.
    expect(await heldRecord(page)).toMatchObject({ appTypeId: '10', peInfo: { name: BUSINESSES.warned } });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('checks the reason page, saves the cancellation and opens its materials', async ({ page, standin, shot, consoleErrors }) => {
    await openReasonPage(page, standin);
    await expect(rowValue(page, '委托代理人')).toHaveText(OPERATOR.agentName);
    await expect(rowValue(page, '证件号码')).toHaveText(OPERATOR.cetfNo);
    await expect(rowValue(page, '联系电话')).toHaveText(OPERATOR.mobile);
    await expect(rowValue(page, '经营者姓名')).toHaveText(OPERATOR.agentName);
    await expect(rowValue(page, '是否已办理涉税事项')).toHaveText('是');
    await expect(rowValue(page, '清税证明文号')).toHaveText('临税税企清〔2026〕1011号');
    expect(await pickerOptions(page, formRow(page, '注销原因'))).toEqual(['经营者死亡或丧失经营能力', '经营者申请注销', '依法被吊销营业执照', '依法被责令关闭', '其他原因']);

    // Tapped with nothing chosen, then with the first level alone: each level has its own message,
    // and the second is asked for once it applies.
    await pageButton(page, '下一步').click();
    await expectToast(page, '注销原因不能为空');
    await pick(page, '注销原因', '其他原因');
    await expect(formRow(page, '请选择第二级注销原因')).toBeVisible();
    await pageButton(page, '下一步').click();
    await expectToast(page, '二级注销原因不能为空');
    await fillReason(page);
    await steady(page);
    await shot('cancellation-reason');
    // The refused taps sent nothing, so the save read below is the one from the complete form.
    expect(await saves(standin)).toEqual([]);

    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-material');
    await expect(activePage(page).locator('custom-header')).toContainText('材料清单');
    const [save] = await saves(standin);
    expect(save!.type).toBe('tempAndSet');
    expect(save!.body).toMatchObject({ appTypeId: '10', peInfo: [{ peRepeal: [{ repealTypeId: '042', memo: '转行做餐饮' }] }] });
    // Searches the serialised body, so the field is ruled out at every depth and not just at the
    // top level.
    expect(JSON.stringify(save!.body)).not.toContain('childTypeid');
    const held = await heldRecord(page);
    // The number, OV and 12 digits, has been put into the held record after the save. The
    // following check finds the same number on the server.
    expect(held?.appNo).toMatch(/^OV\d{12}$/);
    expect(await applicationsOnServer(page)).toContainEqual(expect.objectContaining({ appNo: held!.appNo, appTypeId: '10' }));
    expect(consoleErrors).toEqual([]);
  });

  test('waits for the tax data of a business whose data have not arrived', async ({ page, standin }) => {
    await openReasonPage(page, standin, BUSINESSES.taxPending);
    // This reason needs no second level, so the form is complete and the tax data are what stops
    // it.
    await pick(page, '注销原因', '经营者申请注销');
    await pageButton(page, '下一步').click();
    await expectToast(page, '税务数据正在交换中，请耐心等待');
    expect(await saves(standin)).toEqual([]);
  });

  test('keeps the form after a failed save, and the retry makes one application', async ({ page, standin, expectConsoleError }) => {
    await openReasonPage(page, standin);
    await fillReason(page);
    // The fault hits one save: the second tap below goes through without anything being reset.
    await standin.fault('business/save', 'http500');
    expectConsoleError(HTTP_500_LOGGED);
    await pageButton(page, '下一步').click();
    await expectToast(page, '请求失败,服务器异常');
    await expectActivePage(page, 'page-register-out');
    await expect(formRow(page, '注销原因').locator('.form-item-value')).toHaveText('其他原因');
    await expect(activePage(page).locator('custom-pick-type.sub-reason .form-item-value')).toHaveText('转行经营');

    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-material');
    // Counts the cancellations of this one business. Two would mean that the failed attempt had
    // left an application behind and the retry had made another.
    const cancellations = (await applicationsOnServer(page)).filter((a) => a.appTypeId === '10' && a.peId === 'OVPE0011');
    expect(cancellations).toHaveLength(1);
  });

  test('saves once for a double tap on "下一步"', async ({ page, standin }) => {
    await openReasonPage(page, standin);
    await fillReason(page);
    // Keeps the save open for 800 ms, long enough for the second click to arrive while the first
    // is being answered.
    await standin.fault('business/save', 'delay', { ms: 800 });
    await pageButton(page, '下一步').dblclick();
    await expectActivePage(page, 'page-material');
    expect(await saves(standin)).toHaveLength(1);
  });

  test('returns to the sign-in page when the server answers "300"', async ({ page, standin }) => {
    await openCancellationList(page, standin);
    // Set once the list is on screen, so the list loads normally and the expired answer meets the
    // tap on the business.
    await standin.fault('business/edit_enty', 'expired');
    await businessRow(page, BUSINESSES.passes).click();
    await expectToast(page, '登陆无效或超时，请重新登陆');
    await expectActivePage(page, 'page-login');
  });

  test('shows a server message as text, never as markup', async ({ page, standin }) => {
    await openCancellationList(page, standin);
    // If the message were inserted as markup, the tags would become an element and vanish from the
    // text; the toast must show them literally.
    await standin.fault('business/edit_enty', 'refuse', { message: '<b>系统维护</b>' });
    await businessRow(page, BUSINESSES.passes).click();
    await expectToast(page, '<b>系统维护</b>');
  });

  test('shows an own cancellation by its address with both sections, and a refused submission', async ({ page, standin, shot, consoleErrors }) => {
    await openReasonPage(page, standin);
    await fillReason(page);
    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-material');
    // Read before the app is reloaded, since the address below is built from it.
    const appNo = (await heldRecord(page))!.appNo as string;

    await openAddress(page, `#/register-out-detail/${appNo}/0`);
    await expectActivePage(page, 'page-register-out-detail');
    const detail = activePage(page);
    // The sections start closed, so the first and the last title are tapped to bring both into
    // view.
    await detail.locator('.drawer-title').first().click();
    await detail.locator('.drawer-title').last().click();
    await expect(detail.locator('key-value', { hasText: '注销原因' })).toContainText('其他原因');
    await expect(detail.locator('key-value', { hasText: '注销备注' })).toContainText('转行做餐饮');
    await expect(detail.locator('key-value', { hasText: '清税证明文号' })).toContainText('临税税企清〔2026〕1011号');
    await expect(detail.locator('material-item')).toHaveCount(4);
    // The materials are listed for reading: no entry offers to complete its data here.
    await expect(detail.locator('material-item ion-button', { hasText: '信息完善' })).toHaveCount(0);
    await steady(page);
    await shot('cancellation-detail');

    await ionButton(detail, '提交').click();
    await answerDialog(page, '确定');
    // The application was never signed, so the submission is refused with a message and the page
    // stays open.
    await expectToast(page, '申请尚未完成签名，不能提交');
    await expectActivePage(page, 'page-register-out-detail');
    expect(consoleErrors).toEqual([]);
  });

  test("refuses another user's application by its address and shows no data", async ({ page, standin, request }) => {
    // Sent through the separate request context, whose cookies are not shared with the page, so
    // the other user's session does not mix with the one signed in below.
    const foreign = await foreignApplication(request, standin);
    await openCancellationList(page, standin);
    await openAddress(page, `#/register-out-detail/${foreign}/0`);
    await expectActivePage(page, 'page-register-out-detail');
    await expectToast(page, '申请不存在或无权操作');
    const detail = activePage(page);
    await expect(ionButton(detail, '提交')).toHaveCount(0);
    await detail.locator('.drawer-title').first().click();
    // The section is opened first, so a missing value means that no data came, not that they are
    // hidden.
    await expect(detail.locator('key-value', { hasText: '名称' }).locator('.key-value-data')).toHaveCount(0);
  });

  test('the material list by its address, without a held cancellation, does not open: the home menu shows and nothing is handed over', async ({ page, standin }) => {
    await openCancellationList(page, standin);
    // Remembers how many requests were logged so far; cutting these off leaves the ones made after
    // the address was opened.
    const before = (await standin.log('/appBusinessWebService/')).length;
    await openAddress(page, '#/register-out-matrial-list');
    await expectActivePage(page, 'page-home');
    await expect(page.locator('page-register-out-matrial-list')).toHaveCount(0);
    const asked = (await standin.log('/appBusinessWebService/')).slice(before).map((r) => r.path);
    // Reading is allowed while the home menu loads; a path with save, upload or sign in it, in
    // either case, would mean that something was handed over.
    expect(asked.filter((path) => /save|upload|sign/i.test(path))).toEqual([]);
  });
});
