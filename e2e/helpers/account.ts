import { expect, Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import { fillIonInput, ionButton } from './ionic';

/** A small photograph of a made-up identity card. */
export const CARD_PHOTO = join(__dirname, '../fixtures/id-card.jpg');

export type PhonePlatform = 'ios' | 'android';

/**
 * Makes the app run as on a phone of that platform: Capacitor reports it, the maker's URL opener records the
 * addresses it is given (window.__openedUrls), and the camera plugin answers with a photograph that is chosen
 * through a file dialog, so that a test hands it the fixture as in a plain browser.
 */
export async function playPhone(page: Page, platform: PhonePlatform): Promise<void> {
  await page.addInitScript((name: string) => {
    const win = window as unknown as Record<string, unknown>;
    win['CapacitorCustomPlatform'] = { name };
    const opened: string[] = [];
    win['__openedUrls'] = opened;
    win['urlopener'] = { open: (url: string) => opened.push(url) };
    const choosePhoto = () =>
      new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          input.remove();
          if (!file) return reject(new Error('User cancelled photos app'));
          const reader = new FileReader();
          reader.onload = () => resolve({ base64String: String(reader.result).split(',')[1], format: 'jpeg' });
          reader.readAsDataURL(file);
        });
        document.body.appendChild(input);
        input.click();
      });
    win['Capacitor'] = {
      PluginHeaders: [{ name: 'Camera', methods: [{ name: 'getPhoto', rtype: 'promise' }] }],
      nativePromise: (plugin: string, method: string) =>
        plugin === 'Camera' && method === 'getPhoto' ? choosePhoto() : Promise.reject(new Error('not on this phone')),
    };
  }, platform);
}

/** The addresses handed to the URL opener so far. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __openedUrls?: string[] }).__openedUrls ?? []);
}

/** The element names of the navigation stack, bottom first, once no page is entering or leaving. */
export function stackOf(page: Page): Promise<string[]> {
  return page
    .locator('ion-nav > .ion-page')
    .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
}

export async function expectStack(page: Page, names: string[]): Promise<void> {
  await expect.poll(() => stackOf(page)).toEqual(names);
}

/** Taps a photo tile and hands the fixture photograph to the file dialog it opens. */
export async function takePhoto(page: Page, tile: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(CARD_PHOTO);
}

/** The photo tiles of the account page: first the front, then the back. */
export function photoTiles(page: Page): Locator {
  return page.locator('page-add-user-info image-pick');
}

export interface AccountForm {
  name?: string;
  certNo?: string;
  signPassword?: string;
  confirmation?: string;
}

/** Types the account form as a user does; absent fields stay as they are. */
export async function fillAccount(page: Page, form: AccountForm): Promise<void> {
  const scope = page.locator('page-add-user-info');
  if (form.name !== undefined) await fillIonInput(scope, '请输入真实姓名', form.name);
  if (form.certNo !== undefined) await fillIonInput(scope, '请输入身份证号码', form.certNo);
  if (form.signPassword !== undefined) await fillIonInput(scope, '请输入6位数字签名密码', form.signPassword);
  if (form.confirmation !== undefined) await fillIonInput(scope, '请输入6位数字确认签名密码', form.confirmation);
}

/** The account page's "保存". */
export function saveButton(page: Page, pageName: string): Locator {
  return ionButton(page.locator(pageName), '保存');
}

/** Waits until no toast, indicator or page transition is on screen, so that a screenshot shows the page itself. */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 5000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-nav > .ion-page.ion-page-invisible')).toHaveCount(0);
  // The kit's page transition and popover entry last up to half a second.
  await page.waitForTimeout(600);
}
