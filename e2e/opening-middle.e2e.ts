import { Page } from '@playwright/test';
import { expect, test, type StandIn } from './helpers/fixtures';
import { SEARCH_BAR_LOOK, activePage, expectActivePage, expectCardOnly, expectToast, searchBarLook, toastMessage } from './helpers/ionic';
import { answerDialog, formRow, pageButton, pick, rowValue, tapBackArrow, typeInto } from './helpers/opening';
import {
  USER,
  atRest,
  chosenScopes,
  deletePermit,
  fillOperator,
  memberInput,
  permitRows,
  pickDate,
  pickInMember,
  pickScope,
  pickTobaccoClass,
  reachBusinessScope,
  saves,
  scopeSearch,
  storedApplication,
} from './helpers/opening-middle';
import { signIn } from './helpers/sign-in';

/**
 * Used both as typed input and as the expected record. The id number has to fit the checks further
 * down: its digits 7 to 14, 19880512, give the birthday, and its seventeenth digit, 2, is even,
 * which stands for female.
 */
const SPOUSE = { name: '李雨桐', cetfId: '110105198805120026', relation: '配偶', address: '奥尔瓦市临川区青石街道栖梧路18号' };

/** The scope step: the tobacco class, "卷烟零售" as main scope and "烟草制品零售" beside it. */
async function chooseScope(page: Page): Promise<void> {
  await pickTobaccoClass(page);
  await formRow(page, '经营范围', 'custom-normal-pick').click();
  await expectActivePage(page, 'page-scope-list');
  // The order decides the roles: the first pick becomes the main scope. "烟草制品零售" is refused as a
  // first pick, so swapping these two lines would leave the list without it.
  await pickScope(page, '卷烟', '卷烟零售');
  await pickScope(page, '烟草制品', '烟草制品零售');
  await pageButton(page, '保存').click();
  await expectActivePage(page, 'page-business-scope');
}

/**
 * Needs page-business-scope with no scope chosen yet and ends on page-operator-info. Pressing
 * "下一步" saves, so take any save count after this call.
 */
async function passScope(page: Page): Promise<void> {
  await chooseScope(page);
  await pageButton(page, '下一步').click();
  await expectActivePage(page, 'page-operator-info');
}

/**
 * Fills member 0, the first row, which must exist already: tap ".family-add" beforehand. Birth
 * date and sex are left out on purpose of the checks, as the page derives them from the id number.
 */
async function fillMember(page: Page): Promise<void> {
  await memberInput(page, 0, '姓名').fill(SPOUSE.name);
  await memberInput(page, 0, '证件号码').fill(SPOUSE.cetfId);
  await pickInMember(page, 0, '民族', '汉族');
  await memberInput(page, 0, '关系').fill(SPOUSE.relation);
  await memberInput(page, 0, '地址').fill(SPOUSE.address);
}

/**
 * Adds a member because the operator step does not let an empty family through. Ends on
 * page-party-info, with the operator and one member saved.
 */
async function passOperator(page: Page): Promise<void> {
  await fillOperator(page);
  await activePage(page).locator('.family-add').click();
  await fillMember(page);
  await pageButton(page, '下一步').click();
  await expectActivePage(page, 'page-party-info');
}

/**
 * Leaves the party data as the page presents it, which is enough to go on. The permit page greets
 * the user with a notice, and it has to be answered before the page beneath can be used.
 */
async function passParty(page: Page): Promise<void> {
  await pageButton(page, '下一步').click();
  await expectActivePage(page, 'page-license');
  await answerDialog(page, '确定');
}

/** The saves of the test so far. */
async function saveCount(standin: StandIn): Promise<number> {
  return (await saves(standin)).length;
}

