/*
 * Restarts the app at the address it shows and checks where the user lands and that the server's
 * data has not changed. Wizard steps and a change item page fall back to the home menu, while
 * pages with an application number in their address come back with what the server holds. Each
 * signed-in test calls `untouched` after its own saves and before the reload, then runs the check
 * it returns at the end. Called any earlier, the snapshot would count the test's own saves as
 * changes.
 */
import { expect, test, type Page, type StandIn } from './helpers/fixtures';
import { openBusiness, openChangeList, openTile, OWNER, SHOP } from './helpers/change';
import { activePage, expectActivePage } from './helpers/ionic';
import { PHOTO, asUser, choosePhoto, completeMaterial, materialRow, openMaterials, photoTiles, quietScreen, saveMaterial, saveOpening, submitButton } from './helpers/materials';
import { typeInto } from './helpers/opening';
import { reachBusinessScope, saves, storedApplication } from './helpers/opening-middle';
import { signIn } from './helpers/sign-in';

// A reload in a browser, or a phone that ends the app and starts it again at the address of the page it showed.

const OPERATOR = '经营者身份证件';

/** The numbers of the signed-in user's applications, as the stand-in lists them. */
async function applicationNumbers(page: Page): Promise<string[]> {
  const webStatus = ['7000', '7001', '7002', '7004', '7005', '7009', '7020', '7080', '7081'];
  const listed = await asUser(page, 'apply_list', { body: { peName: '', webStatus } });
  // The numbers stay in the order of the reply, and `untouched` compares them with `toEqual`, so a
  // reordered list fails just as an added or missing application does.
  return (listed.resultBody as { appNo: string }[]).map((a) => a.appNo);
}

/** What a reload must leave as it was: the saves received and the applications held. */
async function untouched(page: Page, standin: StandIn): Promise<() => Promise<void>> {
  // Counts at the time of the call, while the returned function asks the server again later. With
  // three saves before the reload, a fourth one afterwards makes the check fail.
  const saved = (await saves(standin)).length;
  const applications = await applicationNumbers(page);
  return async () => {
    expect(await saves(standin)).toHaveLength(saved);
    // Compared with an empty log and not with a snapshot, so this helper suits only tests that
    // have sent no change save before it either.
    expect(await standin.log('/saveChangeInfo')).toEqual([]);
    expect(await applicationNumbers(page)).toEqual(applications);
  };
}

/** The app started anew at the address of the page it shows. */
async function reload(page: Page): Promise<void> {
  await page.reload();
}

/** Every step of the opening wizard and each page it opens for a part of a step. */
const WIZARD_PAGES: [string, string][] = [
  ['名称登记', 'name-regist'],
  ['已核名称查询', 'name-search'],
  ['受理机关', 'pick-accept'],
  ['行业表述', 'pick-hybs'],
  ['基本信息', 'base-info'],
  ['经营场所', 'operator-place'],
  ['受理机关变更', 'change-accept-region'],
  ['经营范围', 'business-scope'],
  ['经营范围列表', 'scope-list'],
  ['经营者信息', 'operator-info'],
  ['党建信息', 'party-info'],
  ['许可信息', 'license'],
  ['许可编辑', 'license-edit'],
];

test.describe('a reload on the opening wizard', () => {
  test('after three saved steps a reload opens the home menu, and the one application stays on the server as saved', async ({ page, standin, shot }) => {
    // Walking through three wizard steps takes long, so this test gets two minutes of its own.
    test.setTimeout(120_000);
    await reachBusinessScope(page, standin);
    // Skips saves that carry no application number and takes the first one that does.
    const appNo = (await saves(standin)).map((s) => s.appNo).find(Boolean);
    const check = await untouched(page, standin);

    await reload(page);
    await expectActivePage(page, 'page-home');
    await expect(page).toHaveURL(/#\/home$/);
    await quietScreen(page);
    await shot('reload-wizard-home');
    await check();
    const stored = (await storedApplication(page, appNo!)) as { peInfo: { peName?: string }[] };
    // With an empty `peInfo` the optional chaining yields undefined, so the test fails on a
    // readable comparison and not on a TypeError.
    expect(stored.peInfo[0]?.peName).toBe('奥尔瓦市临川区明远百货店');
  });

  for (const [step, segment] of WIZARD_PAGES) {
    test(`a reload on ${step} ("#/${segment}") opens the home menu and saves nothing`, async ({ page, standin }) => {
      await signIn(page, standin);
      await saveOpening(page);
      const check = await untouched(page, standin);
      // The app is already open here, so a `goto` that changes only the part after "#" loads no
      // new document. It is the reload that follows which starts the app anew at that address.
      await page.goto('/#/' + segment);
      await reload(page);
      await expectActivePage(page, 'page-home');
      await expect(page).toHaveURL(/#\/home$/);
      await check();
    });
  }

  test('without a sign-in a reload on a wizard step opens the sign-in page', async ({ page }) => {
    // In a new page this `goto` is itself a fresh start of the app, so no separate reload is
    // needed.
    await page.goto('/#/base-info');
    await expectActivePage(page, 'page-login');
    await expect(page).toHaveURL(/#\/login$/);
  });
});

test.describe('a reload on a page named by its application number', () => {
  test('材料清单 and a material page show again what the server holds, and nothing is saved', async ({ page, standin, shot }) => {
    await signIn(page, standin);
    const appNo = await saveOpening(page);
    await openMaterials(page, appNo);
    await completeMaterial(page, OPERATOR, 'page-material-pic-upload');
    await choosePhoto(page, PHOTO.a);
    await expect(photoTiles(page)).toHaveCount(1);
    await saveMaterial(page);
    await expectActivePage(page, 'page-material');
    await expect(materialRow(page, OPERATOR)).toContainText('已完成');
    // Taken only now, because the upload and the save above belong to the preparation and must be
    // part of the snapshot.
    const check = await untouched(page, standin);
    // `untouched` does not count uploads, so they are counted here and compared at the end, which
    // shows that the reload did not send the photo again.
    const uploads = (await standin.log('/uploadExtra')).length;

    await reload(page);
    await expectActivePage(page, 'page-material');
    await expect(materialRow(page, OPERATOR)).toContainText('已完成');
    await expect(submitButton(page)).toBeEnabled();

    await completeMaterial(page, OPERATOR, 'page-material-pic-upload');
    // Remembered before the reload, to prove that the user returns to this very material page and
    // not merely to one of the same kind.
    const address = page.url();
    await reload(page);
    await expectActivePage(page, 'page-material-pic-upload');
    expect(page.url()).toBe(address);
    // The restart discards what the page held in memory, so the one tile has to be built again
    // from stored data.
    await expect(photoTiles(page)).toHaveCount(1);
    await quietScreen(page);
    await shot('reload-material-page');
    await check();
    expect(await standin.log('/uploadExtra')).toHaveLength(uploads);
  });
});

test.describe('a reload on a change item page', () => {
  test('opens the home menu and saves no change', async ({ page, standin }) => {
    await signIn(page, standin, OWNER.mobile);
    await openChangeList(page);
    await openBusiness(page, SHOP.name);
    await openTile(page, '资金数额变更', 'page-change-price');
    // The new amount is typed but not saved. This gives the reload an unsaved edit to drop, and
    // the check then expects no change save in the log.
    await typeInto(page, '资金数额（万元）', '9');
    const check = await untouched(page, standin);

    await reload(page);
    await expectActivePage(page, 'page-home');
    await expect(activePage(page).locator('.menu-item', { hasText: '个体工商户变更' })).toBeVisible();
    await check();
  });
});
