import { expect, Locator, Page } from '@playwright/test';

// Reaching inside the UI kit's elements happens here only.

/** The native input of a text field, found by its placeholder: an Ionic input's, or one of the sign-in fields, which are native. */
export function textInput(scope: Page | Locator, placeholder: string): Locator {
  return scope.locator(`input[placeholder="${placeholder}"]`);
}

/** Types into a text field (an Ionic input or a native one) as a user does, replacing what it held. */
export async function fillIonInput(scope: Page | Locator, placeholder: string, text: string): Promise<void> {
  const input = textInput(scope, placeholder);
  await input.click();
  await input.fill(text);
}

/** A text field shows a dot per character typed (a password entry) while keeping the text typed. */
export async function expectMasked(scope: Page | Locator, placeholder: string, typed: string): Promise<void> {
  await expect(textInput(scope, placeholder)).toHaveAttribute('type', 'password');
  await expect(textInput(scope, placeholder)).toHaveValue(typed);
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

/**
 * Records the message of every toast the app opens from now on, also of toasts that have closed again:
 * resolves with a reader of the messages so far.
 */
export async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.nodeName === 'ION-TOAST') seen.push(String((node as HTMLElement & { message?: unknown }).message));
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}

/** The address fragment at the first moment the page of that element name is in the navigation container. */
export async function addressWhenShown(page: Page, selector: string): Promise<string> {
  const hash = await page.waitForFunction((tag) => !!document.querySelector('ion-nav > ' + tag) && location.hash, selector, { polling: 'raf' });
  return String(await hash.jsonValue());
}

/** The popover shows only the app's own card: the kit's box draws no frame around it. */
export async function expectCardOnly(page: Page): Promise<void> {
  const box = popover(page).locator('.popover-content');
  for (const side of ['top', 'right', 'bottom', 'left']) await expect(box).toHaveCSS(`border-${side}-width`, '0px');
}

/** The text of the element is shown whole: no part of a line runs past its box, cut off with an ellipsis. */
export async function expectUncut(element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  expect(await element.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
}

/**
 * The hint of a text row is shown whole beside its title, with Chinese characters an em wide as every Chinese font
 * draws them: on a machine without one, the row's characters are widened to an em while it is measured.
 */
export async function expectHintWhole(scope: Page | Locator, placeholder: string): Promise<void> {
  const row = scope.locator(`custom-input-type:has(input[placeholder="${placeholder}"])`);
  const room = await row.evaluate((el: HTMLElement) => {
    const title = el.querySelector<HTMLElement>('.form-item-title')!;
    const input = el.querySelector('input')!;
    const probe = title.appendChild(document.createElement('span'));
    probe.textContent = '签';
    const em = parseFloat(getComputedStyle(title).fontSize);
    const spacing = em - probe.getBoundingClientRect().width;
    probe.remove();
    title.style.letterSpacing = `${Math.max(0, spacing)}px`;
    const style = getComputedStyle(input);
    const width = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    title.style.letterSpacing = '';
    return width - input.placeholder.length * parseFloat(style.fontSize);
  });
  expect(room, `room left beside the hint "${placeholder}"`).toBeGreaterThanOrEqual(0);
}

/** How every search page's bar looks: a light field with dark text, "取消" on the field's middle line. */
export const SEARCH_BAR_LOOK = { field: 'rgb(244, 245, 248)', text: 'rgb(0, 0, 0)', cancelOffMiddle: 0 };

/** The look of the active page's search bar, in the terms of SEARCH_BAR_LOOK. */
export function searchBarLook(page: Page): Promise<typeof SEARCH_BAR_LOOK> {
  return activePage(page)
    .locator('ion-header')
    .evaluate((header) => {
      const field = header.querySelector('ion-searchbar .searchbar-input')!;
      const cancel = header.querySelector('ion-button.search-cancel, ion-button.scope-cancel')!;
      const middle = (box: DOMRect) => box.y + box.height / 2;
      const style = getComputedStyle(field);
      const offset = Math.abs(middle(field.getBoundingClientRect()) - middle(cancel.getBoundingClientRect()));
      return { field: style.backgroundColor, text: style.color, cancelOffMiddle: Math.round(offset) };
    });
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

/** An opacity animation the browser runs on a part of a popover: its backdrop, its wrapper or its content box. */
export interface PopoverFade {
  part: string;
  from: string;
  to: string;
  duration: number;
  easing: string;
}

/** From now on, records the fades the browser runs inside popovers; the function returns those since its last call. */
export async function recordPopoverFades(page: Page): Promise<() => Promise<PopoverFade[]>> {
  await page.evaluate(() => {
    const fades: PopoverFade[] = [];
    (window as unknown as { popoverFades: PopoverFade[] }).popoverFades = fades;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const host = (this.getRootNode() as ShadowRoot).host;
      const opacities = (Array.isArray(keyframes) ? keyframes : []).map((k) => k['opacity']).filter((o) => o !== undefined);
      if (host?.tagName === 'ION-POPOVER' && opacities.length && typeof options === 'object') {
        fades.push({
          part: this.tagName === 'ION-BACKDROP' ? 'backdrop' : this.classList[0],
          from: String(opacities[0]),
          to: String(opacities[opacities.length - 1]),
          duration: Number(options.duration),
          easing: String(options.easing),
        });
      }
      return animate.call(this, keyframes, options);
    };
  });
  return () => page.evaluate(() => (window as unknown as { popoverFades: PopoverFade[] }).popoverFades.splice(0));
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
