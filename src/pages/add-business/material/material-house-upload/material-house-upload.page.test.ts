/*
 * Tests the form about the premises with faked requests but the real validation rules. A test
 * chooses the reply to the loading request, enters the page, edits extraData directly and then
 * taps on. Uploads stay open until the test answers them, so what happens before and after the
 * server's reply can be told apart.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { DataChecker } from '../../../../providers/record/data-checker';
import { FakeStore, pageHarness, settle } from '../../testing/page-harness';
import { MaterialHouseUploadPage } from './material-house-upload.page';

/**
 * Each upload gets its own Subject, kept in order of sending; the page waits until a test emits on
 * it.
 */
function housePage(reply: Observable<unknown>) {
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
  // Borrows the real check with a minimal object as its this, so the messages come from the actual
  // rules without constructing a whole DataChecker.
  store['checkHouseMaterialInfo'] = (record: unknown) => DataChecker.prototype.checkHouseMaterialInfo.call({ config: {} }, record as never);
  const harness = pageHarness(MaterialHouseUploadPage, { params: { appNo: 'OV1', id: 3, appendixName: '经营场所使用证明' }, normal, store });
  return { ...harness, page: harness.instance, normal, uploads };
}

describe('MaterialHouseUploadPage', () => {
  // A refused load counts as a new record. Defaults only fill gaps: the second row gains isJd "0"
  // beside its own fields, while the stored "1" of the third is kept.
  it.each([
    ['a new record', throwError(() => '材料不存在'), { isJd: '0' }],
    ['a stored record without the switch', of({ extraData: '{"roomProp":"9","roomPropDesc":"仓库"}' }), { isJd: '0', roomProp: '9', roomPropDesc: '仓库' }],
    ['a stored record with it', of({ extraData: '{"isJd":"1"}' }), { isJd: '1' }],
  ])('opens %s with the switch set', async (_case, reply, extraData) => {
    const { page } = housePage(reply);
    expect(await page.canEnter()).toBe(true);
    expect(page.agentInfo.extraData).toEqual(extraData);
  });

  it('forgets the text of "其他" when another nature is picked', async () => {
    const { page } = housePage(of({ extraData: '{"roomProp":"9","roomPropDesc":"仓库"}' }));
    await page.canEnter();
    // Picking "9" again keeps the text; only a different code empties it.
    page.actionPropChanged('9');
    expect(page.agentInfo.extraData['roomPropDesc']).toBe('仓库');
    page.actionPropChanged('2');
    expect(page.agentInfo.extraData['roomPropDesc']).toBe('');
  });

  // The rows follow the order of the checks. Nature "9" needs a text, whereas "2" passes with an
  // empty one and fails at the start date instead. In the last row the end lies one day before the
  // start.
  it.each([
    [{}, '请选择住所房屋性质'],
    [{ roomProp: '9', roomPropDesc: '' }, '请输入住所房屋性质'],
    [{ roomProp: '2', roomPropDesc: '' }, '请选择住所房屋使用起始日期'],
    [{ roomProp: '1', startDate: '2020-01-01' }, '请选择住所房屋使用结束日期'],
    [{ roomProp: '1', startDate: '2020-01-02', endDate: '2020-01-01' }, '结束日期必须大于开始日期'],
  ])('refuses %o with its message', async (fields, message) => {
    const { page, normal, toasts } = housePage(of(null));
    await page.canEnter();
    Object.assign(page.agentInfo.extraData, fields);
    page.actionNext();
    expect(toasts).toEqual([message]);
    expect(normal.uploadExtra).not.toHaveBeenCalled();
  });

  it('sends an untouched switch as "0" with the saved flag; one day for both dates passes', async () => {
    const { page, normal, uploads, nav } = housePage(of(null));
    await page.canEnter();
    Object.assign(page.agentInfo.extraData, { roomProp: '1', startDate: '2020-05-01', endDate: '2020-05-01' });
    page.actionNext();
    // The request is not expected to be out directly after the tap, so pending work runs first.
    await settle();
    // The numeric id 3 goes out as the string "3". The saved flag is added only after the check
    // has passed; the form did not set it.
    expect(normal.uploadExtra).toHaveBeenCalledWith('OV1', '3', {
      extraData: { isJd: '0', roomProp: '1', startDate: '2020-05-01', endDate: '2020-05-01', extra_save_flag_key: '1' },
      seqNo: 0,
      base64ImageMap: {},
    });
    // An answer of null counts as success and takes the page back.
    uploads[0].next(null);
    expect(nav.pop).toHaveBeenCalled();
  });
});
