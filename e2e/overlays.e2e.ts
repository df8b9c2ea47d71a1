/*
 * Opens the popups that sit above a page (picker, date sheet, action sheet, toast, loading
 * indicator, document preview) and photographs them once they have settled, or, for the loading
 * indicator, while it is up. A table drives one test per popup, and two longer tests compare
 * layouts and follow a preview from loading to closing. Each test signs in, saves an opening and
 * passes the returned number to `openMaterials`, so these steps must keep their order. The popup
 * is opened after that, because it belongs to a page reached along this road.
 */
import { expect, Page, test } from './helpers/fixtures';
import { addTile, completeMaterial, materialRow, openMaterials, quietScreen, saveMaterial, saveOpening } from './helpers/materials';
import { formRow } from './helpers/opening';
import { signIn } from './helpers/sign-in';
import { steadyShot } from './helpers/signing';

const PREMISES = { name: '经营场所使用证明', page: 'page-material-house-upload' };
const OPERATOR = { name: '经营者身份证件', page: 'page-material-pic-upload' };
const FORM = '个体工商户开业登记申请书';

/** An overlay of a material page: how a user opens it, and the element that shows it open. */
interface OverlayCase {
  material: { name: string; page: string };
  open: (page: Page) => Promise<void>;
  shown: string;
}

/**
 * Each key becomes part of a test title and of a screenshot name, so renaming one also renames its
 * picture.
 */
const OVERLAYS: Record<string, OverlayCase> = {
  picker: { material: PREMISES, open: (page) => formRow(page, '住所的房屋性质').click(), shown: 'ion-picker-legacy' },
  'date sheet': {
    material: PREMISES,
    open: (page) => formRow(page, '住所的房屋使用期限', 'custom-date-pick').click(),
    shown: 'ion-modal.date-pick-modal ion-datetime',
  },
  'action sheet': { material: OPERATOR, open: (page) => addTile(page).click(), shown: 'ion-action-sheet' },
  toast: { material: PREMISES, open: (page) => saveMaterial(page), shown: 'ion-toast' },
};

// Each screenshot runs the accessibility check over the page with the overlay open above it.
test.describe('overlays', () => {
  for (const [kind, { material, open, shown }] of Object.entries(OVERLAYS)) {
    test(`the ${kind} passes the accessibility check while open`, async ({ page, standin, shot }) => {
      await signIn(page, standin);
      await openMaterials(page, await saveOpening(page));
      await completeMaterial(page, material.name, material.page);
      await quietScreen(page);
      await open(page);
      // Wholly on screen, its entry over: the sheets slide in from below, the toast fades in.
      const overlay = page.locator(shown).last();
      // A ratio of 1 asks for the whole box inside the viewport, so a sheet that is still partly
      // below the edge fails and is tried again.
      await expect(overlay).toBeInViewport({ ratio: 1 });
      // The shadow root is asked separately because its content does not count among the element's
      // descendants. An overlay with no animations gives an empty list, for which `every` is true,
      // so the poll ends at once.
      await expect.poll(() => overlay.evaluate((el) => [...el.getAnimations({ subtree: true }), ...(el.shadowRoot?.getAnimations() ?? [])].every((a) => a.playState === 'finished'))).toBe(true);
      // Turns a key into a file-friendly name, 'date sheet' into 'overlay-date-sheet'. A string
      // pattern replaces the first space only, so a key with two spaces would keep the second.
      await steadyShot(page, shot, 'overlay-' + kind.replace(' ', '-'), true);
    });
  }

  test('the date sheet has "取消" and "确定" in a bar above its wheels, as the picker has', async ({ page, standin }) => {
    await signIn(page, standin);
    await openMaterials(page, await saveOpening(page));
    await completeMaterial(page, PREMISES.name, PREMISES.page);
    await quietScreen(page);
    const arrangements = [];
    // Both sheets go through the same measurements, picker first, so that their results can be
    // compared like for like. `as const` keeps each row a tuple, which lets the locator and the
    // three selectors keep their own types.
    for (const [row, sheet, buttons, wheels] of [
      [formRow(page, '住所的房屋性质'), 'ion-picker-legacy', '.picker-toolbar button', '.picker-columns'],
      [formRow(page, '住所的房屋使用期限', 'custom-date-pick'), 'ion-modal.date-pick-modal', '.date-pick-toolbar button', 'ion-datetime'],
    ] as const) {
      await row.click();
      await expect(page.locator(sheet).locator(wheels)).toBeInViewport({ ratio: 1 });
      // `Promise.all` keeps the order of the texts, so the first box is that of "取消" whichever
      // button is measured first.
      const [cancel, confirm] = await Promise.all(['取消', '确定'].map((text) => page.locator(sheet).locator(buttons, { hasText: text }).boundingBox()));
      const wheel = (await page.locator(sheet).locator(wheels).boundingBox())!;
      // The bar may overlap the wheels by up to one pixel of rounding: a bar ending at 300.6
      // passes with wheels starting at 300, one ending at 302 does not. The two buttons must share
      // exactly the same top edge.
      arrangements.push({ aboveWheels: cancel!.y + cancel!.height <= wheel.y + 1 && confirm!.y === cancel!.y, cancelFirst: cancel!.x < confirm!.x });
      await page.locator(sheet).locator(buttons, { hasText: '取消' }).click();
      // Waits until the sheet is gone, since the next round clicks a row of the page beneath it.
      await expect(page.locator(sheet).locator(wheels)).toHaveCount(0);
    }
    expect(arrangements).toEqual([
      { aboveWheels: true, cancelFirst: true },
      { aboveWheels: true, cancelFirst: true },
    ]);
  });

  test('the loading indicator and the document preview after it pass the accessibility check; the preview shows the whole picture and closes from its button', async ({ page, standin, shot }) => {
    await signIn(page, standin);
    await openMaterials(page, await saveOpening(page));
    // The reply is held for three seconds so that the loading indicator stays up long enough to be
    // seen and photographed. The fault must be set before the tap that sends the request.
    await standin.fault('business/getPreviewImage', 'delay', { ms: 3000 });
    await materialRow(page, FORM).locator('ion-button', { hasText: '预览' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await shot('overlay-loading');
    // The wait of six seconds has to outlast the three-second delay set above; shortening it below
    // that would fail the test.
    await expect(page.locator('page-popover-preview img.file')).toBeVisible({ timeout: 6000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await steadyShot(page, shot, 'overlay-popover');
    // The picture at the box's full width in its own proportions: no band above or below it.
    const picture = await page.locator('page-popover-preview img.file').evaluate((img: HTMLImageElement) => ({
      shown: img.getBoundingClientRect().height / img.getBoundingClientRect().width,
      own: img.naturalHeight / img.naturalWidth,
      width: img.getBoundingClientRect().width,
      box: img.closest('ion-popover')!.shadowRoot!.querySelector('.popover-content')!.clientWidth,
    }));
    // Two digits allow a difference below 0.005: a picture of ratio 1.414 shown at 1.410 passes,
    // one shown at 1.400 counts as distorted.
    expect(picture.shown).toBeCloseTo(picture.own, 2);
    // `clientWidth` is a whole number while the picture's width may be a fraction, so a difference
    // below half a pixel is accepted.
    expect(picture.width).toBeCloseTo(picture.box, 0);
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
  });
});
