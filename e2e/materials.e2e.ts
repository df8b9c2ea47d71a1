import { expect, HTTP_500_LOGGED, Page, test } from './helpers/fixtures';
import { activePage, expectActivePage, expectToast, expectUncut, ionButton } from './helpers/ionic';
import {
  PHOTO,
  PHOTO_SIZE,
  addTile,
  closePreview,
  asUser,
  choosePhoto,
  completeMaterial,
  deletePhoto,
  dismissToasts,
  expectNoIndicator,
  jpegSize,
  materialRow,
  openMaterials,
  openMaterialsInOwnWindow,
  photoTiles,
  quietScreen,
  saveMaterial,
  saveOpening,
  storedExtra,
  submitButton,
} from './helpers/materials';
import { formRow, pick, typeInto } from './helpers/opening';
import { pickDate } from './helpers/opening-middle';
import { signIn } from './helpers/sign-in';
import { SIGN_PASSWORD, documentRows, previewDocument, typeSignPassword } from './helpers/signing';

/**
 * These names do double duty: they find the row on the page and index the ids from `materialIds`,
 * so they must equal the server's `appendixName` character for character.
 */
const AGENT = '委托代理人证明';
const PREMISES = '经营场所使用证明';
const PLACE = '经营场所证明';
/**
 * Also becomes part of the stored picture names, as in `file_经营者身份证件_1`. The signing helpers
 * export an `OPERATOR` of their own, which is a mobile number.
 */
const OPERATOR = '经营者身份证件';
const FORM = '个体工商户开业登记申请书';

/** The materials of an application in the server form. */
interface ServerMaterials {
  /**
   * `id` is a number here but travels as a string in queries; `needExtra` marks the records that
   * `completeAllByService` has to save.
   */
  peAppendix: { appendixName: string; id: number; needExtra: boolean }[];
}

/** The materials as the stand-in lists them for the application: name → id. */
async function materialIds(page: Page, appNo: string): Promise<Record<string, number>> {
  const edited = await asUser<ServerMaterials>(page, 'edit', { query: { appNo } });
  // A name listed twice would keep the later id. A name not listed gives undefined, which the `!`
  // at the lookups hides from the type check.
  return Object.fromEntries(edited.resultBody.peAppendix.map((m) => [m.appendixName, m.id]));
}

/** Saves every record that needs one through the service, so a test can go straight to the submit. */
async function completeAllByService(page: Page, appNo: string): Promise<void> {
  const edited = await asUser<ServerMaterials>(page, 'edit', { query: { appNo } });
  for (const material of edited.resultBody.peAppendix.filter((m) => m.needExtra)) {
    // The smallest record used here as completed: the saved flag alone, no pictures, and therefore
    // a picture counter of 0. The forms store the same flag along with their values.
    const saved = await asUser(page, 'uploadExtra', { query: { appNo, id: String(material.id) }, body: { extraData: { extra_save_flag_key: '1' }, seqNo: 0, base64ImageMap: {} } });
    // Checked per material, so a refused record stops the test here and not later as a puzzling
    // refusal at the submit.
    expect(saved.resultCode).toBe('200');
  }
}

/**
 * Leaves the form open, so the caller can supply the value just asked for and save again; a chain
 * of these calls also fixes the order in which the form checks its fields.
 */
async function expectSaveRefused(page: Page, message: string): Promise<void> {
  await saveMaterial(page);
  await expectToast(page, message);
  // A toast left standing could satisfy or disturb the next expectation.
  await dismissToasts(page);
}

/** The stored pictures by name, each as the size of its JPEG. */
function pictureSizes(record: { base64ImageMap: Record<string, string> }): Record<string, [number, number] | null> {
  // The size serves as the picture's fingerprint: it shows which photograph ended up under which
  // name without comparing image data. Text that `jpegSize` cannot measure shows up as null.
  return Object.fromEntries(Object.entries(record.base64ImageMap).map(([name, pic]) => [name, jpegSize(pic)]));
}

