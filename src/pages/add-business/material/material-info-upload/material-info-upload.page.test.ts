/*
 * Tests the form about an authorised agent, from loading its record to the upload, with faked
 * requests and the real validation rules. The four switches are the common thread: they start at
 * "1", are filled in where a stored record lacks them, and are sent along with the other fields.
 * Going back depends on the upload's answer, which the tests give by hand.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { DataChecker } from '../../../../providers/record/data-checker';
import { FakeStore, pageHarness, settle } from '../../testing/page-harness';
import { MaterialInfoUploadPage } from './material-info-upload.page';

/**
 * The reply serves the loading request, while each upload returns a Subject that stays silent
 * until the test emits on it.
 */
function infoPage(reply: Observable<unknown>) {
  const uploads: Subject<unknown>[] = [];
  const normal = {
    getExtra: vi.fn(() => reply),
    uploadExtra: vi.fn(() => {
      const answer = new Subject<unknown>();
      uploads.push(answer);
      return answer;
    }),
  };
  const store = new FakeStore();
  // The real check runs on a minimal this with an empty config, so the expected messages are those
  // of the actual rules.
  store['checkAgentInfo'] = (record: unknown) => DataChecker.prototype.checkAgentInfo.call({ config: {} }, record as never);
  const harness = pageHarness(MaterialInfoUploadPage, { params: { appNo: 'OV1', id: 2, appendixName: '委托代理人证明' }, normal, store });
  return { ...harness, page: harness.instance, normal, uploads };
}

/**
 * The values of a new record; tests spread it and override single switches.
 */
const SWITCHES = { isAdmitCheck: '1', isModfyTable: '1', isDocument: '1', isLicen: '1' };

describe('MaterialInfoUploadPage', () => {
  // Both cases give the same new record, already carrying the saved flag; they differ only in the
  // message, as a missing record is silent and a refusal is shown.
  it.each([
    ['no stored record', of(null), []],
    ['a refusal', throwError(() => '材料不存在'), ['您需要完善资料']],
  ])('starts a new record with all four matters after %s', async (_case, reply, toasts) => {
    const { page, toasts: shown, loadings } = infoPage(reply);
    expect(await page.canEnter()).toBe(true);
    expect(page.agentInfo.extraData).toEqual({ extra_save_flag_key: '1', ...SWITCHES });
    expect(shown).toEqual(toasts);
    expect(loadings.shown).toBe(0);
  });

  it('gives a stored record that lacks a switch its new-record value, and keeps the others', async () => {
    const { page } = infoPage(of({ extraData: JSON.stringify({ isLicen: '0', address: '临川路1号' }), seqNo: 0 }));
    await page.canEnter();
    // The stored "0" of isLicen is not overwritten, and unlike a new record this one gains no
    // saved flag on loading.
    expect(page.agentInfo.extraData).toEqual({ isLicen: '0', address: '临川路1号', isAdmitCheck: '1', isModfyTable: '1', isDocument: '1' });
  });

  // Each of the first rows adds the field the previous one was refused for, so the next check is
  // reached. The postcodes show both ways to fail: "96010" has five digits, and "960100a" has six
  // followed by a letter.
  it.each([
    [{}, '请选择委托有效期至'],
    [{ authDateTo: '2030-01-01' }, '委托代理人住所不能为空'],
    [{ authDateTo: '2030-01-01', address: '临川路1号' }, '委托代理人邮编不能为空'],
    [{ authDateTo: '2030-01-01', address: '临川路1号', postCode: '96010' }, '委托代理人邮编格式不正确'],
    [{ authDateTo: '2030-01-01', address: '临川路1号', postCode: '960100a' }, '委托代理人邮编格式不正确'],
  ])('refuses %o with its message and sends nothing', async (fields, message) => {
    const { page, normal, toasts } = infoPage(of(null));
    await page.canEnter();
    Object.assign(page.agentInfo.extraData, fields);
    page.actionNext();
    expect(toasts).toEqual([message]);
    expect(normal.uploadExtra).not.toHaveBeenCalled();
  });

  it('sends the switches as "1" and "0", marks the record saved and goes back once it is stored', async () => {
    const { page, normal, uploads, nav } = infoPage(of({ extraData: '{"isLicen":"1"}', seqNo: 0, base64ImageMap: {} }));
    await page.canEnter();
    // The leading zero of "060100" survives because the postcode is handled as text.
    Object.assign(page.agentInfo.extraData, { authDateTo: '2030-01-01', address: '临川路1号', postCode: '060100', isDocument: '0' });
    page.actionNext();
    // The first upload is still unanswered at this point, so the second tap must not send another.
    page.actionNext();
    await settle();
    expect(normal.uploadExtra).toHaveBeenCalledTimes(1);
    // The stored record held only isLicen; the other switches were filled in on entry, and
    // isDocument was then turned to "0" by the test.
    expect(normal.uploadExtra).toHaveBeenCalledWith('OV1', '2', {
      extraData: { ...SWITCHES, isDocument: '0', authDateTo: '2030-01-01', address: '临川路1号', postCode: '060100', extra_save_flag_key: '1' },
      seqNo: 0,
      base64ImageMap: {},
    });
    // Only this answer lets the page go back, and it does so once despite the two taps.
    uploads[0].next(null);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
