import { expect, Locator, Page } from '@playwright/test';

// Reaching inside the UI kit's elements happens here only.

/** The native input of an Ionic input, found by its placeholder. */
export function ionInput(scope: Page | Locator, placeholder: string): Locator {
  return scope.locator(`ion-input input[placeholder="${placeholder}"]`);
}

/** Types into an Ionic input as a user does, replacing what it held. */
export async function fillIonInput(scope: Page | Locator, placeholder: string, text: string): Promise<void> {
  const input = ionInput(scope, placeholder);
  await input.click();
  await input.fill(text);
}

/** An Ionic button by its visible text. */
export function ionButton(scope: Page | Locator, text: string | RegExp): Locator {
  return scope.locator('ion-button', { hasText: text });
}

/** The message of the toast on screen (the last one when several are). */
export function toastMessage(page: Page): Locator {
  return page.locator('ion-toast .toast-message').last();
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message', { hasText: text })).toBeVisible();
}

/** The page element on top of the navigation stack. */
export function activePage(page: Page): Locator {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Waits until the page of that element name is the active one and its entry transition is over. */
export async function expectActivePage(page: Page, selector: string): Promise<void> {
  await expect(activePage(page)).toHaveJSProperty('tagName', selector.toUpperCase());
  await expect(page.locator('ion-nav .ion-page.ion-page-invisible')).toHaveCount(0);
}

/** The open popover's content box, and its backdrop. */
export function popover(page: Page): Locator {
  return page.locator('ion-popover').last();
}

export async function tapPopoverBackdrop(page: Page): Promise<void> {
  const box = await popover(page).locator('.popover-content').boundingBox();
  const viewport = page.viewportSize()!;
  // A point above the box, on the backdrop.
  await page.mouse.click(viewport.width / 2, Math.max(4, (box?.y ?? viewport.height / 2) / 2));
}
