import { expect, Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import { activePage, expectActivePage, expectCardOnly, tapPopoverBackdrop } from './ionic';
import { storedEntries } from './sign-in';

// The materials step and its upload pages as a user works them; the action sheet and the file dialog are reached here only.

const BUSINESS = '/ovt-app/appBusinessWebService/';

export const PHOTO = {
  a: join(__dirname, '../fixtures/material-a.jpg'),
  b: join(__dirname, '../fixtures/material-b.jpg'),
  c: join(__dirname, '../fixtures/material-c.jpg'),
  big: join(__dirname, '../fixtures/photo-12mp.jpg'),
};

/** Width and height of each fixture photograph. */
export const PHOTO_SIZE: Record<keyof typeof PHOTO, [number, number]> = { a: [800, 600], b: [640, 480], c: [1024, 768], big: [4000, 3000] };

/** The signed-in user's token, as the app keeps it. */
async function tokenOf(page: Page): Promise<string> {
  const stored = (await storedEntries(page, ['nekot']))['nekot'] as { obj?: { token?: string } } | null;
  const token = stored?.obj?.token;
  if (!token) throw new Error('not signed in');
  return token;
}

/** A business reply as a test reads it; `Body` is the shape the test reads of its body. */
export interface ServiceReply<Body = unknown> {
  resultCode: string;
  resultMessage?: string;
  resultBody: Body;
}

/** A material's supplementary record as the stand-in holds it. */
export interface StoredExtra {
  extraData: string;
  seqNo: number;
  base64ImageMap: Record<string, string>;
  [field: string]: unknown;
}

/** Calls the business service as the signed-in user of the page. */
export async function asUser<Body = unknown>(
  page: Page,
  op: string,
  options: { query?: Record<string, string>; body?: unknown } = {},
): Promise<ServiceReply<Body>> {
  const token = await tokenOf(page);
  const search = options.query ? '?' + new URLSearchParams(options.query).toString() : '';
  const reply = await page.request.post(BUSINESS + op + search, { headers: { token, 'Content-Type': 'application/json' }, data: options.body ?? {} });
  return reply.json();
}

/** An opening of the signed-in user saved as the permit list saves it ("tempAndSet"); its number. */
export async function saveOpening(page: Page): Promise<string> {
  const record = {
    appTypeId: '02',
    directAccept: '1',
    peName: '奥尔瓦市临川区枫桥粮油店',
    acceptOrganId: '960102',
    peAppagent: [{ applicantName: '张晓明', cetfNo: '110105199003070017', cetfType: '1', telephone: '13800000001' }],
    peInfo: [{ areaId: '960100', kxCountry: '960102', peTrdInfo: [{ industryPhy: 'F', industryCode: '5221', trdDesc: [] }] }],
  };
  const appNo = (await asUser<string>(page, 'save', { query: { type: 'temp' }, body: record })).resultBody;
  const stored = await asUser(page, 'save', { query: { type: 'tempAndSet' }, body: { ...record, appNo } });
  expect(stored.resultCode).toBe('200');
  return appNo;
}

/** Opens the materials page of the application from its address, as after a reload. */
export async function openMaterials(page: Page, appNo: string): Promise<void> {
  await page.goto('/#/page-material/' + appNo);
  // Only the fragment changed: the app reads it when it starts.
  await page.reload();
  await expectActivePage(page, 'page-material');
  await expect(submitButton(page)).toBeEnabled();
}

/**
 * Opens the materials page of the application in a window of its own, whose history holds the app alone, as the
 * phone's web view does (a page's return home rebuilds that history).
 */
export async function openMaterialsInOwnWindow(page: Page, appNo: string): Promise<Page> {
  const [app] = await Promise.all([page.waitForEvent('popup'), page.evaluate((address) => void window.open(address), '/#/page-material/' + appNo)]);
  await expectActivePage(app, 'page-material');
  await expect(submitButton(app)).toBeEnabled();
  return app;
}

/** The row of a material by its name. */
export function materialRow(page: Page, name: string): Locator {
  return activePage(page).locator('material-item').filter({ has: page.locator(`.material-item-name:text-is("${name}")`) });
}

export function submitButton(page: Page): Locator {
  return activePage(page).locator('ion-button.material-submit');
}

/** "信息完善" of a material, landing on its page. */
export async function completeMaterial(page: Page, name: string, pageSelector: string): Promise<void> {
  await materialRow(page, name).locator('ion-button', { hasText: '信息完善' }).click();
  await expectActivePage(page, pageSelector);
}

/** The add tile (of a group on the certificate page), "相册" and a file from the dialog. */
export async function choosePhoto(page: Page, file: string, group?: string): Promise<void> {
  // The sheet and the indicator of the last choice fade out and would take the tap.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expectNoIndicator(page);
  const chooser = page.waitForEvent('filechooser');
  await addTile(page, group).click();
  await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
  await (await chooser).setFiles(file);
}

/** The add tile of the page, or of the picture group of that kind. */
export function addTile(page: Page, group?: string): Locator {
  const scope = group ? activePage(page).locator(`.picture-group[data-kind="${group}"]`) : activePage(page);
  return scope.locator('image-item .image-item-add');
}

/** The photographs shown (of a group). */
export function photoTiles(page: Page, group?: string): Locator {
  const scope = group ? activePage(page).locator(`.picture-group[data-kind="${group}"]`) : activePage(page);
  return scope.locator('image-item .image-item-photo');
}

/** No loading indicator is left on screen. */
export async function expectNoIndicator(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Closes the toasts on screen at once, so the next message can be told from the last. */
export async function dismissToasts(page: Page): Promise<void> {
  await page.locator('ion-toast').evaluateAll((toasts) => toasts.forEach((toast) => void (toast as HTMLElement & { dismiss(): Promise<boolean> }).dismiss()));
}

/** Waits for the document preview and closes it with a tap beside it. */
export async function closePreview(page: Page): Promise<void> {
  await expect(page.locator('ion-popover page-popover-preview img')).toBeVisible();
  // The indicator closes once the preview has come in; until then it takes the taps.
  await expectNoIndicator(page);
  await tapPopoverBackdrop(page);
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** Waits until no indicator, sheet or transition is left on screen, for a screenshot of what the user then sees. */
export async function quietScreen(page: Page): Promise<void> {
  await expectNoIndicator(page);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // Page transitions and fading overlays take up to half a second.
  await page.waitForTimeout(600);
}

/** Deletes the photograph at `index` through its confirmation. */
export async function deletePhoto(page: Page, index: number, group?: string): Promise<void> {
  const scope = group ? activePage(page).locator(`.picture-group[data-kind="${group}"]`) : activePage(page);
  await expectNoIndicator(page);
  await scope.locator('image-item .image-item-del').nth(index).click();
  const dialog = page.locator('ion-popover page-dialog');
  await expect(dialog).toContainText('确定删除？');
  await expectCardOnly(page);
  await dialog.locator('.btn', { hasText: '确定' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/** "保存" of a material page. */
export async function saveMaterial(page: Page): Promise<void> {
  await activePage(page).locator('ion-button.material-save').click();
}

/** The record the stand-in holds for a material, read as the user. */
export async function storedExtra(page: Page, appNo: string, id: number): Promise<StoredExtra> {
  return (await asUser<StoredExtra>(page, 'getExtra', { query: { appNo, id: String(id) } })).resultBody;
}

/** Width and height of a JPEG from its frame header; null for anything that is no JPEG. */
export function jpegSize(base64: string): [number, number] | null {
  const bytes = Buffer.from(base64, 'base64');
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers (baseline, progressive and the others), not the colour or arithmetic tables.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    }
    at += 2 + length;
  }
  return null;
}
