import { expect, Locator, Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { activePage, expectActivePage, popover, tapPopoverBackdrop } from './ionic';
import { signIn } from './sign-in';

// The records and signing road as a user works it: the home tiles, the rows, the documents and the sign password.

export const DEMO_USER = '13800000001';
/** The operator of the demo user's family business. */
export const OPERATOR = '13800000007';
/** The company user, operator of the demo user's change. */
export const COMPANY_USER = '13800000008';
export const SIGN_PASSWORD = '135790';

/** Signs in and opens one of the home tiles; `pageTag` is the page it leads to. */
export async function openTile(page: Page, standin: StandIn, tile: string, pageTag: string, mobile = DEMO_USER): Promise<void> {
  await signIn(page, standin, mobile);
  await page.locator('page-home home-menu-item', { hasText: tile }).click();
  await expectActivePage(page, pageTag);
}

export function businessRow(page: Page, name: string): Locator {
  return activePage(page).locator('mine-business-item', { hasText: name });
}

export function signRow(page: Page, name: string): Locator {
  return activePage(page).locator('mine-sign-item', { hasText: name });
}

/** The document rows of the signing page on top. */
export function documentRows(page: Page): Locator {
  return activePage(page).locator('.sign-material-row');
}

/** Taps a document, waits for its picture and closes the preview again. */
export async function previewDocument(page: Page, index: number): Promise<void> {
  await documentRows(page).nth(index).click();
  const picture = page.locator('page-popover-preview img.file');
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await closePreview(page);
}

/** Taps beside the open preview once its entry has ended (taps during the entry are ignored). */
export async function closePreview(page: Page): Promise<void> {
  const content = popover(page).locator('.popover-content');
  await expect.poll(() => content.evaluate((box) => getComputedStyle(box).opacity)).toBe('1');
  await expect.poll(() => content.evaluate((box) => box.getAnimations({ subtree: true }).every((a) => a.playState === 'finished'))).toBe(true);
  await tapPopoverBackdrop(page);
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

export function passwordDialog(page: Page): Locator {
  return page.locator('page-pwd-dialog');
}

/** Types six digits into the sign-password dialog, as a user does. */
export async function typeSignPassword(page: Page, digits: string): Promise<void> {
  const boxes = passwordDialog(page).locator('input.box');
  await expect(boxes.first()).toBeEnabled();
  await boxes.first().click();
  await page.keyboard.type(digits);
}

/** Taps a button of the open dialog by its text. */
export async function answerDialog(page: Page, text: string): Promise<void> {
  await popover(page).getByRole('button', { name: text, exact: true }).click();
}

/** A screenshot once transitions are over and (unless told) the toasts are gone, so it shows the page itself. */
export async function steadyShot(page: Page, shot: (name: string) => Promise<void>, name: string, keepToasts = false): Promise<void> {
  if (!keepToasts) await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 6000 });
  await expect.poll(() => page.evaluate(() => document.getAnimations().every((a) => a.playState !== 'running'))).toBe(true);
  // Popovers animate inside their shadow roots: wait until each box is fully shown.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('ion-popover')].every((p) => {
          const box = p.shadowRoot?.querySelector('.popover-content');
          return !box || getComputedStyle(box).opacity === '1';
        }),
      ),
    )
    .toBe(true);
  await shot(name);
}
