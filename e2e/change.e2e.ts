import { expect, test, type Page } from './helpers/fixtures';
import {
  changeApplications,
  companyRows,
  dismissToasts,
  openAddress,
  openBusiness,
  openChangeList,
  openTile,
  OWNER,
  previewRows,
  settled,
  SHOP,
  tile,
  tileMark,
} from './helpers/change';
import { activePage, expectActivePage, expectToast, expectUncut } from './helpers/ionic';
import { formRow, pageButton, pick, pickOption, typeInto } from './helpers/opening';
import { pickScope } from './helpers/opening-middle';
import { signIn } from './helpers/sign-in';

const PRICE = '资金数额（万元）';

async function openShop(page: Page, standin: Parameters<typeof signIn>[1]): Promise<void> {
  await signIn(page, standin, OWNER.mobile);
  await openChangeList(page);
  await openBusiness(page, SHOP.name);
}

/** The change applications the stand-in lists now that it did not list before. */
async function newApplications(page: Page, before: { appNo: string }[]) {
  const known = new Set(before.map((a) => a.appNo));
  return (await changeApplications(page)).filter((a) => !known.has(a.appNo));
}

/** The capital item: types the amount and saves; the page stays on a refusal. */
async function saveCapital(page: Page, amount: string): Promise<void> {
  await typeInto(page, PRICE, amount);
  await pageButton(page, '保存').click();
}