test.describe('opening, middle stretch', () => {
  // Every test first works through the first stretch of the wizard, picker by picker.
  test.describe.configure({ timeout: 150_000 });

  test('scope, operator and family, party data and permits, each saved, ending saved for the materials', async ({ page, standin, consoleErrors, shot }) => {
    // Overrides the 150 seconds of the group for this test, which goes through all four steps and
    // takes pictures on the way.
    test.setTimeout(300_000);
    await reachBusinessScope(page, standin);
    await expect(rowValue(page, '主营行业门类')).toHaveText('批发和零售业');
    await atRest(page);
    await shot('business-scope');
    await pickTobaccoClass(page);
    await expect(formRow(page, '经营范围', 'custom-normal-pick').locator('.form-item-value')).toHaveText('请选择经营范围');

    await formRow(page, '经营范围', 'custom-normal-pick').click();
    await expectActivePage(page, 'page-scope-list');
    await expect(activePage(page).locator('empty')).toBeVisible();
    // With no main scope chosen, the common scopes are no help: they hold nothing that could be
    // the main one, so the page sends the user to the search instead.
    await pageButton(page, '选择常用经营范围').click();
    await expectToast(page, '常用范围中无可选主营范围的信息，请直接点击搜索框选取主营范围');
    // The search text need not be the full name; "烟草" finds the item too. The pick itself is
    // refused, since this item can stand only beside a main scope and none is chosen yet.
    await pickScope(page, '烟草', '烟草制品零售');
    await expectToast(page, '烟草制品零售仅可兼营');
    await atRest(page);
    await shot('scope-list-pick');
    expect(await searchBarLook(page)).toEqual(SEARCH_BAR_LOOK);
    await pickScope(page, '卷烟', '卷烟零售');
    // Refused for another reason than the picks around it: the item does not fit the floor area
    // given for the operating place.
    await pickScope(page, '西餐', '西餐服务');
    await expectToast(page, '选择的项目与经营场所面积不符，请重新选择或重新填写经营场所面积');
    await activePage(page).locator('.scope-cancel').click();
    await pickScope(page, '烟草制品', '烟草制品零售');
    // A repeat of the main scope, to show that a duplicate is turned away and does not become a
    // second entry.
    await pickScope(page, '卷烟', '卷烟零售');
    await expectToast(page, '卷烟零售无需重复选择');
    await activePage(page).locator('.scope-cancel').click();
    await expect(scopeSearch(page)).toHaveValue('');
    // Polled because the helper returns a plain array, which an ordinary expect would compare just
    // once. Five picks were made, three of them refused (no main scope yet, wrong floor area,
    // duplicate), so two entries remain, with the main one first.
    await expect.poll(() => chosenScopes(page)).toEqual(['主营:卷烟零售|涉及前置审批', '烟草制品零售|涉及前置审批']);
    await atRest(page);
    await shot('scope-list');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-business-scope');
    // The names are joined by a plain semicolon and closed by a full-width one. The stored
    // trdScope is compared with the same text, so a change of either mark breaks both checks.
    await expect(formRow(page, '经营范围', 'custom-normal-pick').locator('.form-item-value')).toHaveText('卷烟零售;烟草制品零售；');
    await pageButton(page, '下一步').click();

    await expectActivePage(page, 'page-operator-info');
    await atRest(page);
    await shot('operator-info');
    await fillOperator(page);
    await expect(rowValue(page, '出生日期', 'custom-date-pick')).toHaveText('1990年03月07日');
    await expect(formRow(page, '性别', 'custom-toggle-pick').locator('ion-button.checked')).toHaveText('男');
    // Pressed twice before a member is filled in, to separate two checks: first there is no member
    // at all, then there is one with an empty name. The message counts members from 1, while
    // memberInput counts from 0.
    await pageButton(page, '下一步').click();
    await expectToast(page, '至少需要添加一个家庭成员');
    await activePage(page).locator('.family-add').click();
    await pageButton(page, '下一步').click();
    await expectToast(page, '第1号家庭成员的名字不能为空');
    await fillMember(page);
    // Nobody typed this date. It follows from the id number 110105198805120026, whose middle part
    // 19880512 is shown as 1988年05月12日.
    await expect(activePage(page).locator('operator-family custom-date-pick .form-item-value')).toHaveText('1988年05月12日');
    // The refusal's toast may still be fading out after the typing; the shot and its contrast check want the page alone.
    await expect(toastMessage(page)).toHaveCount(0);
    await atRest(page);
    await shot('operator-info-family');
    await pageButton(page, '下一步').click();

    await expectActivePage(page, 'page-party-info');
    await atRest(page);
    await shot('party-info');
    await formRow(page, '是否建立党建组织', 'custom-switch').locator('img.custom-switch').click();
    // The unit belongs to the label, not the input: "3人" is refused, and the bare "3" passes
    // below.
    await typeInto(page, '党员（预备党员）人数', '3人');
    await pageButton(page, '下一步').click();
    await expectToast(page, '请输入党员（预备党员）人数，请输入数字，单位为：人');
    await typeInto(page, '党员（预备党员）人数', '3');
    await pick(page, '党组织建制', '党支部');
    await pick(page, '党组织组建方式', '单独组建');
    await pickDate(page, '党组织组建时间', '2026-07-01');
    await formRow(page, '经营者党员标志', 'custom-switch').locator('img.custom-switch').click();
    await atRest(page);
    await shot('party-info-filled');
    await pageButton(page, '下一步').click();

    await expectActivePage(page, 'page-license');
    await expect(page.locator('ion-popover page-dialog .content')).toHaveText('请填写个体工商户开业设立涉及的许可文件，若无，请略过');
    await expectCardOnly(page);
    await expect(activePage(page).locator('empty')).toContainText('暂无数据');
    await atRest(page);
    await shot('license-notice');
    // The notice lies over the page, so it is closed before the add button is used.
    await answerDialog(page, '确定');

    await activePage(page).locator('.license-add').click();
    await expectActivePage(page, 'page-license-edit');
    await pick(page, '许可文件名称', '烟草专卖许可证');
    await pick(page, '许可文件第二级', '烟草专卖零售许可证');
    await pick(page, '许可经营范围', '卷烟零售');
    // This permit's scope has no second level, so no empty picker for it may be left waiting. The
    // food permit below does have one, and there it is picked.
    await expect(activePage(page).locator('custom-pick-type .form-item-value.hint', { hasText: '经营范围第二级' })).toHaveCount(0);
    await typeInto(page, '许可文件编号', 'YC-960102-001');
    await typeInto(page, '许可机关', '奥尔瓦市烟草专卖局');
    await pick(page, '有效性', '有效');
    await pickDate(page, '有效期', '2026-03-01');
    // Addressed by its class, which works for the second pick too, when a date already stands in
    // the field. The two picks test the border: with a start of 2026-03-01, an end of 2026-02-28
    // is refused and an end on the start day itself is accepted.
    await pickDate(page, activePage(page).locator('custom-date-pick.license-end'), '2026-02-28');
    await pageButton(page, '保存').click();
    await expectToast(page, '有效结束日期必须比有效开始日期晚');
    await atRest(page);
    await shot('license-edit');
    await pickDate(page, activePage(page).locator('custom-date-pick.license-end'), '2026-03-01');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-license');
    await expect.poll(() => permitRows(page)).toEqual(['烟草专卖零售许可证 许可文件编号：YC-960102-001']);

    await activePage(page).locator('.license-add').click();
    await expectActivePage(page, 'page-license-edit');
    await pick(page, '许可文件名称', '食品经营许可证');
    await pick(page, '许可文件第二级', '食品经营许可证（食品销售）');
    await pick(page, '许可经营范围', '食品销售');
    await pick(page, '经营范围第二级', '预包装食品销售');
    await typeInto(page, '许可文件编号', 'JY-960102-002');
    await typeInto(page, '许可机关', '奥尔瓦市临川区市场监督管理局');
    await pick(page, '有效性', '有效');
    await pickDate(page, '有效期', '2025-06-01');
    await pickDate(page, '请选择结束日期', '2030-05-31');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-license');

    // Opening a row edits that permit in place: the list afterwards has the new number in the
    // first position and still two rows, not a third.
    await activePage(page).locator('license-item').first().click();
    await expectActivePage(page, 'page-license-edit');
    await typeInto(page, '许可文件编号', 'YC-960102-009');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-license');
    await expect.poll(() => permitRows(page)).toEqual(['烟草专卖零售许可证 许可文件编号：YC-960102-009', '食品经营许可证（食品销售） 许可文件编号：JY-960102-002']);

    await activePage(page).locator('.license-add').click();
    await expectActivePage(page, 'page-license-edit');
    // Going back from a new, empty permit adds no row and asks no question. The list check after
    // the deletion covers this too, since a leftover row would still be there.
    await tapBackArrow(page);
    await expectActivePage(page, 'page-license');
    // The index starts at 0, so this removes the second row, the food permit.
    await deletePermit(page, 1);
    await expect.poll(() => permitRows(page)).toEqual(['烟草专卖零售许可证 许可文件编号：YC-960102-009']);
    await atRest(page);
    await shot('license');
    expect(consoleErrors).toEqual([]);

    await pageButton(page, '下一步').click();
    // No page change is awaited after this last step, so the log is polled until the closing save
    // has arrived. Its type, tempAndSet, sets it apart from the "temp" that the leave dialog
    // sends.
    await expect.poll(async () => (await saves(standin)).at(-1)?.type).toBe('tempAndSet');
    const all = await saves(standin);
    const appNo = all.at(-1)!.appNo!;
    // The number is given out by the backend in answer to the first save, so that request carries
    // none and is filtered out. What is left must agree on one number; a second one would mean a
    // second application.
    expect(new Set(all.map((s) => s.appNo).filter(Boolean))).toEqual(new Set([appNo]));
    const stored = await storedApplication(page, appNo);
    const peInfo = stored.peInfo[0];
    expect(peInfo.peTrdInfo[0]).toMatchObject({
      industryPhy: 'F',
      industryCode: '5227',
      trdScope: '卷烟零售;烟草制品零售；',
    });
    // trdDesc is JSON text inside the record and has to be parsed first. Its entries keep the
    // order of the picks, main scope first.
    expect(JSON.parse(peInfo.peTrdInfo[0].trdDesc)).toEqual([
      { trdInd: '522701', trdDesc: '卷烟零售' },
      { trdInd: '5227', trdDesc: '烟草制品零售' },
    ]);
    expect(peInfo.peOperator[0]).toMatchObject({
      persnName: USER.agentName,
      kxPersonType: '01',
      cetfType: '1',
      cetfNo: USER.cetfNo,
      sexId: '1',
      birthday: '1990-03-07',
      nationId: '01',
      educationId: '20',
      backgroundId: '13',
      identityId: '9',
      address: '奥尔瓦市临川区青石街道栖梧路18号',
      mobile: USER.mobile,
      telephone: '无',
      postcode: '960102',
      mail: 'zhangxm@example.com',
    });
    // The outer list is compared exactly, so a second member would fail, while objectContaining
    // lets the record hold further fields. sexId and birthday were derived from the id number.
    expect(peInfo.peMember).toEqual([
      expect.objectContaining({ persnName: SPOUSE.name, cetfTypeGb: '1', cetfId: SPOUSE.cetfId, nationId: '01', sexId: '2', birthday: '1988-05-12', relation: SPOUSE.relation, address: SPOUSE.address }),
    ]);
    // estPartyFlag and leaderSign come back as '1' after their switches were tapped; annlSign and
    // leaderSecretarySign, which the test leaves alone, come back as '2'.
    expect(peInfo.peParty[0]).toMatchObject({
      estPartyFlag: '1',
      partyNum: '3',
      insId: '3',
      orgId: '1',
      estPartyTime: '2026-07-01',
      annlSign: '2',
      leaderSign: '1',
      leaderSecretarySign: '2',
    });
    // One permit exactly: the deleted one must be gone from the stored record as well as from the
    // screen, and the number must be the edited one ending in 009.
    expect(peInfo.pePmtInfo).toEqual([
      expect.objectContaining({
        permitFileName: '烟草专卖零售许可证',
        permitFileType: '301',
        permitFileTrd: '3',
        permitFileTrdName: '卷烟零售',
        permitFileNo: 'YC-960102-009',
        permitOrgan: '奥尔瓦市烟草专卖局',
        permitFileStatus: '1',
        validDateStart: '2026-03-01',
        validDateEnd: '2026-03-01',
      }),
    ]);
  });

  test('the scope step\'s leave dialog: a failed save stays with its input, a saved one returns home', async ({ page, standin }) => {
    await reachBusinessScope(page, standin);
    await pickTobaccoClass(page);
    const before = await saveCount(standin);
    // The fault is used up by one save, which is why the second "确定" below succeeds without
    // anything being reset.
    await standin.fault('business/save:temp', 'refuse', { message: '暂存失败，请稍后再试' });
    await tapBackArrow(page);
    await expect(page.locator('ion-popover page-dialog .content')).toHaveText('是否需要保存此页已填数据');
    await answerDialog(page, '确定');
    await expectToast(page, '暂存失败，请稍后再试');
    await expectActivePage(page, 'page-business-scope');
    await expect(activePage(page).locator('custom-pick-type .form-item-value', { hasText: '烟草制品零售' })).toBeVisible();
    await tapBackArrow(page);
    await answerDialog(page, '确定');
    await expectActivePage(page, 'page-home');
    // Two requests: the refused one and the one that led home.
    expect(await saveCount(standin)).toBe(before + 2);
  });

  test('the scope step\'s leave dialog: "取消" returns home without saving', async ({ page, standin }) => {
    await reachBusinessScope(page, standin);
    const before = await saveCount(standin);
    await tapBackArrow(page);
    await answerDialog(page, '取消');
    await expectActivePage(page, 'page-home');
    expect(await saveCount(standin)).toBe(before);
  });

  test('the operator step: a failed "下一步" keeps every input; the leave dialog saves the record as it stands', async ({ page, standin }) => {
    await reachBusinessScope(page, standin);
    await passScope(page);
    await fillOperator(page);
    await activePage(page).locator('.family-add').click();
    await fillMember(page);
    // Set after the form is filled, so that it meets the save of this "下一步" and is spent by the
    // time the leave dialog saves.
    await standin.fault('business/save', 'refuse', { message: '保存失败，请稍后再试' });
    await pageButton(page, '下一步').click();
    await expectToast(page, '保存失败，请稍后再试');
    await expectActivePage(page, 'page-operator-info');
    await expect(formRow(page, '住所', 'custom-input-type').locator('ion-input input')).toHaveValue('奥尔瓦市临川区青石街道栖梧路18号');
    await expect(memberInput(page, 0, '姓名')).toHaveValue(SPOUSE.name);
    await expect(rowValue(page, '出生日期', 'custom-date-pick')).toHaveText('1990年03月07日');

    await tapBackArrow(page);
    await answerDialog(page, '确定');
    await expectActivePage(page, 'page-home');
    const last = (await saves(standin)).at(-1)!;
    const stored = await storedApplication(page, last.appNo!);
    // The failed "下一步" had written the operator into the record; the dialog saved the record so.
    expect(stored.peInfo[0].peOperator[0]).toMatchObject({ persnName: USER.agentName, cetfNo: USER.cetfNo });
  });

  test('the operator step\'s leave dialog: "取消" returns home without saving', async ({ page, standin }) => {
    await reachBusinessScope(page, standin);
    await passScope(page);
    const before = await saveCount(standin);
    await tapBackArrow(page);
    await answerDialog(page, '取消');
    await expectActivePage(page, 'page-home');
    expect(await saveCount(standin)).toBe(before);
  });

  test('the party step: "取消" goes back one page, a double tap saves once, "确定" saves for home', async ({ page, standin }) => {
    await reachBusinessScope(page, standin);
    await passScope(page);
    await passOperator(page);
    const before = await saveCount(standin);
    // This step differs from its neighbours: "取消" leads back to the operator page, not home.
    await tapBackArrow(page);
    await answerDialog(page, '取消');
    await expectActivePage(page, 'page-operator-info');
    expect(await saveCount(standin)).toBe(before);

    // Keeps the first save open for 600 ms, so the second tap of the double tap falls while it is
    // still running. With an instant answer the page might have changed already, and the test
    // would prove little.
    await standin.fault('business/save:temp', 'delay', { ms: 600 });
    await pageButton(page, '下一步').dblclick();
    await expectActivePage(page, 'page-party-info');
    expect(await saveCount(standin)).toBe(before + 1);
    // Ionic stacks its pages in ion-nav, so a second navigation would leave a second copy there
    // even though the screen looks right.
    expect(await page.locator('ion-nav > page-party-info').count()).toBe(1);

    await tapBackArrow(page);
    await answerDialog(page, '确定');
    await expectActivePage(page, 'page-home');
    expect(await saveCount(standin)).toBe(before + 2);
  });

  test('the permit list: its leave dialog\'s two answers, and a failed "下一步" shown as a toast', async ({ page, standin }) => {
    await reachBusinessScope(page, standin);
    await passScope(page);
    await passOperator(page);
    await passParty(page);
    await standin.fault('business/save:tempAndSet', 'refuse', { message: '保存失败，请稍后再试' });
    await pageButton(page, '下一步').click();
    await expectToast(page, '保存失败，请稍后再试');
    await expectActivePage(page, 'page-license');

    // Taken after the refused save, which is in the log too; the comparison below then concerns
    // the dialog alone.
    const before = await saveCount(standin);
    await tapBackArrow(page);
    await answerDialog(page, '取消');
    await expectActivePage(page, 'page-home');
    expect(await saveCount(standin)).toBe(before);
  });

  test('the permit list\'s leave dialog saves for home', async ({ page, standin }) => {
    await reachBusinessScope(page, standin);
    await passScope(page);
    await passOperator(page);
    await passParty(page);
    const before = await saveCount(standin);
    await tapBackArrow(page);
    await answerDialog(page, '确定');
    await expectActivePage(page, 'page-home');
    // Cuts off the saves of the earlier steps. The dialog must add a single save of type "temp",
    // not the tempAndSet that "下一步" sends here.
    expect((await saves(standin)).slice(before).map((s) => s.type)).toEqual(['temp']);
  });

  test('the undertaking, opened by its address without a held application, does not open: the home menu shows and nothing is submitted', async ({ page, standin }) => {
    await signIn(page, standin, USER.mobile);
    await page.goto('/#/promise');
    // Changing only the part after "#" does not load the document again. The reload starts the app
    // afresh, so no application from before is held in memory.
    await page.reload();
    await expectActivePage(page, 'page-home');
    await expect(page.locator('page-promise')).toHaveCount(0);
    expect(await saves(standin)).toEqual([]);
  });
});
