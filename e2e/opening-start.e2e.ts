import { Page } from '@playwright/test';
import { expect, test, type StandIn } from './helpers/fixtures';
import { SEARCH_BAR_LOOK, activePage, expectActivePage, expectCardOnly, expectToast, popover, recordPopoverFades, recordToasts, searchBarLook } from './helpers/ionic';
import {
  answerDialog,
  checkMessage,
  composeName,
  formRow,
  NameParts,
  pageButton,
  pick,
  pickAcceptLevel,
  pickAcceptOrgan,
  pickerOptions,
  rowValue,
  startOpening,
  steady,
  tapBackArrow,
  typeInto,
} from './helpers/opening';
import { signIn } from './helpers/sign-in';

/**
 * The user who signs in. Name and id number are not typed in these tests; the base data page is
 * expected to fill them in for the agent.
 */
const USER = { mobile: '13800000001', agentName: '张晓明', cetfNo: '110105199003070017' };

const TAKEN_NAME: NameParts = {
  city: '奥尔瓦市',
  county: '临川区',
  description: '奥尔瓦市临川区',
  tradeName: '青石',
  category: '批发和零售业',
  industry: '零售业',
  expression: '百货',
  form: '店',
};

/**
 * Text throughout, even for numbers, because these are keystrokes: inputs such as "1.5" or "5万"
 * have to be expressible.
 */
interface BaseData {
  persons: string;
  capital: string;
  telephone: string;
  postcode: string;
}

/**
 * Has to pass every check of the page, since the bad cases swap single fields of it. The telephone
 * is a fixed line with its dash; one bad case is the same kind of number without it.
 */
const BASE_DATA: BaseData = { persons: '3', capital: '50', telephone: '0960-1234567', postcode: '960100' };

/** Bad inputs of the base data, each with the message of its check. */
const BAD_BASE_DATA: [string, Partial<BaseData>, string][] = [
  ['no telephone', { telephone: '' }, '联系电话不能为空'],
  ['a mobile number of ten digits', { telephone: '1380000000' }, '联系电话格式不正确，请输入正确格式的手机号或者座机号'],
  ['a mobile number with a bad second digit', { telephone: '12800000001' }, '联系电话格式不正确，请输入正确格式的手机号或者座机号'],
  ['a fixed phone with a short number', { telephone: '0960-12345' }, '联系电话格式不正确，请输入正确格式的手机号或者座机号'],
  ['a fixed phone without its dash', { telephone: '09601234567' }, '联系电话格式不正确，请输入正确格式的手机号或者座机号'],
  ['no postcode', { postcode: '' }, '邮编不能为空'],
  ['a postcode of five digits', { postcode: '96010' }, '邮编的格式不正确'],
  ['a postcode with a letter', { postcode: '96010A' }, '邮编的格式不正确'],
  ['a staff count with a point', { persons: '1.5' }, '从业人数请输入数字，单位为：人'],
  ['a capital with letters', { capital: '5万' }, '资金输入请输入数字，单位为：万元'],
];

/** A saved record, as far as the tests read it. */
interface SavedRecord {
  /**
   * Missing in the first save of an application, when no number has been given yet.
   */
  appNo?: string;
  peInfo: Record<string, unknown>[];
  [field: string]: unknown;
}

