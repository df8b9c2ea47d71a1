import { expect, Locator, Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { activePage, expectActivePage } from './ionic';
import { composeName, formRow, pageButton, pick, pickOption, startOpening, typeInto } from './opening';
import { signIn } from './sign-in';

// The middle stretch of the opening wizard (business scope to permits) as a user works it. The UI kit's
// date control and sliding rows are reached inside here only.

export const USER = { mobile: '13800000001', agentName: '张晓明', cetfNo: '110105199003070017' };

/** A name that passes the duplicate check. */
const FREE_NAME = {
  city: '奥尔瓦市',
  county: '临川区',
  description: '奥尔瓦市临川区',
  tradeName: '明远',
  category: '批发和零售业',
  industry: '零售业',
  expression: '百货',
  form: '店',
};

/** The first stretch as the user works it, ending on the business scope step of a saved family business. */
export async function reachBusinessScope(page: Page, standin: StandIn): Promise<void> {
  await signIn(page, standin, USER.mobile);
  await startOpening(page);
  await composeName(page, FREE_NAME);
  await pick(page, '受理机关', '临川区市场监督管理局青石市场监管所');
  await pageButton(page, '名称查重').click();
  await expect(activePage(page).locator('.name-check-msg')).toHaveText('名称查重通过，请继续下一步');
  await pageButton(page, '下一步').click();

  await expectActivePage(page, 'page-base-info');
  await pick(page, '组成形式', '家庭经营');
  await typeInto(page, '从业人数（人）', '3');
  await typeInto(page, '资金数额（万元）', '20');
  await pick(page, '城乡标志', '城镇');
  await typeInto(page, '联系电话', '13800000001');
  await typeInto(page, '邮编', '960102');
  await pageButton(page, '下一步').click();

  await expectActivePage(page, 'page-operator-place');
  // City and county come with the name's district.
  await pick(page, '乡镇（街道办）', '青石街道');
  await pick(page, '居（村）委会', '青石社区居民委员会');
  await typeInto(page, '详细地址', '栖梧路18号');
  await pick(page, '产权', '租赁');
  await pageButton(page, '下一步').click();
  await expectActivePage(page, 'page-business-scope');
}

/** Waits for the page transition and any loading indicator to end, so a screenshot shows the page at rest. */
export async function atRest(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page.ion-page-invisible')).toHaveCount(0);
  // The kit's entry animation runs a little longer than its page classes show.
  await page.waitForTimeout(700);
}

/** The main industry class "烟草制品零售" below the category that the name fixed. */
export async function pickTobaccoClass(page: Page): Promise<void> {
  await pick(page, '主营行业类别', '零售业');
  await pick(page, '请选择行业门类第二级类别', '食品、饮料及烟草制品专门零售');
  await pick(page, '请选择行业门类第三级类别', '烟草制品零售');
}

/** The scope list's search bar. */
export function scopeSearch(page: Page): Locator {
  return activePage(page).locator('ion-searchbar input');
}

/** Types a search text into the scope list and taps the pick row of exactly that text. */
export async function pickScope(page: Page, key: string, text: string): Promise<void> {
  await scopeSearch(page).click();
  await scopeSearch(page).fill(key);
  await activePage(page).locator('.scope-pick-row', { hasText: new RegExp(`^\\s*${text}\\s*$`) }).click();
}

/** The chosen scope rows of the scope list, main first, as "text" or "text|approval note". */
export async function chosenScopes(page: Page): Promise<string[]> {
  return activePage(page)
    .locator('scope-item')
    .evaluateAll((items) =>
      items.map((item) => {
        const text = item.querySelector('.scope-item-text')?.textContent?.trim() ?? '';
        const note = item.querySelector('.scope-item-approval')?.textContent?.trim();
        const main = item.querySelector('.scope-item-tag') ? '主营:' : '';
        return main + text + (note ? '|' + note : '');
      }),
  );
}

/** A text row inside one family-member block. */
export function memberInput(page: Page, index: number, label: string): Locator {
  return activePage(page)
    .locator('operator-family')
    .nth(index)
    .locator('custom-input-type')
    .filter({ has: page.locator(`.form-item-title:text-is("${label}")`) })
    .locator('ion-input input');
}

export async function pickInMember(page: Page, index: number, label: string, text: string): Promise<void> {
  const row = activePage(page)
    .locator('operator-family')
    .nth(index)
    .locator('custom-pick-type')
    .filter({ has: page.locator(`.form-item-title:text-is("${label}")`) });
  await pickOption(page, row, text);
}

/** The operator of the road, every field typed or picked. */
export async function fillOperator(page: Page): Promise<void> {
  await typeInto(page, '姓名', USER.agentName);
  await pick(page, '人员类型', '高校毕业生');
  await typeInto(page, '证件号码', USER.cetfNo);
  await pick(page, '民族', '汉族');
  await pick(page, '文化程度', '大学本科');
  await pick(page, '政治面貌', '群众');
  await pick(page, '申请前职业状况', '其他');
  await typeInto(page, '住所', '奥尔瓦市临川区青石街道栖梧路18号');
  await typeInto(page, '固定电话', '无');
  await typeInto(page, '邮编', '960102');
  await typeInto(page, '电子邮箱', 'zhangxm@example.com');
}

/** Sets a date row (by its title or hint, or the row itself) through the date control's dialog and "确定". */
export async function pickDate(page: Page, label: string | Locator, date: string): Promise<void> {
  await (typeof label === 'string' ? formRow(page, label, 'custom-date-pick') : label).click();
  const datetime = page.locator('ion-modal ion-datetime').last();
  await expect(datetime).toBeVisible();
  await datetime.evaluate((el: HTMLElement & { value?: string }, value: string) => (el.value = value), date);
  await page.locator('ion-modal.date-pick-modal .date-pick-toolbar button', { hasText: '确定' }).click();
  await expect(datetime).toBeHidden();
}

/** Slides a permit row open and taps its "删除". */
export async function deletePermit(page: Page, index: number): Promise<void> {
  const row = activePage(page).locator('license-item ion-item-sliding').nth(index);
  await row.evaluate((el: HTMLElement & { open(side: string): Promise<void> }) => el.open('end'));
  await row.locator('ion-item-option', { hasText: '删除' }).click();
}

/** The texts of the permit rows: name and number line. */
export async function permitRows(page: Page): Promise<string[]> {
  return activePage(page)
    .locator('license-item')
    .evaluateAll((items) =>
      items.map((item) => `${item.querySelector('.license-item-name')?.textContent?.trim()} ${item.querySelector('.license-item-no')?.textContent?.trim()}`),
    );
}

/** An application in the server form, as far as the tests read it. */
export interface StoredRecord {
  peInfo: {
    peTrdInfo: Record<string, string>[];
    peOperator: Record<string, unknown>[];
    peParty: Record<string, unknown>[];
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
}

/** Everything the stand-in now holds of the application, read with the signed-in user's token. */
export async function storedApplication(page: Page, appNo: string): Promise<StoredRecord> {
  return page.evaluate(async (no) => {
    const token = JSON.parse(localStorage.getItem('nekot') ?? 'null')?.obj?.token;
    const reply = await fetch('/ovt-app/appBusinessWebService/edit?appNo=' + encodeURIComponent(no), { headers: { token } });
    return (await reply.json()).resultBody;
  }, appNo);
}

/** The saves the stand-in received, oldest first: type and the application number sent. */
export async function saves(standin: StandIn): Promise<{ type: string; appNo?: string }[]> {
  return (await standin.log<{ appNo?: string } | null>('/appBusinessWebService/save')).map((s) => ({ type: s.query['type'], appNo: s.body?.appNo }));
}
