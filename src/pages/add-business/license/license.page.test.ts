/*
 * Checks the permit list page against the record it reads: what it shows on entry, what it hands
 * to the editor and takes back, and how deleting and moving on affect record and screen. The list
 * on screen may be a separate array or the record's own one, and several tests turn on that
 * difference. Each test enters the page first, since the rows are loaded by canEnter.
 */
import { BaseRequest } from '../../../providers/http/base-request';
import { LicenseEntry } from '../../../providers/record/record-views';
import { savesReceived, settle, until, wizardPage } from '../business-scope/testing/wizard-harness';
import { LicensePage } from './license.page';

afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

/**
 * Builds a new object per call, so identity checks can tell two permits with equal fields apart.
 */
const permit = (no: string): LicenseEntry => ({
  permitFileName: '食品经营许可证（餐饮服务）',
  permitFileType: '101',
  permitFileTrd: '11',
  permitFileTrdName: '热食类食品制售',
  permitFileNo: no,
  permitOrgan: '奥尔瓦市临川区市场监督管理局',
  permitFileStatus: '1',
  validDateStart: '2026-01-01',
  validDateEnd: '2031-01-01',
});

/**
 * Without a list the record stays as the harness made it, which has no permits. A given list is
 * set before canEnter, which reads it.
 */
async function enteredPage(pePmtInfo?: LicenseEntry[]) {
  const harness = await wizardPage(LicensePage);
  if (pePmtInfo) harness.store.submitInfo.peInfo!['pePmtInfo'] = pePmtInfo;
  expect(await harness.instance.canEnter()).toBe(true);
  return harness;
}

const stored = (harness: Awaited<ReturnType<typeof enteredPage>>): LicenseEntry[] => harness.store.submitInfo.peInfo!['pePmtInfo'] as LicenseEntry[];

describe('LicensePage', () => {
  it('shows the notice over the empty placeholder on every entry without permits', async () => {
    const harness = await enteredPage();
    expect(harness.dialogs).toEqual([{ kind: 'noLicense' }]);
    expect(harness.view().querySelector('empty')).not.toBeNull();
    // Entering again, as on the way back from the editor, shows the notice a second time.
    await harness.instance.canEnter();
    expect(harness.dialogs).toHaveLength(2);
  });

  it('lists the record\'s own entries with their display fields', async () => {
    const harness = await enteredPage([permit('A-1'), permit('A-2')]);
    const list = harness.instance.licenseInfoList!;
    // The row is the very object of the record, not a copy with equal fields.
    expect(list[1]).toBe(stored(harness)[1]);
    // These fields are absent from the stored permit; for type "101" and item "11" the first
    // levels are both "1".
    expect(list[0]).toMatchObject({ permitFileName1: '1', permitFileTrd1: '1', permitFileStatusShadow: '有效' });
    expect(harness.dialogs).toEqual([]);
    const rows = harness.view().querySelectorAll('license-item');
    expect(rows).toHaveLength(2);
  });

  it('opens the editor with the row position or none, and puts what it reports back by that rule', async () => {
    const harness = await enteredPage([permit('A-1'), permit('A-2')]);
    const page = harness.instance;
    page.actionItemClicked(1);
    page.actionAddLicense();
    expect(harness.nav.pushed).toEqual([
      ['LicenseEditPage', { editIndex: 1, callBack: page.callBack }],
      ['LicenseEditPage', { callBack: page.callBack }],
    ]);
    const edited = { ...permit('B-2') };
    // A position of 0 or more replaces just that row on screen; the page does not write to the
    // record here, because the editor has already done so.
    page.callBack(edited, 1);
    expect(page.licenseInfoList![1]).toBe(edited);
    // The editor appends to the record before it reports, so the test does the same. With -1 the
    // page then takes over the record's array itself, not the reported entry.
    stored(harness).push(permit('C-3'));
    page.callBack(permit('C-3'), -1);
    expect(page.licenseInfoList).toBe(stored(harness));
  });

  // With separate arrays the permit has to be removed from both. With one shared array a second
  // splice at index 1 would also take A-3 and leave only A-1, so the page compares the arrays
  // first.
  it.each([
    ['its own rows', false],
    ['the record\'s list after an added permit', true],
  ])('deletes exactly one permit from record and screen while it shows %s', async (_case, recordList) => {
    const harness = await enteredPage([permit('A-1'), permit('A-2'), permit('A-3')]);
    const page = harness.instance;
    // An undefined position is handled like -1 and switches the screen to the record's array.
    if (recordList) page.callBack(permit('A-3'), undefined);
    page.actionDelItem(1);
    expect(stored(harness).map((p) => p.permitFileNo)).toEqual(['A-1', 'A-3']);
    expect(page.licenseInfoList!.map((p) => p.permitFileNo)).toEqual(['A-1', 'A-3']);
    await settle();
    // Deleting sends nothing by itself; the change travels with the next save.
    expect(await savesReceived()).toEqual([]);
  });

  it('saves with "tempAndSet" once on a double tap, takes the stored application and asks for the materials with its number', async () => {
    const harness = await enteredPage([permit('A-1')]);
    // Keeps the console quiet, as the page warns when the materials page does not open.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    harness.instance.actionNext();
    harness.instance.actionNext();
    await until(() => harness.nav.pushed.length > 0);
    const saves = await savesReceived();
    expect(saves.map((s) => s.type)).toEqual(['tempAndSet']);
    // Read after the save, because the application in the reply becomes the record and its number
    // must be the one passed on.
    const appNo = harness.store.submitInfo.appNo;
    expect(appNo).toMatch(/^OV/);
    expect(harness.nav.pushed).toEqual([['MaterialPage', { appNo }]]);
    // The permits have to survive that exchange of the record.
    expect(stored(harness)[0].permitFileNo).toBe('A-1');
    warn.mockRestore();
  });
});