test.describe('change road', () => {
  test('lists the businesses, changes four items against the register and saves one change application', async ({ page, standin, shot, consoleErrors }) => {
    await signIn(page, standin, OWNER.mobile);
    const before = await changeApplications(page);
    await openChangeList(page);
    await expect(activePage(page).locator('tips-for-personal')).toHaveText('仅支持办理组织形式为“个人经营”的个体工商户变更业务');
    const shop = companyRows(page).filter({ hasText: SHOP.name });
    await expect(shop).toContainText('注册号/统一社会信用代码：92960102MA0A1B2C3X');
    await expect(shop).toContainText('状态：存续确认');
    await expect(shop).toContainText('成立日期：2021-04-16');
    await expect(companyRows(page).filter({ hasText: '奥尔瓦市临川区立华花店' })).toHaveCount(0);
    await settled(page);
    await shot('change-list');

    await openBusiness(page, SHOP.name);
    await expect(activePage(page).locator('custom-header .header-title')).toHaveText(SHOP.name);
    await expect(pageButton(page, '下一步')).toHaveAttribute('disabled', '');
    await settled(page);
    await shot('change-hub');

    // Capital: bad amounts stay on the page, 50.5 marks the tile, the registered 5 takes the mark away again.
    await openTile(page, '资金数额变更', 'page-change-price');
    await expect(formRow(page, PRICE, 'custom-form-info').locator('.form-item-value')).toHaveText('5');
    for (const bad of ['', '-3', '1,000', '五十']) {
      await saveCapital(page, bad);
      await expectToast(page, '资金输入格式不正确');
      await dismissToasts(page);
      await expectActivePage(page, 'page-change-price');
    }
    await saveCapital(page, '50.5');
    await expectActivePage(page, 'page-change-main');
    await expect(tileMark(page, '资金数额变更')).toBeVisible();
    await expect(pageButton(page, '下一步')).not.toHaveAttribute('disabled', '');
    await openTile(page, '资金数额变更', 'page-change-price');
    await settled(page);
    await shot('change-price');
    await saveCapital(page, '5');
    await expectActivePage(page, 'page-change-main');
    await expect(tileMark(page, '资金数额变更')).toHaveCount(0);
    await expect(pageButton(page, '下一步')).toHaveAttribute('disabled', '');
    await openTile(page, '资金数额变更', 'page-change-price');
    await saveCapital(page, '50.5');
    await expectActivePage(page, 'page-change-main');

    // Name: the new name comes from the server.
    await openTile(page, '名称变更', 'page-change-name');
    await pageButton(page, '获取名称').click();
    await expect(activePage(page).locator('.new-name .form-item-value')).toHaveText(SHOP.newName);
    await settled(page);
    await shot('change-name');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-change-main');
    await expect(tileMark(page, '名称变更')).toBeVisible();

    // Operating place: a new road and property right.
    await openTile(page, '经营场所变更', 'page-change-operator-place');
    await typeInto(page, '详细地址', '青石路20号');
    await pick(page, '产权', '租赁');
    await expect(activePage(page).locator('.place-address .form-item-value')).toHaveText('奥尔瓦市临川区青石街道青石路20号');
    await settled(page);
    await shot('change-place');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-change-main');
    await expect(tileMark(page, '经营场所变更')).toBeVisible();

    // Scope: another class empties the rows, which the scope list fills again.
    await openTile(page, '经营范围变更', 'page-change-operator-scope');
    // The level-3 picker has no title; it shows the registered class.
    await pickOption(page, activePage(page).locator('custom-pick-type', { hasText: '百货零售' }), '超级市场零售');
    await pageButton(page, '保存').click();
    await expectToast(page, '请选择经营范围');
    await dismissToasts(page);
    await formRow(page, '经营范围', 'custom-normal-pick').click();
    await expectActivePage(page, 'page-scope-list');
    await pickScope(page, '超市', '超市零售');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-change-operator-scope');
    await settled(page);
    await shot('change-scope');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-change-main');
    for (const name of ['名称变更', '经营范围变更', '经营场所变更', '资金数额变更']) await expect(tileMark(page, name)).toBeVisible();
    await settled(page);
    await shot('change-hub-marked');

    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-change-preview');
    await expect.poll(() => previewRows(page)).toEqual([
      ['名称', SHOP.name, SHOP.newName],
      ['经营范围', '主营行业：F5211；经营范围：日用百货零售', '主营行业：F5212；经营范围：超市零售'],
      ['经营场所', '奥尔瓦市临川区青石街道青石路18号（自有产权）', '奥尔瓦市临川区青石街道青石路20号（租赁）'],
      ['资金数额（万元）', '5', '50.5'],
    ]);
    await settled(page);
    await shot('change-preview');

    await pageButton(page, '确认').click();
    await expectActivePage(page, 'page-material');
    await settled(page);
    await shot('change-material');
    const [saved, ...more] = await newApplications(page, before);
    expect(more).toEqual([]);
    expect(saved).toMatchObject({ peId: SHOP.peId, webStatusId: '7001' });
    expect(await standin.log('/appBusinessWebService/saveChangeInfo')).toEqual([expect.objectContaining({ body: expect.objectContaining({ appNo: null }) })]);

    // Back from the materials and "确认" again: the same application is saved again.
    await activePage(page).locator('custom-header .header-back').click();
    await expectActivePage(page, 'page-change-preview');
    await pageButton(page, '确认').click();
    await expectActivePage(page, 'page-material');
    const saves = await standin.log<{ appNo: string | null }>('/appBusinessWebService/saveChangeInfo');
    expect(saves.map((s) => s.body.appNo)).toEqual([null, saved!.appNo]);
    expect(await newApplications(page, before)).toEqual([expect.objectContaining({ appNo: saved!.appNo })]);
    expect(consoleErrors).toEqual([]);
  });

  test('shows "暂无数据" without the hint for a user without registered businesses', async ({ page, standin, shot }) => {
    await signIn(page, standin, '13800000007');
    await openChangeList(page);
    await expect(activePage(page).locator('empty')).toContainText('暂无数据');
    await expect(activePage(page).locator('tips-for-personal')).toHaveCount(0);
    await settled(page);
    await shot('change-list-empty');
  });

  test('a long current operating place is read whole on a narrow phone', async ({ page, standin, shot }) => {
    await signIn(page, standin, OWNER.mobile);
    await openChangeList(page);
    await openBusiness(page, '奥尔瓦市临川区晓明家庭果蔬店');
    await openTile(page, '经营场所变更', 'page-change-operator-place');
    const current = formRow(page, '经营场所', 'custom-form-info').locator('.form-item-value');
    await expect(current).toHaveText('奥尔瓦市临川区望江街道望江社区居民委员会望江路9号');
    await expectUncut(current);
    await settled(page);
    await shot('change-place-long');
  });

  test('a business the server refuses shows its message and the list stays', async ({ page, standin }) => {
    await signIn(page, standin, OWNER.mobile);
    await openChangeList(page);
    await companyRows(page).filter({ hasText: '澄湖市湖滨区晓明茶馆' }).click();
    await expectToast(page, '该个体工商户当前状态不能办理变更业务');
    await expectActivePage(page, 'page-change');
  });

  test('a failed hub load shows its message and keeps the tiles and "下一步" disabled', async ({ page, standin, shot }) => {
    await signIn(page, standin, OWNER.mobile);
    await openChangeList(page);
    // The list's own load passes; the hub's load after it is refused.
    await standin.fault('business/edit_enty', 'delay', { ms: 0 });
    await standin.fault('business/edit_enty', 'refuse', { message: '登记系统繁忙，请稍后再试' });
    await openBusiness(page, SHOP.name);
    await expectToast(page, '登记系统繁忙，请稍后再试');
    for (const name of ['名称变更', '经营范围变更', '经营场所变更', '资金数额变更']) await expect(tile(page, name).locator('button')).toBeDisabled();
    await expect(pageButton(page, '下一步')).toHaveAttribute('disabled', '');
    await settled(page);
    await shot('change-hub-failed');
  });

  test('a failed preview check and a failed save show their messages; nothing is saved', async ({ page, standin }) => {
    await openShop(page, standin);
    const before = await changeApplications(page);
    await openTile(page, '资金数额变更', 'page-change-price');
    await saveCapital(page, '8');
    await expectActivePage(page, 'page-change-main');
    await standin.fault('business/checkChangeInfo', 'refuse', { message: '变更比对服务暂不可用' });
    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-change-preview');
    await expectToast(page, '变更比对服务暂不可用');
    await expect(activePage(page).locator('change-preview-item')).toHaveCount(0);
    await dismissToasts(page);

    await standin.fault('business/saveChangeInfo', 'refuse', { message: '变更申请保存失败' });
    await pageButton(page, '确认').click();
    await expectToast(page, '变更申请保存失败');
    await expectActivePage(page, 'page-change-preview');
    expect(await newApplications(page, before)).toEqual([]);
  });

  test('a second tap on a row or on "确认" while its request runs is ignored', async ({ page, standin }) => {
    await signIn(page, standin, OWNER.mobile);
    await openChangeList(page);
    await standin.fault('business/edit_enty', 'delay', { ms: 800 });
    await companyRows(page).filter({ hasText: SHOP.name }).dblclick();
    await expectActivePage(page, 'page-change-main');
    // One load for the tap, one for the hub's entry.
    expect(await standin.log('/appBusinessWebService/edit_enty')).toHaveLength(2);

    await openTile(page, '资金数额变更', 'page-change-price');
    await saveCapital(page, '9');
    await expectActivePage(page, 'page-change-main');
    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-change-preview');
    await standin.fault('business/saveChangeInfo', 'delay', { ms: 800 });
    await pageButton(page, '确认').dblclick();
    await expectActivePage(page, 'page-material');
    expect(await standin.log('/appBusinessWebService/saveChangeInfo')).toHaveLength(1);
  });

  for (const segment of ['change-price/13', 'change-preview', 'change-operator-place/12', 'change-name/01']) {
    test(`a reload on "#/${segment}" shows no change page`, async ({ page, standin }) => {
      await signIn(page, standin, OWNER.mobile);
      await openAddress(page, segment);
      await expect(page.locator('ion-nav > .ion-page').first()).toBeAttached();
      await expect(page.locator('page-change-price, page-change-preview, page-change-operator-place, page-change-name')).toHaveCount(0);
    });
  }

  test("another user's business opened by its address shows the refusal, never its data", async ({ page, standin }) => {
    await signIn(page, standin, OWNER.mobile);
    const name = '<img src=x onerror="document.title=1">立华花店';
    await openAddress(page, 'change-main/OVPE0201/' + encodeURIComponent(name));
    await expectToast(page, '个体工商户不存在或无权操作');
    // The address's name is shown as text.
    await expect(activePage(page).locator('custom-header .header-title')).toHaveText(name);
    await expect(activePage(page).locator('custom-header img[src="x"]')).toHaveCount(0);
    await expect(tile(page, '名称变更').locator('button')).toBeDisabled();
  });
});