test.describe('materials of an opening', () => {
  test('a user completes every material, photographs chosen by file, and submits it for signing', async ({ page, standin, shot, consoleErrors }) => {
    // Two minutes for the whole test, because it fills four forms and takes screenshots in a
    // single run.
    test.setTimeout(120_000);
    await signIn(page, standin);
    const appNo = await saveOpening(page);
    // Fetched up front and used at the very end, where each stored record is read by its
    // material's id.
    const ids = await materialIds(page, appNo);
    await openMaterials(page, appNo);
    await quietScreen(page);
    await shot('materials');

    // Nothing is completed yet: the submit names the agent's proof, and that row refuses its
    // preview too, while the application form can be previewed at once.
    await submitButton(page).click();
    await expectToast(page, '请先完善' + AGENT + '的信息');
    await materialRow(page, AGENT).locator('ion-button', { hasText: '预览' }).click();
    await expectToast(page, '请先完善信息，再进行预览');
    await materialRow(page, FORM).locator('ion-button', { hasText: '预览' }).click();
    await closePreview(page);

    // The entrusted agent.
    await completeMaterial(page, AGENT, 'page-material-info-upload');
    await expectSaveRefused(page, '请选择委托有效期至');
    await pickDate(page, '委托有效期至', '2030-06-30');
    await expectSaveRefused(page, '委托代理人住所不能为空');
    await typeInto(page, '委托代理人住所', '奥尔瓦市临川区栖梧路18号');
    // Four digits are refused for their format; the six of 960102 pass below.
    await typeInto(page, '邮编', '9601');
    await expectSaveRefused(page, '委托代理人邮编格式不正确');
    await typeInto(page, '邮编', '960102');
    // One tap on this switch alone. The stored record later has `isDocument` at '0', while the
    // three switches left untouched are stored as '1'.
    await formRow(page, '领取各类通知书', 'custom-switch').locator('img.custom-switch').click();
    // Each authority the agent is given is read whole.
    for (const title of ['核对登记材料中的复印件并签署核对意见', '修改有关表格的填写错误', '领取个体工商户营业执照']) {
      await expectUncut(formRow(page, title, 'custom-switch').locator('.form-item-title'));
    }
    await quietScreen(page);
    await shot('material-agent');
    await saveMaterial(page);
    await expectActivePage(page, 'page-material');
    await expect(materialRow(page, AGENT)).toContainText('已完成');

    // The premises.
    await completeMaterial(page, PREMISES, 'page-material-house-upload');
    await expectSaveRefused(page, '请选择住所房屋性质');
    // Choosing "其他" calls for a description in words. Going back to "住宅" must remove that row
    // again, and the record then holds `roomProp` '2' with an empty `roomPropDesc`.
    await pick(page, '住所的房屋性质', '其他');
    await expectSaveRefused(page, '请输入住所房屋性质');
    await pick(page, '住所的房屋性质', '住宅');
    await expect(formRow(page, '请输入房屋性质', 'custom-input-type')).toHaveCount(0);
    await pickDate(page, '住所的房屋使用期限', '2024-01-01');
    await expectSaveRefused(page, '请选择住所房屋使用结束日期');
    // One day before the start of 2024-01-01, so the order check has to refuse it.
    await pickDate(page, '结束日期', '2023-12-31');
    await expectSaveRefused(page, '结束日期必须大于开始日期');
    // Taken by position, counted from 0, so the lookup does not depend on the hint text by which
    // the row was found while empty.
    await pickDate(page, activePage(page).locator('custom-date-pick').nth(1), '2034-01-01');
    await quietScreen(page);
    await shot('material-premises');
    await saveMaterial(page);
    await expectActivePage(page, 'page-material');
    await expect(materialRow(page, PREMISES)).toContainText('已完成');

    // The operating-place certificate: photographs into three groups, one deleted again.
    await completeMaterial(page, PLACE, 'page-material-operator-place-certify');
    await expectSaveRefused(page, '请选择房屋证明材料类型');
    await pick(page, '房屋证明材料类型', '产权证/不动产证');
    await expectSaveRefused(page, '请选择房屋用途');
    await pick(page, '房屋用途', '住宅（住改商）');
    await expectSaveRefused(page, '所在区域不能为空');
    await pick(page, '所在区域', '临川区');
    await expectSaveRefused(page, '住改商证明照片片不能为空');
    // Two photographs go in and the one at index 0 comes out, so `PHOTO.b` must be the one stored
    // for this group.
    await choosePhoto(page, PHOTO.a, '住改商');
    await expect(photoTiles(page, '住改商')).toHaveCount(1);
    await choosePhoto(page, PHOTO.b, '住改商');
    await expect(photoTiles(page, '住改商')).toHaveCount(2);
    await deletePhoto(page, 0, '住改商');
    await expect(photoTiles(page, '住改商')).toHaveCount(1);
    await expectSaveRefused(page, '租赁合同照片不能为空');
    await choosePhoto(page, PHOTO.c, '合同');
    await expectSaveRefused(page, '产权证/不动产证照片不能为空');
    // Chosen last, yet stored with number 2, ahead of the contract's photograph.
    await choosePhoto(page, PHOTO.big, '产权证');
    await expect(photoTiles(page, '产权证')).toHaveCount(1);
    await expectNoIndicator(page);
    await quietScreen(page);
    await shot('material-certificate');
    await saveMaterial(page);
    await expectActivePage(page, 'page-material');
    await expect(materialRow(page, PLACE)).toContainText('已完成');

    // The operator's identity card: pictures only.
    await completeMaterial(page, OPERATOR, 'page-material-pic-upload');
    await choosePhoto(page, PHOTO.a);
    await choosePhoto(page, PHOTO.c);
    await expect(photoTiles(page)).toHaveCount(2);
    await quietScreen(page);
    await shot('material-pictures');
    await saveMaterial(page);
    await expectActivePage(page, 'page-material');
    for (const name of [AGENT, PREMISES, PLACE, OPERATOR]) await expect(materialRow(page, name)).toContainText('已完成');
    // The application form has no form filled for it here and never shows as completed; the submit
    // below goes through all the same.
    await expect(materialRow(page, FORM)).not.toContainText('已完成');

    // The same tap that was refused at the start now opens the preview.
    await materialRow(page, AGENT).locator('ion-button', { hasText: '预览' }).click();
    await closePreview(page);
    await quietScreen(page);
    await shot('materials-complete');

    await submitButton(page).click();
    await expectActivePage(page, 'page-sign-material-list');
    await expect(page).toHaveURL(new RegExp('#/province_sign-material/' + appNo + '$'));
    // Picked by the query's type, since the path alone does not tell the sign save from another
    // save.
    const signSave = (await standin.log('/save')).find((r) => r.query['type'] === 'sign')!;
    expect(signSave.body).toMatchObject({ appNo, appTypeId: '02' });
    const listed = await asUser(page, 'sign_list');
    expect(listed.resultBody).toContainEqual(expect.objectContaining({ appNo, appTypeId: '02' }));

    const agent = await storedExtra(page, appNo, ids[AGENT]!);
    // Compared whole: a field too many fails as surely as one missing or wrong.
    expect(JSON.parse(agent.extraData)).toEqual({
      extra_save_flag_key: '1',
      authDateTo: '2030-06-30',
      address: '奥尔瓦市临川区栖梧路18号',
      postCode: '960102',
      isAdmitCheck: '1',
      isModfyTable: '1',
      isDocument: '0',
      isLicen: '1',
    });
    // No photographs belong to this form, so the counter stays at 0 and the picture map is empty.
    expect([agent.seqNo, agent.base64ImageMap]).toEqual([0, {}]);
    const premises = await storedExtra(page, appNo, ids[PREMISES]!);
    expect(JSON.parse(premises.extraData)).toEqual({
      isJd: '0',
      roomProp: '2',
      roomPropDesc: '',
      startDate: '2024-01-01',
      endDate: '2034-01-01',
      extra_save_flag_key: '1',
    });
    const place = await storedExtra(page, appNo, ids[PLACE]!);
    expect(JSON.parse(place.extraData)).toEqual({ extra_save_flag_key: '1', houseType: '1', houseUse: '1', houseCounty: '960102' });
    expect(place.seqNo).toBe(3);
    // Numbers follow the groups, not the order of choosing: 住改商 1, 产权证 2, 合同 3, though the
    // contract was chosen before the certificate. The deleted photograph used up no number, which
    // is why `seqNo` is 3 and not 4.
    expect(pictureSizes(place)).toEqual({ file_住改商_1: PHOTO_SIZE.b, file_产权证_2: PHOTO_SIZE.big, file_合同_3: PHOTO_SIZE.c });
    const operator = await storedExtra(page, appNo, ids[OPERATOR]!);
    expect(operator.seqNo).toBe(2);
    // Without groups, the material's own name stands in the middle of the picture name.
    expect(pictureSizes(operator)).toEqual({ ['file_' + OPERATOR + '_1']: PHOTO_SIZE.a, ['file_' + OPERATOR + '_2']: PHOTO_SIZE.c });
    expect(consoleErrors).toEqual([]);
  });

  test('after the hand-over and the signature the road ends on the success page, whose back leads home', async ({ page, standin }) => {
    await signIn(page, standin);
    const appNo = await saveOpening(page);
    await completeAllByService(page, appNo);
    const app = await openMaterialsInOwnWindow(page, appNo);
    const appErrors: string[] = [];
    // The app runs in a window of its own here, so its console errors are gathered separately,
    // from this point on.
    app.on('console', (message) => message.type() === 'error' && appErrors.push(message.text()));
    await submitButton(app).click();
    await expectActivePage(app, 'page-sign-material-list');
    // `count()` does not wait. Without a visible first row the loop below could see zero documents
    // and preview none.
    await expect(documentRows(app).first()).toBeVisible();
    for (let i = 0; i < (await documentRows(app).count()); i++) await previewDocument(app, i);
    await ionButton(activePage(app), '签名').click();
    // The sixth digit is the last input: no button is tapped before the end page is expected.
    await typeSignPassword(app, SIGN_PASSWORD);
    await expectActivePage(app, 'page-end');
    await expect(activePage(app).locator('.end-text')).toHaveText('您已申请成功');
    await expect(activePage(app).locator('tips-success')).toHaveText('说明：请经营者到“我的签名待办”里完成签名，方可提交申请。');
    await quietScreen(app);
    await app.screenshot({ path: 'test-results/screens/end-success-sign.png' });
    await activePage(app).locator('ion-button', { hasText: '返回' }).click();
    await expectActivePage(app, 'page-home');
    expect(appErrors).toEqual([]);
  });
});

