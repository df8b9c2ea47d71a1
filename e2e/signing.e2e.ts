import { expect, HTTP_500_LOGGED, test } from './helpers/fixtures';
import { activePage, expectActivePage, expectCardOnly, expectToast, fillIonInput, ionButton, popover } from './helpers/ionic';
import { signIn } from './helpers/sign-in';
import {
  answerDialog,
  businessRow,
  closePreview,
  COMPANY_USER,
  documentRows,
  OPERATOR,
  openTile,
  passwordDialog,
  previewDocument,
  SIGN_PASSWORD,
  signRow,
  steadyShot,
  typeSignPassword,
} from './helpers/signing';

/**
 * A row is found by its name, while addresses and queries carry the number, so the two must stay a
 * pair. SINGLE can be submitted after one signature, SIGNED without another one, FAMILY after the
 * operator has signed too, and CHANGE waits in the company's to-do list.
 */
const SINGLE = { appNo: 'OV202612050002', name: '奥尔瓦市白鹭区晓明餐饮店' };
const SIGNED = { appNo: 'OV202612070010', name: '奥尔瓦市临川区晓明文具店' };
const FAMILY = { appNo: 'OV202612080011', name: '奥尔瓦市临川区海峰小吃店' };
const CHANGE = { appNo: 'OV202612090013', name: '奥尔瓦市临川区晓明百货店' };
/**
 * The order counts: toHaveText compares the list item by item, and the preview indexes 0, 1 and 2
 * refer to these places. Index 1, for example, is the 委托代理人证明 that a toast names below.
 */
const DOCUMENTS = ['个体工商户开业登记申请书', '委托代理人证明', '经营场所使用证明'];

/** Each fixture application of the demo user: its type name, its buttons and its status image. */
const ROWS: [string, string, string[], string][] = [
  ['奥尔瓦市临川区青禾百货店', '设立', ['编辑申请', '放弃申请'], 'status_zc.png'],
  [SINGLE.name, '设立', ['编辑申请', '放弃申请'], 'status_dqm.png'],
  ['奥尔瓦市临川区明远果蔬店', '设立', ['查看', '审核意见'], 'status_shtg.png'],
  ['奥尔瓦市临川区晓明快餐店', '设立', ['编辑申请', '放弃申请', '审核意见'], 'status_thxg.png'],
  [FAMILY.name, '设立', ['编辑申请', '放弃申请'], 'status_dqm.png'],
  [SIGNED.name, '设立', ['编辑申请', '放弃申请', '提交申请'], 'status_qmwb.png'],
  [CHANGE.name, '变更', ['编辑申请', '放弃申请'], 'status_dqm.png'],
  ['奥尔瓦市白鹭区晓明洗衣店', '注销', ['查看'], 'status_daz.png'],
  ['奥尔瓦市临川区晓明茶社', '设立', ['查看', '审核意见'], 'status_bhsq.png'],
  ['奥尔瓦市临川区晓明花店', '设立', ['查看'], 'status_qxsq.png'],
  ['奥尔瓦市临川区晓明书店', '设立', ['查看'], 'status_lcjs.png'],
];

