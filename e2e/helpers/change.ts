import { expect, Locator, Page } from '@playwright/test';
import { activePage, expectActivePage } from './ionic';

// The change road as a user works it, and what the stand-in holds of it.

export const OWNER = { mobile: '13800000001' };
/** A one-person business of the owner in the shared register. */
export const SHOP = { peId: 'OVPE0001', name: '奥尔瓦市临川区晓明百货店', newName: '奥尔瓦市临川区晓明日用百货店' };

const ALL_STATES = ['7000', '7001', '7002', '7004', '7005', '7009', '7020', '7080', '7081'];

/** From the home menu: the tile "个体工商户变更". */
export async function openChangeList(page: Page): Promise<void> {
  await page.locator('page-home .menu-item', { hasText: '个体工商户变更' }).click();
  await expectActivePage(page, 'page-change');
}

/** The rows of the list, by business name. */
export function companyRows(page: Page): Locator {
  return activePage(page).locator('item-mine-company');
}

/** Taps the business in the list; the hub opens once the change has loaded. */
export async function openBusiness(page: Page, name: string): Promise<void> {
  await companyRows(page).filter({ hasText: name }).click();
  await expectActivePage(page, 'page-change-main');
}

/** A tile of the hub by its name. */
export function tile(page: Page, name: string): Locator {
  return activePage(page).locator('change-main-item').filter({ hasText: name });
}

/** Whether the tile shows the changed mark. */
export function tileMark(page: Page, name: string): Locator {
  return tile(page, name).locator('.change-tile-mark');
}

export async function openTile(page: Page, name: string, pageSelector: string): Promise<void> {
  await tile(page, name).locator('button').click();
  await expectActivePage(page, pageSelector);
}

/** Closes every toast on screen, so the next one can be told apart. */
export async function dismissToasts(page: Page): Promise<void> {
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((t) => void (t as HTMLElement & { dismiss(): Promise<boolean> }).dismiss()));
  await expect(page.locator('ion-toast')).toHaveCount(0);
}

/** The preview rows as [heading, before, after]. */
export async function previewRows(page: Page): Promise<string[][]> {
  return activePage(page)
    .locator('change-preview-item')
    .evaluateAll((items) =>
      items.map((item) => ['.change-preview-title', '.change-preview-part .change-preview-content', '.after .change-preview-content'].map((s) => item.querySelector(s)?.textContent?.trim() ?? '')),
    );
}

/** The signed-in user's change applications as the stand-in lists them. */
export async function changeApplications(page: Page): Promise<{ appNo: string; peId: string; appTypeId: string; webStatusId: string }[]> {
  return page.evaluate(async (webStatus) => {
    const token = JSON.parse(localStorage.getItem('nekot') ?? 'null')?.obj?.token;
    const reply = await fetch('/ovt-app/appBusinessWebService/apply_list', {
      method: 'POST',
      headers: { token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ peName: '', webStatus }),
    });
    return ((await reply.json()).resultBody as { appNo: string; peId: string; appTypeId: string; webStatusId: string }[]).filter((a) => a.appTypeId === '03');
  }, ALL_STATES);
}

/** Starts the app anew on a page address, as a link or a reload does; the sign-in stays stored. */
export async function openAddress(page: Page, segment: string): Promise<void> {
  await page.goto('/#/' + segment);
  await page.reload();
}

/** Waits until no loading indicator shows and the page transitions have ended, as before a screenshot. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))));
}