test.describe('materials when something goes wrong', () => {
  test('a failed upload keeps every picture and value, and a later save stores them', async ({ page, standin, expectConsoleError }) => {
    await signIn(page, standin);
    const appNo = await saveOpening(page);
    const ids = await materialIds(page, appNo);
    await openMaterials(page, appNo);

    await completeMaterial(page, OPERATOR, 'page-material-pic-upload');
    await choosePhoto(page, PHOTO.a);
    await choosePhoto(page, PHOTO.b);
    // Set only once the photographs are in place, so it meets the save. It covers one request: the
    // second save below succeeds without any reset.
    await standin.fault('business/uploadExtra', 'http500');
    expectConsoleError(HTTP_500_LOGGED);
    await saveMaterial(page);
    await expectToast(page, '请求失败,服务器异常');
    await expectActivePage(page, 'page-material-pic-upload');
    await expect(photoTiles(page)).toHaveCount(2);
    // The first attempt numbered the two pictures 1 and 2, so this one sends them as 3 and 4.
    await saveMaterial(page);
    await expectActivePage(page, 'page-material');
    const operator = await storedExtra(page, appNo, ids[OPERATOR]!);
    // The numbers given at the failed attempt are not given again.
    expect(pictureSizes(operator)).toEqual({ ['file_' + OPERATOR + '_3']: PHOTO_SIZE.a, ['file_' + OPERATOR + '_4']: PHOTO_SIZE.b });

    await completeMaterial(page, AGENT, 'page-material-info-upload');
    await pickDate(page, '委托有效期至', '2031-01-31');
    await typeInto(page, '委托代理人住所', '白鹭区湖滨路2号');
    await typeInto(page, '邮编', '960103');
    // Unlike the HTTP 500 above, this refusal carries its own message, and the toast must show
    // exactly that. No console error is announced for it.
    await standin.fault('business/uploadExtra', 'refuse', { message: '材料保存失败' });
    await saveMaterial(page);
    await expectToast(page, '材料保存失败');
    await expect(formRow(page, '委托代理人住所', 'custom-input-type').locator('input')).toHaveValue('白鹭区湖滨路2号');
    await expect(formRow(page, '邮编', 'custom-input-type').locator('input')).toHaveValue('960103');
    await saveMaterial(page);
    await expectActivePage(page, 'page-material');
    expect(JSON.parse((await storedExtra(page, appNo, ids[AGENT]!)).extraData)).toMatchObject({ address: '白鹭区湖滨路2号', postCode: '960103' });
  });

  test('a cancelled photograph choice adds nothing and leaves no indicator', async ({ page, standin }) => {
    await signIn(page, standin);
    await openMaterials(page, await saveOpening(page));
    await completeMaterial(page, OPERATOR, 'page-material-pic-upload');

    await addTile(page).click();
    await page.locator('ion-action-sheet button', { hasText: '取消' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await expectNoIndicator(page);

    // Waiting starts before the taps, otherwise the chooser could open before anyone listens. An
    // empty file list then plays the user who leaves it without choosing.
    const chooser = page.waitForEvent('filechooser');
    await addTile(page).click();
    await page.locator('ion-action-sheet button', { hasText: '相册' }).click();
    await (await chooser).setFiles([]);
    await expectNoIndicator(page);
    await expect(photoTiles(page)).toHaveCount(0);
  });

  test('a failed "sign" save ends on the result page with "操作失败", and back returns to the list', async ({ page, standin, expectConsoleError, shot }) => {
    await signIn(page, standin);
    const appNo = await saveOpening(page);
    await completeAllByService(page, appNo);
    await openMaterials(page, appNo);
    // Comes after the materials are completed, because an incomplete application would be stopped
    // before the sign save is ever sent.
    await standin.fault('business/save', 'http500');
    expectConsoleError(HTTP_500_LOGGED);
    await submitButton(page).click();
    await expectActivePage(page, 'page-end');
    await expect(activePage(page).locator('.end-text')).toHaveText('操作失败');
    await expectToast(page, '请求失败,服务器异常');
    await expect(activePage(page).locator('.header-progress-text')).toHaveCount(0);
    await quietScreen(page);
    await shot('end-failed');
    // From the failed result, back leads to the materials, so the user can submit again; after a
    // success the same button leads home.
    await activePage(page).locator('ion-button', { hasText: '返回' }).click();
    await expectActivePage(page, 'page-material');
  });

  test('a double tap sends one request', async ({ page, standin }) => {
    await signIn(page, standin);
    const appNo = await saveOpening(page);
    await completeAllByService(page, appNo);
    await openMaterials(page, appNo);

    // The delay keeps the first request unanswered while the second tap lands, which is the moment
    // a repeat could slip out.
    await standin.fault('business/getPreviewImage', 'delay', { ms: 800 });
    await materialRow(page, FORM).locator('ion-button', { hasText: '预览' }).dblclick();
    await closePreview(page);
    expect(await standin.log('getPreviewImage')).toHaveLength(1);

    await completeMaterial(page, OPERATOR, 'page-material-pic-upload');
    // Completing by service has already logged uploads, so the check is for one more than before,
    // not for one in total.
    const uploadsBefore = (await standin.log('uploadExtra')).length;
    await standin.fault('business/uploadExtra', 'delay', { ms: 800 });
    await activePage(page).locator('ion-button.material-save').dblclick();
    await expectActivePage(page, 'page-material');
    expect(await standin.log('uploadExtra')).toHaveLength(uploadsBefore + 1);

    await standin.fault('business/save', 'delay', { ms: 800 });
    await submitButton(page).dblclick();
    await expect.poll(async () => (await standin.log('/save')).filter((r) => r.query['type'] === 'sign').length).toBe(1);
    // Longer than the 800 ms delay, so a second save sent only after the first answer would be in
    // the log by the final count.
    await page.waitForTimeout(1200);
    expect((await standin.log('/save')).filter((r) => r.query['type'] === 'sign')).toHaveLength(1);
  });
});