test.describe('records and signing', () => {
  test('"我的业务" lists every application with its state and the actions of that state', async ({ page, standin, consoleErrors, shot }) => {
    await openTile(page, standin, '我的业务', 'page-mine-business');
    // The loop below looks up known names and would not notice a twelfth application; this count
    // does.
    await expect(activePage(page).locator('mine-business-item')).toHaveCount(ROWS.length);
    for (const [name, type, buttons, image] of ROWS) {
      const row = businessRow(page, name);
      await expect(row).toContainText('申请类型：' + type);
      // Given an array, toHaveText wants these buttons in this order and no others, so an
      // additional action on a row fails as well as a missing one.
      await expect(row.locator('.business-action')).toHaveText(buttons);
      await expect(row.locator('.business-item-status')).toHaveAttribute('src', 'assets/imgs/png/' + image);
    }
    const [listRequest] = await standin.log('apply_list');
    // The whole body is compared, so a change to the status codes the list asks for must be
    // repeated here.
    expect(listRequest!.body).toEqual({ peName: '', webStatus: ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'] });
    await steadyShot(page, shot, 'signing-mine-business');

    await businessRow(page, '奥尔瓦市临川区晓明茶社').locator('.business-action', { hasText: '审核意见' }).click();
    await expect(popover(page).locator('.title-content')).toHaveText('审核意见');
    await expect(popover(page)).toContainText('请调整经营范围或行业表述后重新申请。');
    await steadyShot(page, shot, 'signing-advice');
    await answerDialog(page, '确定');
    // Waits until the dialog has left the page, so the closing itself is tested and not just the
    // click.
    await expect(page.locator('page-dialog')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('signs a single-person opening: every document looked at, a wrong then the right password, then the submission', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    await openTile(page, standin, '我的签名待办', 'page-mine-sign-list');
    await steadyShot(page, shot, 'signing-sign-list');
    await signRow(page, SINGLE.name).click();
    await expectActivePage(page, 'page-sign-material-list');
    await expect(documentRows(page)).toHaveText(DOCUMENTS);
    await steadyShot(page, shot, 'signing-documents');

    // Opened step by step here, not through previewDocument, because the picture has to stay open
    // for the screenshot.
    await documentRows(page).nth(0).click();
    await expect(page.locator('page-popover-preview img.file')).toBeVisible();
    // The loading indicator has to be gone first, or it could end up in the screenshot.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await steadyShot(page, shot, 'signing-preview');
    await closePreview(page);
    // Documents 0 and 2 are now seen and 1 is not, so "签名" must answer with the name of document 1
    // and open no password dialog.
    await previewDocument(page, 2);
    await ionButton(activePage(page), '签名').click();
    await expectToast(page, '请先预览委托代理人证明的信息之后再签名');
    await expect(passwordDialog(page)).toHaveCount(0);
    await previewDocument(page, 1);

    await ionButton(activePage(page), '签名').click();
    await expect(passwordDialog(page)).toContainText('请输入签名密码');
    await expect(passwordDialog(page)).toContainText('说明：签名密码为用户注册时您所设置的签名密码');
    await expectCardOnly(page);
    await steadyShot(page, shot, 'signing-password');
    // Six digits send the password without a further click. The wrong one leaves the dialog open
    // with an empty first box, and the right one can then be typed into the same dialog.
    await typeSignPassword(page, '000000');
    await expectToast(page, '签名密码错误');
    await expect(passwordDialog(page).locator('input.box').first()).toHaveValue('');
    await typeSignPassword(page, SIGN_PASSWORD);
    // A single-person opening needs no further signer, so the app goes straight to the detail
    // page, where it can be submitted; the family business below ends on page-end instead.
    await expectActivePage(page, 'page-business-detail');
    await expect(passwordDialog(page)).toHaveCount(0);
    await steadyShot(page, shot, 'signing-detail-commit');

    const detail = activePage(page);
    // The drawer is opened by its title before its rows are read.
    await detail.locator('drawer', { hasText: '基本信息' }).locator('.drawer-title').click();
    await expect(detail.locator('key-value', { hasText: '委托代理人' })).toContainText('张晓明');
    const submit = ionButton(detail, '提交申请');
    // Two fast clicks must open one dialog; a second page-dialog would fail the count on the next
    // line.
    await submit.dblclick();
    await expect(page.locator('page-dialog')).toHaveCount(1);
    await expect(popover(page)).toContainText('您将提交“' + SINGLE.name + '”的开业设立申请，一旦提交将无法进行修改，是否确认提交？');
    await steadyShot(page, shot, 'signing-confirm');
    // The same double click on the confirming button, where a repeat would submit the application
    // twice. The log below must hold one commit for the two clicks.
    await popover(page).getByRole('button', { name: '提交', exact: true }).dblclick();
    await expectActivePage(page, 'page-end');
    await expectToast(page, '提交申请案成功');
    expect(await standin.log('/commit')).toHaveLength(1);
    await steadyShot(page, shot, 'signing-end');

    await ionButton(activePage(page), '返回').click();
    await expectActivePage(page, 'page-home');
    // Goes back through the home page in the running app, so the list has to show the new state
    // without a fresh start.
    await page.locator('page-home home-menu-item', { hasText: '我的业务' }).click();
    await expectActivePage(page, 'page-mine-business');
    const row = businessRow(page, SINGLE.name);
    // The submission moves the row from status_dqm.png with two actions, as ROWS has it, to
    // status_daz.png with "查看" alone.
    await expect(row.locator('.business-item-status')).toHaveAttribute('src', 'assets/imgs/png/status_daz.png');
    await expect(row.locator('.business-action')).toHaveText(['查看']);
    expect(consoleErrors).toEqual([]);
  });

  test('a family business: the applicant signs, the operator signs from the to-do list, the applicant submits', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    // Signs the family application for whoever is signed in, and needs the to-do list as the
    // active page. Both signers run the same steps and end on the same notice, which sends the 经营者
    // to the to-do list.
    const signAll = async () => {
      await signRow(page, FAMILY.name).click();
      await expectActivePage(page, 'page-sign-material-list');
      for (const i of [0, 1, 2]) await previewDocument(page, i);
      await ionButton(activePage(page), '签名').click();
      await typeSignPassword(page, SIGN_PASSWORD);
      await expectActivePage(page, 'page-end');
      await expect(activePage(page).locator('tips-success')).toHaveText('说明：请经营者到“我的签名待办”里完成签名，方可提交申请。');
    };
    await openTile(page, standin, '我的签名待办', 'page-mine-sign-list');
    await signAll();
    await steadyShot(page, shot, 'signing-end-notice');

    // The session token is kept in localStorage, so clearing it drops the applicant's session
    // before openTile starts again with OPERATOR.
    await page.evaluate(() => localStorage.clear());
    await openTile(page, standin, '我的签名待办', 'page-mine-sign-list', OPERATOR);
    // The operator has one application to sign, so the row that signAll clicks is the one the
    // applicant has just signed.
    await expect(activePage(page).locator('mine-sign-item')).toHaveCount(1);
    await signAll();

    // The applicant comes back later: the SMS gateway sends a number one code a minute.
    await standin.clearSmsLimit();
    await page.evaluate(() => localStorage.clear());
    await openTile(page, standin, '我的业务', 'page-mine-business');
    // ROWS gives this application no "提交申请" at the start. Finding the button now shows that the
    // two signatures have changed its state.
    await businessRow(page, FAMILY.name).locator('.business-action', { hasText: '提交申请' }).click();
    await expectActivePage(page, 'page-business-detail');
    const detail = activePage(page);
    await detail.locator('drawer', { hasText: '经营者信息' }).locator('.drawer-title').click();
    // The members share one subtitle: two .detail-member entries under a single 家庭成员 heading.
    await expect(detail.locator('.detail-subtitle', { hasText: '家庭成员' })).toHaveCount(1);
    await expect(detail.locator('.detail-member')).toHaveCount(2);
    await detail.locator('drawer', { hasText: '党建信息' }).locator('.drawer-title').click();
    await expect(detail.locator('key-value', { hasText: '党组织建制' })).toContainText('党支部');
    await detail.locator('drawer', { hasText: '许可文件信息' }).locator('.drawer-title').click();
    await expect(detail).toContainText('食品经营许可证（餐饮服务）');
    await steadyShot(page, shot, 'signing-detail-family');

    await ionButton(detail, '提交申请').click();
    await answerDialog(page, '提交');
    await expectActivePage(page, 'page-end');
    // The name check must carry the application's own number next to its name. toMatchObject lets
    // the query hold further parameters.
    const [check] = await standin.log('check_pe_name');
    expect(check!.query).toMatchObject({ self_id: FAMILY.appNo, check_nameApp: FAMILY.name });
    expect(consoleErrors).toEqual([]);
  });

  test('gives up an application, shows a refusal and then the list again, and opens an edit', async ({ page, standin, consoleErrors, expectConsoleError, shot }) => {
    await openTile(page, standin, '我的业务', 'page-mine-business');
    const draft = businessRow(page, '奥尔瓦市临川区青禾百货店');
    await draft.locator('.business-action', { hasText: '放弃申请' }).click();
    await expect(popover(page)).toContainText('确认放弃申请此业务吗？');
    await expectCardOnly(page);
    await steadyShot(page, shot, 'give-up-dialog');
    await answerDialog(page, '取消');
    // Cancelling must send nothing; the deletion that follows starts from a log without any.
    expect(await standin.log('/delete')).toHaveLength(0);

    await draft.locator('.business-action', { hasText: '放弃申请' }).click();
    await answerDialog(page, '确定');
    // An application given up stays in the list and changes its image from status_zc.png to
    // status_qxsq.png, so the same row locator still finds it.
    await expect(draft.locator('.business-item-status')).toHaveAttribute('src', 'assets/imgs/png/status_qxsq.png');

    await standin.fault('business/delete', 'refuse', { message: '该申请正在审核，不能放弃' });
    // The list has been requested before this point, so the checks below count from here and not
    // from zero.
    const lists = (await standin.log('apply_list')).length;
    await businessRow(page, SINGLE.name).locator('.business-action', { hasText: '放弃申请' }).click();
    await answerDialog(page, '确定');
    await expectToast(page, '该申请正在审核，不能放弃');
    // A refusal makes the page load the list once more. It is polled because that request may
    // reach the log after the toast is visible.
    await expect.poll(async () => (await standin.log('apply_list')).length).toBe(lists + 1);

    await standin.fault('business/delete', 'http500');
    // The browser logs a failed HTTP request by itself, so the message is announced before the
    // click that causes it.
    expectConsoleError(HTTP_500_LOGGED);
    await businessRow(page, SINGLE.name).locator('.business-action', { hasText: '放弃申请' }).click();
    await answerDialog(page, '确定');
    await expectToast(page, '请求失败,服务器异常');
    // A request that must not come cannot be polled for. The pause gives a wrong reload time to
    // reach the log, and the count must still be lists + 1: one reload for the refusal, none for
    // the HTTP 500.
    await page.waitForTimeout(300);
    expect(await standin.log('apply_list')).toHaveLength(lists + 1);
    // Remembers how many errors are there after the HTTP 500, so the last check judges just what
    // the edit logs.
    const beforeEdit = consoleErrors.length;

    // Holds the first answer back for 400 ms, so the second click falls while the edit is still
    // loading.
    await standin.fault('business/edit', 'delay', { ms: 400 });
    const edit = businessRow(page, '奥尔瓦市临川区晓明快餐店').locator('.business-action', { hasText: '编辑申请' });
    await edit.click();
    // force skips Playwright's checks for a covered button, and the catch accepts that the button
    // may be gone by now. The result of this click does not matter; the single request in the log
    // does.
    await edit.click({ force: true }).catch(() => undefined);
    await expectActivePage(page, 'page-name-regist');
    expect(await standin.log('appBusinessWebService/edit')).toHaveLength(1);
    expect(consoleErrors.slice(beforeEdit)).toEqual([]);
  });

  test('"300" in the password dialog lands on the sign-in page with the dialog gone', async ({ page, standin, shot }) => {
    await openTile(page, standin, '我的签名待办', 'page-mine-sign-list');
    await signRow(page, SINGLE.name).click();
    await expectActivePage(page, 'page-sign-material-list');
    for (const i of [0, 1, 2]) await previewDocument(page, i);
    await ionButton(activePage(page), '签名').click();
    // Set after the documents have been opened, so the expired session is met by the password
    // check and not earlier.
    await standin.fault('business/checkAuthorizationCode', 'expired');
    await typeSignPassword(page, SIGN_PASSWORD);
    await expectActivePage(page, 'page-login');
    await expect(passwordDialog(page)).toHaveCount(0);
    // The popover around the dialog has to go as well, since one left behind would lie over the
    // sign-in page.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await steadyShot(page, shot, 'signing-expired');
  });

  test('a failed preview is shown and keeps blocking the signature; "签名" before the documents shows a text', async ({ page, standin, consoleErrors }) => {
    await signIn(page, standin);
    // Delays the document list by 1.5 seconds, which leaves time to press "签名" while there is
    // nothing to sign yet.
    await standin.fault('business/sign_edit', 'delay', { ms: 1500 });
    await page.goto('/#/province_sign-material/' + SINGLE.appNo);
    // Going to an address that differs in the hash alone does not load the document again. The
    // reload makes the app start at this address, with the state it finds in storage.
    await page.reload();
    await expectActivePage(page, 'page-sign-material-list');
    await ionButton(activePage(page), '签名').click();
    await expectToast(page, '签名材料尚未加载完成，请稍后再试');
    // Waits for the delayed list; the previews below need its rows.
    await expect(documentRows(page)).toHaveCount(3);

    await standin.fault('business/getPreviewImage', 'refuse', { message: '预览生成失败' });
    await documentRows(page).nth(0).click();
    await expectToast(page, '预览生成失败');
    await previewDocument(page, 1);
    await previewDocument(page, 2);
    // Documents 1 and 2 have been opened and 0 was refused, so the toast names 0: a failed preview
    // does not count as looked at.
    await ionButton(activePage(page), '签名').click();
    await expectToast(page, '请先预览个体工商户开业登记申请书的信息之后再签名');
    expect(consoleErrors).toEqual([]);
  });

  test('submits a signed opening from the list after the name check with its own number', async ({ page, standin, consoleErrors }) => {
    await openTile(page, standin, '我的业务', 'page-mine-business');
    await businessRow(page, SIGNED.name).locator('.business-action', { hasText: '提交申请' }).click();
    await expectActivePage(page, 'page-business-detail');
    await ionButton(activePage(page), '提交申请').click();
    await expect(popover(page)).toContainText('您将提交“' + SIGNED.name + '”的开业设立申请');
    // The confirmation is already open here and the check comes before it, so the log can be read
    // without polling.
    const [check] = await standin.log('check_pe_name');
    expect(check!.query).toMatchObject({ self_id: SIGNED.appNo, check_nameApp: SIGNED.name });
    // Declining leads back to the list without a commit, so the application stays signed and can
    // be submitted later.
    await answerDialog(page, '暂不提交');
    await expectActivePage(page, 'page-mine-business');
    expect(await standin.log('/commit')).toHaveLength(0);
    // Leaving the detail resets the record to a new opening, in its local copy too.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('SubmitInfo') ?? 'null')?.obj?.appNo ?? null)).toBeNull();
    expect(consoleErrors).toEqual([]);
  });

  test('views a cancellation: materials above the reason, the tax rows, a failed preview shown', async ({ page, standin, expectConsoleError, shot }) => {
    await openTile(page, standin, '我的业务', 'page-mine-business');
    await businessRow(page, '奥尔瓦市白鹭区晓明洗衣店').locator('.business-action', { hasText: '查看' }).click();
    await expectActivePage(page, 'page-business-detail');
    const detail = activePage(page);
    // The exact list of drawers, in order: a cancellation shows its materials first, then the
    // reason, and none of the drawers of an opening.
    await expect(detail.locator('drawer .drawer-title-text')).toHaveText(['材料清单', '注销原因']);
    await expect(ionButton(detail, '提交申请')).toHaveCount(0);
    await detail.locator('drawer', { hasText: '注销原因' }).locator('.drawer-title').click();
    // Pairs of row title and expected value. The row is found by its title, so a value shown under
    // the wrong title fails.
    for (const [title, value] of [
      ['注销原因', '经营场所拆迁'],
      ['是否已办理涉税事项', '是'],
      ['清税证明文号', 'OVTAX00022026'],
      ['注销备注', '经营场所列入拆迁范围，申请注销'],
    ]) {
      await expect(detail.locator('key-value', { hasText: title })).toContainText(value!);
    }
    await detail.locator('drawer', { hasText: '材料清单' }).locator('.drawer-title').click();
    await steadyShot(page, shot, 'signing-detail-cancellation');
    await standin.fault('business/getPreviewImage', 'refuse', { message: '预览生成失败' });
    await detail.locator('material-item').first().locator('ion-button', { hasText: '预览' }).click();
    await expectToast(page, '预览生成失败');
    expectConsoleError('预览生成失败');
  });

  test('a failed detail load is shown, and "提交申请" shows it again without sending', async ({ page, standin, consoleErrors }) => {
    await openTile(page, standin, '我的业务', 'page-mine-business');
    await standin.fault('business/edit', 'refuse', { message: '申请读取失败' });
    await businessRow(page, SIGNED.name).locator('.business-action', { hasText: '提交申请' }).click();
    await expectActivePage(page, 'page-business-detail');
    await expectToast(page, '申请读取失败');
    // The first toast must be gone before the button is pressed; otherwise the next expectToast
    // could be satisfied by the old one, which has the same text.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
    await ionButton(activePage(page), '提交申请').click();
    await expectToast(page, '申请读取失败');
    await expect(page.locator('page-dialog')).toHaveCount(0);
    // With no record loaded, the button must stop before the name check and the commit, so the two
    // logs stay empty.
    expect(await standin.log('/commit')).toHaveLength(0);
    expect(await standin.log('check_pe_name')).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the company road: company sign-in, its to-do list and documents, the business password check', async ({ page, standin, consoleErrors, shot }) => {
    await page.goto('/#/company-login');
    await expectActivePage(page, 'page-company-login');
    await fillIonInput(page, '手机号码', COMPANY_USER);
    await page.locator('page-company-login .captcha-button').click();
    await expect.poll(() => standin.sms(COMPANY_USER)).toMatch(/^\d{6}$/);
    await fillIonInput(page, '短信验证码', await standin.sms(COMPANY_USER));
    await ionButton(page.locator('page-company-login'), '登录').click();
    await expectActivePage(page, 'page-company-mine-sign-list');
    const row = activePage(page).locator('mine-sign-item');
    await expect(row).toHaveCount(1);
    await expect(row).toContainText(CHANGE.name);
    await expect(row).toContainText('申请类型：变更');
    await steadyShot(page, shot, 'signing-company-list');
    await row.click();
    await expectActivePage(page, 'page-company-sign-material-list');
    await expect(documentRows(page)).toHaveCount(3);
    for (const i of [0, 1, 2]) await previewDocument(page, i);
    await steadyShot(page, shot, 'signing-company-documents');
    await ionButton(activePage(page), '签名').click();
    await typeSignPassword(page, SIGN_PASSWORD);
    await expectActivePage(page, 'page-end');
    await expect(activePage(page).locator('tips-success')).toContainText('我的签名待办');

    const company = (await standin.log('/ovt-company/')).map((r) => r.path);
    expect(company).toEqual(expect.arrayContaining(['/ovt-company/webService/ovt/ws/sign_list', '/ovt-company/webService/ovt/ws/sign_edit/' + CHANGE.appNo]));
    // Three previews for three documents, with the application number in the path. An additional
    // preview request would break the count.
    expect(company.filter((p) => p.includes('getPreviewImage/' + CHANGE.appNo + '/'))).toHaveLength(3);
    // The company road has its own service prefix, so no signing request may reach the service
    // that the personal pages use.
    expect(await standin.log('appBusinessWebService/sign_')).toHaveLength(0);
    const [check] = await standin.log('checkAuthorizationCode');
    // toEqual rejects further parameters: the query holds the application number and nothing of
    // the password.
    expect(check!.query).toEqual({ appNo: CHANGE.appNo });
    // Reads the token that the page itself stored at sign-in, to compare it with the header the
    // password check was sent with.
    const token = await page.evaluate(() => JSON.parse(localStorage.getItem('nekot') ?? 'null')?.obj?.token);
    expect(check!.headers['token']).toBe(token);
    expect(consoleErrors).toEqual([]);
  });

  test('a number of another user in the address gets a refusal and no documents', async ({ page, standin, consoleErrors }) => {
    // SINGLE is an application of the demo user. OPERATOR is validly signed in but may not open
    // it, so the refusal has to come from the server.
    await signIn(page, standin, OPERATOR);
    await page.goto('/#/province_sign-material/' + SINGLE.appNo);
    await page.reload();
    await expectActivePage(page, 'page-sign-material-list');
    await expectToast(page, '申请不存在或无权操作');
    await expect(documentRows(page)).toHaveCount(0);
    // No documents were listed, so none may have been requested either.
    expect(await standin.log('getPreviewImage')).toHaveLength(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"#/sign-frame" asks before it leaves and when signing is done', async ({ page, standin, shot }) => {
    await signIn(page, standin);
    // Signing in has already sent requests, so the number is taken here. It must be the same at
    // the end, after a load of the page and two cancelled dialogs.
    const before = (await standin.log('/ovt-app/')).length;
    await page.goto('/#/sign-frame');
    await page.reload();
    await expectActivePage(page, 'page-sign-frame');
    // page.title() reads the title once and does not wait, so it is polled until the page has set
    // it.
    await expect.poll(() => page.title()).toBe('业务签名');
    await steadyShot(page, shot, 'signing-frame');
    await ionButton(activePage(page), '签名完毕').click();
    await expect(popover(page)).toContainText('请确认已经签名完毕？');
    await steadyShot(page, shot, 'signing-frame-complete');
    await answerDialog(page, '取消');
    await expect(page.locator('page-dialog')).toHaveCount(0);
    await activePage(page).locator('custom-header .header-back').click();
    await expect(popover(page)).toContainText('确认需要退出签名吗？');
    await answerDialog(page, '取消');
    await expectActivePage(page, 'page-sign-frame');
    expect(await standin.log('/ovt-app/')).toHaveLength(before);
  });

  test('"#/interface-test" sends its three dictionary requests once, none on re-entry', async ({ page, standin, shot }) => {
    await signIn(page, standin);
    await page.goto('/#/interface-test');
    await page.reload();
    await expectActivePage(page, 'page-interface-test');
    await expect(activePage(page).locator('ion-list-header')).toHaveText(['常规接口测试结果', '字典接口测试结果']);
    await expect.poll(async () => (await standin.log('getDictionaryMap')).length).toBe(3);
    // Absent ids become null so they can be compared: a request without phyId and industryId gives
    // [null, null]. arrayContaining ignores the order of arrival, and with the count of three
    // above each combination occurs once.
    const bodies = (await standin.log<{ phyId?: string; industryId?: string }>('getDictionaryMap')).map((r) => [r.body.phyId ?? null, r.body.industryId ?? null]);
    expect(bodies).toEqual(expect.arrayContaining([[null, null], ['A', null], ['A', '011']]));
    await steadyShot(page, shot, 'signing-interface-test');
    await page.reload();
    await expectActivePage(page, 'page-interface-test');
    // As a request that does not come cannot be awaited, the page gets half a second after the
    // reload; the log must still hold the first three.
    await page.waitForTimeout(500);
    expect(await standin.log('getDictionaryMap')).toHaveLength(3);
  });
});
