import { expect, Locator, Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { activePage, expectActivePage } from './ionic';
import { signIn } from './sign-in';

// The cancellation road as a user works it: the home tile, the list of registered businesses, the reason page.

export const OPERATOR = { mobile: '13800000001', agentName: '张晓明', cetfNo: '110105199003070017' };

/** The operator's registered businesses, by what the stand-in says about cancelling them. */
export const BUSINESSES = {
  passes: '奥尔瓦市临川区晓明文具店',
  warned: '奥尔瓦市临川区晓明水果店',
  family: '奥尔瓦市白鹭区张家小吃店',
  taxPending: '奥尔瓦市临川区晓明五金店',
  taxNotRegistered: '奥尔瓦市白鹭区晓明花店',
} as const;

/** Signs the operator in and opens the list of businesses from the home tile. */
export async function openCancellationList(page: Page, standin: StandIn): Promise<void> {
  await signIn(page, standin, OPERATOR.mobile);
  await page.locator('home-menu-item', { hasText: '个体工商户注销' }).click();
  await expectActivePage(page, 'page-mine-company-list');
  await expect(businessRow(page, BUSINESSES.passes)).toBeVisible();
}

/** The list row of a business by its name. */
export function businessRow(page: Page, name: string): Locator {
  return activePage(page).locator('item-mine-company', { hasText: name });
}

/** From the home tile to the reason page of a business that needs no confirmation. */
export async function openReasonPage(page: Page, standin: StandIn, name: string = BUSINESSES.passes): Promise<void> {
  await openCancellationList(page, standin);
  await businessRow(page, name).click();
  await expectActivePage(page, 'page-register-out');
}

/**
 * The signed-in user's applications as the server lists them, asked from inside the app's page with its
 * stored token.
 */
export async function applicationsOnServer(page: Page): Promise<{ appNo: string; appTypeId: string; peId: string }[]> {
  return page.evaluate(async () => {
    const stored = JSON.parse(localStorage.getItem('nekot') ?? 'null');
    const token = stored?.obj?.token ?? '';
    const reply = await fetch('/ovt-app/appBusinessWebService/apply_list', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ peName: '', webStatus: ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'] }),
    });
    return (await reply.json()).resultBody;
  });
}

/** The stored application record ("SubmitInfo") of the app. */
export async function heldRecord(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('SubmitInfo') ?? 'null')?.obj ?? null);
}