/** An opening as the stand-in answers it, as far as the tests read it. */
interface StoredOpening {
  /**
   * JSON text, not an object: it holds the answer of the name check and is parsed before it is
   * compared.
   */
  opinion: string;
  peInfo: { peTrdInfo: Record<string, unknown>[]; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The saves the stand-in received, oldest first. */
async function saves(standin: StandIn) {
  // Entries carry the request's query and body. Refused requests are listed as well, so a length
  // counts attempts.
  return standin.log<SavedRecord>('/appBusinessWebService/save');
}

/** The application as the stand-in now answers it to the signed-in user. */
async function storedApplication(page: Page, appNo: string): Promise<{ resultCode: string; resultBody: StoredOpening }> {
  // Runs inside the browser page, where the sign-in token lies in localStorage. The function
  // cannot see variables of the test, so the number is handed over as an argument.
  return page.evaluate(async (no) => {
    // With no stored sign-in, getItem gives null, the text 'null' is parsed instead, and the token
    // ends up undefined; the line itself does not throw.
    const token = JSON.parse(localStorage.getItem('nekot') ?? 'null')?.obj?.token;
    const reply = await fetch('/ovt-app/appBusinessWebService/edit?appNo=' + encodeURIComponent(no), { headers: { token } });
    return reply.json();
  }, appNo);
}

/**
 * Maps the fields to the labels by which the form rows are found. The Record type makes the
 * compiler demand a label as soon as BaseData gains a field.
 */
const BASE_FIELDS: Record<keyof BaseData, string> = {
  persons: '从业人数（人）',
  capital: '资金数额（万元）',
  telephone: '联系电话',
  postcode: '邮编',
};

/** Types only the given fields of the base data. */
async function typeBaseData(page: Page, data: Partial<BaseData>): Promise<void> {
  // Object.entries types its keys as plain strings, hence the cast. Fields missing from data stay
  // as they are on the page, which lets a bad case touch one input and leave the rest good.
  for (const [field, text] of Object.entries(data)) await typeInto(page, BASE_FIELDS[field as keyof BaseData], text);
}

/** The good values of the fields a bad case changed. */
function restoring(bad: Partial<BaseData>): Partial<BaseData> {
  // For example, { telephone: '' } gives { telephone: '0960-1234567' }: same keys, good values.
  return Object.fromEntries(Object.keys(bad).map((field) => [field, BASE_DATA[field as keyof BaseData]]));
}

/** The numbers of the user's applications the stand-in lists. */
async function applicationNumbers(page: Page): Promise<string[]> {
  // Like storedApplication, this reads the token in the page and asks the backend directly, so the
  // result does not depend on what a list page shows.
  return page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('nekot') ?? 'null')?.obj?.token;
    const reply = await fetch('/ovt-app/appBusinessWebService/apply_list', {
      method: 'POST',
      headers: { token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ peName: '', webStatus: ['7000', '7001', '7002', '7004', '7005', '7009', '7020', '7080', '7081'] }),
    });
    // Reduced to the bare numbers, so that a list from before and one from after can be compared.
    return ((await reply.json()).resultBody as { appNo: string }[]).map((a) => a.appNo);
  });
}

/** Starts the app anew on a page address, as a link or a reload does; the sign-in stays stored. */
async function openAddress(page: Page, segment: string): Promise<void> {
  // The order matters: goto puts the new address in place, but a change after "#" alone keeps the
  // running app and its memory. The reload then starts the app at that address.
  await page.goto('/#/' + segment);
  await page.reload();
}

/**
 * Fills the page without leaving it. The two picks have no bad case in the table, so they are
 * chosen here once and stay.
 */
async function fillBaseData(page: Page, data: BaseData): Promise<void> {
  await pick(page, '组成形式', '个人经营');
  await typeInto(page, '从业人数（人）', data.persons);
  await typeInto(page, '资金数额（万元）', data.capital);
  await pick(page, '城乡标志', '城镇');
  await typeInto(page, '联系电话', data.telephone);
  await typeInto(page, '邮编', data.postcode);
}

/** The name declaration without trade name: the organ from the picker, then "下一步". */
async function declareWithoutTradeName(page: Page, levels: string[]): Promise<void> {
  // Without a trade name there is no name to check, so choosing the organ is enough to go on.
  // Leaving the page makes the first save.
  await pickAcceptOrgan(page, levels);
  await pageButton(page, '下一步').click();
  await expectActivePage(page, 'page-base-info');
}

/**
 * Starts on page-base-info and fills the inputs again even if they hold values already. Waiting
 * for the next page also ensures that its save has been answered.
 */
async function passBaseData(page: Page, data: BaseData = BASE_DATA): Promise<void> {
  await fillBaseData(page, data);
  await pageButton(page, '下一步').click();
  await expectActivePage(page, 'page-operator-place');
}

