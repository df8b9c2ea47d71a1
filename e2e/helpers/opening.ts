import { expect, Locator, Page } from '@playwright/test';
import { activePage, expectActivePage, ionButton } from './ionic';

// The opening wizard's screens as a user works them. The UI kit's picker is reached inside here only.

export type OpeningRoad = '直接申请' | '已有核准名称';

/** The kit's legacy picker element, as far as these helpers use it. */
type PickerElement = HTMLElement & {
  getColumn(name: string): Promise<{ options: { text?: string }[]; selectedIndex?: number } | undefined>;
};

/** From the home menu: the tile "个体工商户开业" and one road of its choice. */
export async function startOpening(page: Page, road: OpeningRoad = '直接申请'): Promise<void> {
  await page.locator('page-home .menu-item', { hasText: '个体工商户开业' }).click();
  await page.locator('ion-popover page-add-new-pick .pick-bar', { hasText: road }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expectActivePage(page, road === '直接申请' ? 'page-name-regist' : 'page-name-search');
}

/** A form row of the active page, by its title or, for a row without one, by its hint. */
export function formRow(page: Page, label: string, kind = 'custom-pick-type'): Locator {
  const scope = activePage(page);
  return scope
    .locator(kind)
    .filter({ has: page.locator(`.form-item-title:text-is("${label}"), .form-item-value.hint:text-is("${label}")`) })
    .first();
}

/** The value a row shows. */
export function rowValue(page: Page, label: string, kind = 'custom-form-info'): Locator {
  return formRow(page, label, kind).locator('.form-item-value');
}

/** The options the picker of a row offers; it closes again without a choice. */
export async function pickerOptions(page: Page, row: Locator): Promise<string[]> {
  await row.click();
  const picker = page.locator('ion-picker-legacy').last();
  await expect(picker).toBeVisible();
  const texts = await picker.evaluate(async (el: PickerElement) => {
    const column = await el.getColumn('col0');
    return (column?.options ?? []).map((option) => String(option.text));
  });
  await picker.locator('.picker-toolbar button', { hasText: '取消' }).click();
  await expect(page.locator('ion-picker-legacy')).toHaveCount(0);
  return texts;
}

/** Opens a row's picker, turns its column to the option of that text and confirms. */
export async function pickOption(page: Page, row: Locator, text: string): Promise<void> {
  await row.click();
  const picker = page.locator('ion-picker-legacy').last();
  await expect(picker).toBeVisible();
  await picker.evaluate(async (el: PickerElement, wanted: string) => {
    const column = await el.getColumn('col0');
    const index = column?.options.findIndex((option) => option.text === wanted) ?? -1;
    if (!column || index < 0) throw new Error('no option ' + wanted);
    column.selectedIndex = index;
  }, text);
  await picker.locator('.picker-toolbar button', { hasText: '确定' }).click();
  await expect(page.locator('ion-picker-legacy')).toHaveCount(0);
}

/** Picks in the row of that title (or hint) of the active page. */
export async function pick(page: Page, label: string, text: string): Promise<void> {
  await pickOption(page, formRow(page, label), text);
}

/** Types into the text row of that title on the active page, replacing what it held. */
export async function typeInto(page: Page, label: string, text: string): Promise<void> {
  const input = formRow(page, label, 'custom-input-type').locator('ion-input input');
  await input.click();
  await input.fill(text);
}

/** A button of the active page by its text. */
export function pageButton(page: Page, text: string): Locator {
  return ionButton(activePage(page), text);
}

/** The header's back arrow of the active page. */
export async function tapBackArrow(page: Page): Promise<void> {
  await activePage(page).locator('custom-header .header-back').click();
}

/** Answers the open confirmation dialog with one of its buttons. */
export async function answerDialog(page: Page, button: '确定' | '取消'): Promise<void> {
  const dialog = page.locator('ion-popover page-dialog');
  await expect(dialog).toBeVisible();
  await dialog.locator('.btn', { hasText: button }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

export interface NameParts {
  city: string;
  county: string;
  description: string;
  tradeName: string;
  category: string;
  industry: string;
  /** Typed into the expression search; the row of the same text is picked. */
  expression: string;
  form?: string;
}

/** Fills the trade-name form of the name declaration; the composed name then shows. */
export async function composeName(page: Page, parts: NameParts): Promise<void> {
  const scope = activePage(page);
  if ((await scope.locator('custom-pick-type .form-item-title', { hasText: '名称行政区划' }).count()) === 0) {
    await scope.locator('custom-switch img.custom-switch').click();
  }
  await pick(page, '名称行政区划', parts.city);
  await pick(page, '行政区划第二级', parts.county);
  await pick(page, '请选择名称行政区划表述', parts.description);
  await typeInto(page, '字号', parts.tradeName);
  await pick(page, '行业表述', parts.category);
  await pick(page, '行业表述第二级', parts.industry);
  await searchExpression(page, parts.expression);
  if (parts.form) await pick(page, '组织形式', parts.form);
}

/** The expression row: the search page, a keyword, Enter, and the row of that text. */
export async function searchExpression(page: Page, expression: string): Promise<void> {
  await activePage(page).locator('custom-normal-pick.expression-pick').click();
  await expectActivePage(page, 'page-pick-hybs');
  const field = activePage(page).locator('ion-searchbar input');
  await field.fill(expression);
  await field.press('Enter');
  await activePage(page).locator('ion-item', { hasText: expression }).first().click();
  await expectActivePage(page, 'page-name-regist');
}

/** The check message row of the name declaration. */
export function checkMessage(page: Page): Locator {
  return activePage(page).locator('.name-check-msg');
}

/** On the organ picker: chooses in level 1, 2 or 3. */
export async function pickAcceptLevel(page: Page, level: 1 | 2 | 3, text: string): Promise<void> {
  await pickOption(page, activePage(page).locator('custom-pick-type').nth(level - 1), text);
}

/** The name declaration's organ picker: the levels in order, then "保存" back to the declaration. */
export async function pickAcceptOrgan(page: Page, levels: string[]): Promise<void> {
  await activePage(page).locator('custom-normal-pick', { hasText: '受理机关' }).click();
  await expectActivePage(page, 'page-pick-accept');
  for (const [index, text] of levels.entries()) await pickAcceptLevel(page, (index + 1) as 1 | 2 | 3, text);
  await pageButton(page, '保存').click();
  await expectActivePage(page, 'page-name-regist');
}

/** Waits until the page transition and any loading indicator are over, so a screenshot shows the page at rest. */
export async function steady(page: Page): Promise<void> {
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-nav .ion-page.ion-page-invisible, ion-nav .ion-page.ion-page-leaving')).toHaveCount(0);
}