test.describe('opening, first stretch', () => {
  test('the direct road: a checked name, base data and operating place, saved as one application of the user', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, standin, USER.mobile);
    await startOpening(page);
    await expect(rowValue(page, '名称')).toHaveText('无字号');
    // Nothing is chosen yet, neither a name nor an organ. A disabled attribute without a value
    // reads as an empty string.
    await expect(pageButton(page, '下一步')).toHaveAttribute('disabled', '');
    await steady(page);
    // The sign-in's "短信发送成功" may still be fading out on a slow run; the picture is of the page alone.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await shot('name-regist-new');

    await composeName(page, TAKEN_NAME);
    await expect(rowValue(page, '名称')).toHaveText('奥尔瓦市临川区青石百货店');
    // The search page once more: "取消" hides its list, a second "取消" goes back without an answer.
    await activePage(page).locator('custom-normal-pick.expression-pick').click();
    await expectActivePage(page, 'page-pick-hybs');
    // Typing alone is not enough here; the search is sent with Enter. The list is then compared as
    // a whole, so an extra hit would fail.
    await activePage(page).locator('ion-searchbar input').fill('日');
    await activePage(page).locator('ion-searchbar input').press('Enter');
    await expect(activePage(page).locator('ion-item')).toHaveText(['日用品']);
    await steady(page);
    await shot('pick-hybs');
    expect(await searchBarLook(page)).toEqual(SEARCH_BAR_LOOK);
    await pageButton(page, '取消').click();
    await expect(activePage(page).locator('ion-item')).toHaveCount(0);
    await pageButton(page, '取消').click();
    await expectActivePage(page, 'page-name-regist');
    // Leaving the search without a pick must keep the expression chosen before, so the composed
    // name is unchanged.
    await expect(rowValue(page, '名称')).toHaveText('奥尔瓦市临川区青石百货店');
    await pick(page, '受理机关', '临川区市场监督管理局青石市场监管所');
    // Name and organ are both there, yet the step stays closed: a name with a trade name must
    // first pass the check.
    await expect(pageButton(page, '下一步')).toHaveAttribute('disabled', '');
    await pageButton(page, '名称查重').click();
    await expect(checkMessage(page)).toHaveText('该名称已重名，请重新输入');
    await expect(checkMessage(page)).toHaveClass(/error/);
    await expect(pageButton(page, '下一步')).toHaveAttribute('disabled', '');
    await steady(page);
    await shot('name-regist-taken');

    // Changing part of the name throws away the old verdict, so that a result cannot be carried
    // over to a name it was not given for. The taken name 青石 becomes 明远, and the check is run
    // again.
    await typeInto(page, '字号', '明远');
    await expect(checkMessage(page)).toHaveCount(0);
    await expect(rowValue(page, '名称')).toHaveText('奥尔瓦市临川区明远百货店');
    await pageButton(page, '名称查重').click();
    await expect(checkMessage(page)).toHaveText('名称查重通过，请继续下一步');
    await expect(checkMessage(page)).toHaveClass(/right/);
    await expect(pageButton(page, '下一步')).not.toHaveAttribute('disabled', '');
    await steady(page);
    await shot('name-regist-passed');
    const checks = await standin.log('check_pe_name');
    // Two taps on the check, two requests, in that order and with the full composed name. Editing
    // the trade name sent none by itself.
    expect(checks.map((c) => c.query['check_nameApp'])).toEqual(['奥尔瓦市临川区青石百货店', '奥尔瓦市临川区明远百货店']);
    await pageButton(page, '下一步').click();

    await expectActivePage(page, 'page-base-info');
    await expect(rowValue(page, '委托代理人')).toHaveText(USER.agentName);
    await expect(rowValue(page, '证件号码')).toHaveText(USER.cetfNo);
    await expect(rowValue(page, '营业执照领取方式')).toHaveText('窗口领取');
    // The telephone starts out as the mobile number of the sign-in. It is overwritten below, and
    // the record later shows both: the agent keeps the mobile number, the business gets the typed
    // one.
    await expect(formRow(page, '联系电话', 'custom-input-type').locator('input')).toHaveValue(USER.mobile);
    await steady(page);
    await shot('base-info');
    await fillBaseData(page, BASE_DATA);
    // One bad case at a time: spoil, press, wait for the message, then repair, so that the next
    // message can come only from the next case.
    for (const [, bad, message] of BAD_BASE_DATA) {
      await typeBaseData(page, bad);
      await pageButton(page, '下一步').click();
      await expectToast(page, message);
      // Several cases in a row share the same telephone message. Without waiting for the toast to
      // go, the next case could find the old one and pass without having been checked.
      await expect(page.locator('ion-toast .toast-message', { hasText: message })).toHaveCount(0);
      await typeBaseData(page, restoring(bad));
    }
    // The one save is that of the name declaration; none of the refused attempts reached the
    // backend.
    expect(await saves(standin)).toHaveLength(1);
    await passBaseData(page);

    await expect(rowValue(page, '城市')).toHaveText('奥尔瓦市');
    await expect(rowValue(page, '区县')).toHaveText('临川区');
    await typeInto(page, '详细地址', '栖梧路8号');
    await pick(page, '产权', '租赁');
    // Pressed with the street office still open, to show that a street address and a tenure are
    // not enough.
    await pageButton(page, '下一步').click();
    await expectToast(page, '乡镇（街道办）不能为空');
    // The choice is narrowed to the county that the name declaration settled; city and county were
    // filled in without a pick.
    expect(await pickerOptions(page, formRow(page, '乡镇（街道办）'))).toEqual(['青石街道', '望江街道', '枫桥镇']);
    await pick(page, '乡镇（街道办）', '青石街道');
    await pick(page, '居（村）委会', '柳岸社区居民委员会');
    // The place is put together from city, county, street office, committee and typed address,
    // with no separators.
    await expect(rowValue(page, '经营场所')).toHaveText('奥尔瓦市临川区青石街道柳岸社区居民委员会栖梧路8号');
    await steady(page);
    await shot('operator-place');
    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-business-scope');
    await steady(page);
    await shot('business-scope-landing');

    const saved = await saves(standin);
    expect(saved).toHaveLength(3);
    // The second save is the first to carry a number, because the first one brought it about.
    const appNo = saved[1]!.body.appNo!;
    expect(appNo).toMatch(/^OV\d{12}$/);
    // Name, base data and place make three saves of one application. If the number from the first
    // reply were lost on the way, the second save would open another one.
    expect(saved.map((s) => s.body.appNo)).toEqual([undefined, appNo, appNo]);
    expect(saved.map((s) => s.query['type'])).toEqual(['temp', 'temp', 'temp']);

    const stored = await storedApplication(page, appNo);
    expect(stored.resultCode).toBe('200');
    const record = stored.resultBody;
    // The picked office and its county are stored apart: acceptOrganId is 960102501, and
    // regOrganId is the county organ, 960102. The name must be the second one, which passed the
    // check.
    expect(record).toMatchObject({
      appNo,
      appTypeId: '02',
      directAccept: '1',
      peName: '奥尔瓦市临川区明远百货店',
      acceptOrganId: '960102501',
      regOrganId: '960102',
      nameDistrict: '奥尔瓦市临川区',
      nameTrad: '明远',
      nameIndDesc: '百货',
      peAppagent: [{ applicantName: USER.agentName, cetfNo: USER.cetfNo, telephone: USER.mobile, licenAcceptType: '1' }],
    });
    expect(JSON.parse(record.opinion)).toMatchObject({ check_nameApp: '奥尔瓦市临川区明远百货店', check_nameTrad: '明远', judgerecur: null });
    // Place names and codes are kept side by side. kxStreetOffice is JSON text from code to name,
    // and the committee's code 960102001002 begins with the code of its street office, 960102001.
    expect(record.peInfo[0]).toMatchObject({
      peTypeId: '1',
      totalPersn: '3',
      cptlTotal: '50',
      kxCityFlag: '1',
      telephone: '0960-1234567',
      postcode: '960100',
      areaId: '960100',
      kxCountry: '960102',
      kxStreet: '青石街道',
      kxNeigbor: '柳岸社区居民委员会',
      kxStreetOffice: '{"960102001":"青石街道","960102001002":"柳岸社区居民委员会"}',
      road: '栖梧路8号',
      kxEquities: '2',
      address: '奥尔瓦市临川区青石街道柳岸社区居民委员会栖梧路8号',
    });
    expect(record.peInfo[0].peTrdInfo[0]).toMatchObject({ industryCode: '5211', industryPhy: 'F' });
    expect(consoleErrors).toEqual([]);
  });

  test('the choice of road fades in over a half-dark home page and fades out when a road is taken', async ({ page, standin }) => {
    await signIn(page, standin, USER.mobile);
    // The recorder must be running before the menu is tapped, or it would miss the fade-in.
    const fades = await recordPopoverFades(page);
    await page.locator('page-home .menu-item', { hasText: '个体工商户开业' }).click();
    await expect(popover(page).locator('.pick-caption')).toHaveText(['直接申请', '已有核准名称']);
    // These two waits let the fade-in reach its end values before the record is read.
    await expect(popover(page).locator('ion-backdrop')).toHaveCSS('opacity', '0.5');
    await expect(popover(page).locator('.popover-content')).toHaveCSS('opacity', '1');
    const fadeIn = { duration: 200, easing: 'ease' };
    expect(await fades()).toEqual([
      { part: 'backdrop', from: '0.01', to: '0.5', ...fadeIn },
      { part: 'popover-wrapper', from: '0.01', to: '1', ...fadeIn },
      { part: 'popover-content', from: '0.01', to: '1', ...fadeIn },
    ]);

    await page.locator('ion-popover page-add-new-pick .pick-bar', { hasText: '直接申请' }).click();
    // Waits until the popover has left the page, so the fade-out is complete when it is read.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    const fadeOut = { duration: 500, easing: 'ease' };
    // Holds only the fade-out: the fade-in was handed over by the earlier read and does not come
    // again.
    expect(await fades()).toEqual([
      { part: 'backdrop', from: '0.5', to: '0', ...fadeOut },
      { part: 'popover-wrapper', from: '0.99', to: '0', ...fadeOut },
      { part: 'popover-content', from: '0.99', to: '0', ...fadeOut },
    ]);
    await expectActivePage(page, 'page-name-regist');
  });

  test('without trade name: the organ in three levels, its zone organ, and the cascade of the operating place', async ({
    page,
    standin,
    consoleErrors,
    shot,
  }) => {
    test.setTimeout(120_000);
    await signIn(page, standin, USER.mobile);
    await startOpening(page);

    await activePage(page).locator('custom-normal-pick', { hasText: '受理机关' }).click();
    await expectActivePage(page, 'page-pick-accept');
    // Stops at the city on purpose. An organ of the first level alone is not accepted, and the
    // message asks for the county level.
    await pickAcceptLevel(page, 1, '澜河市市场监督管理局');
    await pageButton(page, '保存').click();
    await expectToast(page, '请选择区县级设立机关');
    await pickAcceptLevel(page, 2, '澜河市市场监督管理局登记注册窗口');
    await steady(page);
    await shot('pick-accept');
    await pageButton(page, '保存').click();
    await expectActivePage(page, 'page-name-regist');
    // The row shows the name of the city bureau although its registration window was picked.
    await expect(rowValue(page, '受理机关', 'custom-normal-pick')).toHaveText('澜河市市场监督管理局');
    // This choice brings in a further row for the zone organ, and "下一步" insists on it. Its absence
    // further down, after a county's office is picked, shows that the row depends on the organ.
    await expect(formRow(page, '经济区划机关')).toBeVisible();
    await pageButton(page, '下一步').click();
    await expectToast(page, '请选择经济区划机关');
    await steady(page);
    await shot('name-regist-zone');

    await pickAcceptOrgan(page, ['澜河市市场监督管理局', '澜河市澜东区市场监督管理局', '澜东区市场监督管理局江汀市场监管所']);
    await expect(rowValue(page, '受理机关', 'custom-normal-pick')).toHaveText('澜东区市场监督管理局江汀市场监管所');
    await expect(formRow(page, '经济区划机关')).toHaveCount(0);
    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-base-info');
    await passBaseData(page);

    await pageButton(page, '下一步').click();
    await expectToast(page, '乡镇（街道办）不能为空');
    // No city has been chosen here, since there was no name to settle it, so there is no county to
    // offer yet.
    await expect(formRow(page, '区县')).toHaveCount(0);
    // Top down, because each level's options come from the one above.
    await pick(page, '城市', '澜河市');
    await pick(page, '区县', '澜东区');
    await pick(page, '乡镇（街道办）', '江汀街道');
    await pick(page, '居（村）委会', '江汀社区居民委员会');
    await typeInto(page, '详细地址', '滨江路1号');
    await expect(rowValue(page, '经营场所')).toHaveText('澜河市澜东区江汀街道江汀社区居民委员会滨江路1号');

    // A new city empties county, street office and committee; the county's name stays in the place until a county is picked.
    await pick(page, '城市', '奥尔瓦市');
    await expect(formRow(page, '乡镇（街道办）').locator('.form-item-value')).toHaveText('请选择乡镇（街道办）');
    await expect(formRow(page, '居（村）委会').locator('.form-item-value')).toHaveText('请选择居（村）委会');
    await expect(rowValue(page, '经营场所')).toHaveText('奥尔瓦市澜东区滨江路1号');
    // The counties now belong to the new city. Leftovers from 澜河市 here would allow a county that
    // lies in another city.
    expect(await pickerOptions(page, formRow(page, '区县'))).toEqual(['临川区', '白鹭区', '松溪县', '云台市']);
    await pageButton(page, '下一步').click();
    await expectToast(page, '乡镇（街道办）不能为空');
    await pick(page, '区县', '临川区');
    expect(await pickerOptions(page, formRow(page, '乡镇（街道办）'))).toEqual(['青石街道', '望江街道', '枫桥镇']);
    // The committee is left open this time, to show that the step passes without it; the stored
    // kxStreetOffice then has a single entry.
    await pick(page, '乡镇（街道办）', '望江街道');
    await pick(page, '产权', '自有产权');
    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-business-scope');

    const saved = await saves(standin);
    const appNo = saved[1]!.body.appNo!;
    const record = (await storedApplication(page, appNo)).resultBody;
    expect(record).toMatchObject({ acceptOrganId: '970102501', regOrganId: '970102' });
    // Without a trade name, the record carries no name at all, not an empty one.
    expect(record.peName).toBeUndefined();
    expect(record.peInfo[0]).toMatchObject({
      areaId: '960100',
      kxCountry: '960102',
      kxStreet: '望江街道',
      kxStreetOffice: '{"960102002":"望江街道"}',
      address: '奥尔瓦市临川区望江街道滨江路1号',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('the approved-name search by operator and by approval number, and with no match', async ({ page, standin, consoleErrors, shot }) => {
    await signIn(page, standin, USER.mobile);
    await startOpening(page, '已有核准名称');
    await pageButton(page, '下一步').click();
    await expectToast(page, '请选择查询方式');
    // The missing search mode is caught on the page, before a request is made.
    expect(await standin.log('getPeAppByNameInfo')).toHaveLength(0);

    await pick(page, '查询方式', '经营者查询');
    await typeInto(page, '已核准名称', '奥尔瓦市临川区明辉百货店');
    // The approved name exists, but for another operator, so the search must find nothing and stay
    // on its page.
    await typeInto(page, '经营者姓名', '李雨桐');
    await steady(page);
    await shot('name-search');
    await pageButton(page, '下一步').click();
    await expectToast(page, '未查询到该已核准名称，请核对后重试');
    await expectActivePage(page, 'page-name-search');

    await typeInto(page, '经营者姓名', '张晓明');
    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-base-info');
    await expect(rowValue(page, '委托代理人')).toHaveText(USER.agentName);
    await pageButton(page, '上一步').click();
    await expectActivePage(page, 'page-name-search');
    // The page was kept in the stack, so going back shows it with its input and not as a fresh
    // form.
    await expect(formRow(page, '经营者姓名', 'custom-input-type').locator('input')).toHaveValue('张晓明');

    await pick(page, '查询方式', '核准文号查询');
    await expect(formRow(page, '经营者姓名', 'custom-input-type')).toHaveCount(0);
    await typeInto(page, '名称核准文号', '（奥临）名称预核私字〔2026〕第0018号');
    await pageButton(page, '下一步').click();
    await expectActivePage(page, 'page-base-info');
    const queries = (await standin.log('getPeAppByNameInfo')).map((r) => r.body);
    // Type '2' is the search by approval number. The operator's name typed earlier still goes
    // along, although its row is no longer shown.
    expect(queries.at(-1)).toEqual({
      type: '2',
      peName: '奥尔瓦市临川区明辉百货店',
      operateName: '张晓明',
      approveNo: '（奥临）名称预核私字〔2026〕第0018号',
    });
    // Here the search saves nothing, unlike the direct road, where the name declaration makes the
    // first save.
    expect(await saves(standin)).toHaveLength(0);

    await passBaseData(page);
    // The approved name fixes the city and county of the place.
    await expect(rowValue(page, '城市')).toHaveText('奥尔瓦市');
    // So the base data make the first save on this road, and that save is the one without a
    // number.
    const [first] = await saves(standin);
    expect(first!.body).toMatchObject({ peName: '奥尔瓦市临川区明辉百货店', acceptOrganId: '960102', nameEditable: '0' });
    expect(first!.body.appNo).toBeUndefined();
    expect(consoleErrors).toEqual([]);
  });

  test('the leave dialog: "取消" leaves unsaved, "确定" saves the record as it stands, a failed save stays', async ({ page, standin, shot }) => {
    await signIn(page, standin, USER.mobile);
    await startOpening(page);
    await declareWithoutTradeName(page, ['奥尔瓦市市场监督管理局', '奥尔瓦市临川区市场监督管理局']);
    await typeInto(page, '从业人数（人）', '7');
    await tapBackArrow(page);
    await expect(page.locator('ion-popover page-dialog')).toContainText('是否需要保存此页已填数据');
    await expect(page.locator('ion-popover .popover-content')).toHaveCSS('opacity', '1');
    await expectCardOnly(page);
    await shot('leave-dialog');
    await answerDialog(page, '取消');
    await expectActivePage(page, 'page-home');
    // The one save is from the name declaration; the staff count typed before "取消" went nowhere.
    expect(await saves(standin)).toHaveLength(1);

    await startOpening(page);
    // Another county than in the first opening, so its organ, 960103, shows below that the last
    // save belongs to this second application.
    await declareWithoutTradeName(page, ['奥尔瓦市市场监督管理局', '奥尔瓦市白鹭区市场监督管理局']);
    await passBaseData(page);
    await typeInto(page, '详细地址', '鹭洲路2号');
    // Set after the base data are through, so it hits the dialog's save. It serves once, and the
    // second attempt goes through.
    await standin.fault('business/save', 'refuse', { message: '服务器暂时不能保存' });
    await tapBackArrow(page);
    await answerDialog(page, '确定');
    await expectToast(page, '服务器暂时不能保存');
    await expectActivePage(page, 'page-operator-place');

    await tapBackArrow(page);
    await answerDialog(page, '确定');
    await expectActivePage(page, 'page-home');
    const saved = await saves(standin);
    const last = saved.at(-1)!;
    // The save before the last is the refused one. The retry must carry the same number and
    // continue the application rather than start another.
    expect(last.body.appNo).toBe(saved.at(-2)!.body.appNo);
    expect(last.body.acceptOrganId).toBe('960103');
    expect(last.body.peInfo[0]).toMatchObject({ totalPersn: '3' });
    // What the operating place held was not written by the leave dialog.
    expect(last.body.peInfo[0].road).toBeUndefined();
  });

  test('a refused dictionary on entering the name declaration is shown once', async ({ page, standin }) => {
    await signIn(page, standin, USER.mobile);
    await standin.fault('dicProvider/getDictionaryMap', 'refuse', { message: '字典服务暂不可用', times: 0 });
    // Started before the page opens, so that a toast which comes and goes quickly is still
    // counted.
    const toasts = await recordToasts(page);
    await startOpening(page);
    await expectToast(page, '字典服务暂不可用');
    await steady(page);
    // Past the page's entry, when a second load would have answered.
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
    // The exact list proves that the message came once; a look at the screen alone could miss a
    // repeat.
    expect(await toasts()).toEqual(['字典服务暂不可用']);
    await expect(pageButton(page, '下一步')).toHaveAttribute('disabled', '');
  });

  test('a double tap on "下一步" makes one application; returning to a step shows what was saved', async ({ page, standin }) => {
    await signIn(page, standin, USER.mobile);
    // The user may have applications already, so the new ones are found by comparing the lists.
    const before = await applicationNumbers(page);
    await startOpening(page);
    await pickAcceptOrgan(page, ['奥尔瓦市市场监督管理局', '奥尔瓦市临川区市场监督管理局']);
    // Holds the answer back for 700 ms, so the second tap comes while the first save has no number
    // yet. Two saves in that moment would make two applications.
    await standin.fault('business/save', 'delay', { ms: 700 });
    await pageButton(page, '下一步').dblclick();
    await expectActivePage(page, 'page-base-info');
    await fillBaseData(page, { ...BASE_DATA, persons: '5' });
    // Set again because the first delay was used up by the save before.
    await standin.fault('business/save', 'delay', { ms: 700 });
    await pageButton(page, '下一步').dblclick();
    await expectActivePage(page, 'page-operator-place');
    await expect(page.locator('ion-nav > page-operator-place')).toHaveCount(1);

    const saved = await saves(standin);
    // One save for the name declaration and one for the base data, in spite of four taps.
    expect(saved).toHaveLength(2);
    expect(saved[1]!.body.appNo).toMatch(/^OV\d{12}$/);
    const after = await applicationNumbers(page);
    expect(after.filter((appNo) => !before.includes(appNo))).toEqual([saved[1]!.body.appNo]);

    await pageButton(page, '上一步').click();
    await expectActivePage(page, 'page-base-info');
    // The staff count 5 differs from the usual 3 of BASE_DATA, so the field cannot look right by
    // holding a default.
    await expect(formRow(page, '从业人数（人）', 'custom-input-type').locator('input')).toHaveValue('5');
    await expect(formRow(page, '组成形式').locator('.form-item-value')).toHaveText('个人经营');
    await pageButton(page, '上一步').click();
    await expectActivePage(page, 'page-name-regist');
    await expect(rowValue(page, '受理机关', 'custom-normal-pick')).toHaveText('奥尔瓦市临川区市场监督管理局');
  });

  test('the pages reached only through their address, and the shipped name rules', async ({ page, standin, shot }) => {
    await signIn(page, standin, USER.mobile);
    await openAddress(page, 'name-regist-disable');
    await expectActivePage(page, 'page-name-regist-disable');
    // The title of this page is its own address segment.
    await expect(activePage(page).locator('ion-title')).toHaveText('name-regist-disable');
    await openAddress(page, 'name-limit');
    await expectActivePage(page, 'page-name-limit');
    await expect(activePage(page).locator('custom-header')).toContainText('名称限制规范');
    await expect(activePage(page).locator('iframe')).toHaveCount(0);
    // It edits the held application, which a start does not hold: a save there would make a second application.
    await openAddress(page, 'change-accept-region');
    await expectActivePage(page, 'page-home');
    await expect(page.locator('page-change-accept-region')).toHaveCount(0);
    // Loaded as a plain document, outside the app, so its headings are looked up on the page
    // itself and not on an active Ionic page.
    await page.goto('/assets/html/namelimit/ccgz.html');
    await expect(page.locator('h1')).toHaveText('名称禁限用规则');
    // The counts pin down the extent of the shipped text: dropping or adding a section means
    // changing them here.
    await expect(page.locator('h2')).toHaveCount(4);
    await expect(page.locator('h3')).toHaveCount(33);
    await expect(page.locator('a, script')).toHaveCount(0);
    await shot('name-rules');
  });
});
