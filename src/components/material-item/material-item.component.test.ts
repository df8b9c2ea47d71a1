/*
 * Exercises the material row against stubs: first what it renders for an entry, then previewing
 * and page opening by calling the action methods directly. `setup` answers preview requests with
 * Subjects, so a test decides when a reply arrives or fails and can act in between. Results are
 * read from what the stubs recorded: page pushes, preview requests, indicator counts and the
 * emissions of `errorEmit`.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { NavController } from '../../app/navigation/nav-controller';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { NormalRequest } from '../../providers/normal/normal-request';
import { OrvaleProvinceProvider } from '../../providers/province/orvale-province.provider';
import { ProvinceProvider } from '../../providers/province/province.provider';
import { testConfig } from '../../providers/record/testing/fixtures';
import { AppendixEntry } from '../../providers/record/record-views';
import { textOf } from '../testing/text-of';
import { MaterialItemComponent, PREVIEW_REFUSED } from './material-item.component';

function setup(info: AppendixEntry, editAble = true) {
  // One Subject per preview request, in order of the calls; it stays silent until the test emits
  // on it, which keeps the row in its loading state.
  const previews: Subject<string>[] = [];
  const normal = {
    getPreviewImage: vi.fn(() => {
      const reply = new Subject<string>();
      previews.push(reply);
      return reply;
    }),
  };
  const nav = { push: vi.fn(async () => true) };
  // Shown and closed are counted apart, so equal numbers mean that no indicator was left on the
  // screen.
  const loadings = { shown: 0, closed: 0 };
  const dialog = {
    showLoading: vi.fn(async () => {
      loadings.shown++;
      return { dismiss: async () => void loadings.closed++ };
    }),
    showPicPreview: vi.fn(async () => null),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: testConfig() },
      { provide: NormalRequest, useValue: normal },
      { provide: NavController, useValue: nav },
      { provide: DialogController, useValue: dialog },
      { provide: ProvinceProvider, useClass: OrvaleProvinceProvider },
    ],
  });
  const fixture = TestBed.createComponent(MaterialItemComponent);
  // The given entry is spread last, so a case can override the application number, id or name as
  // well as add its own members.
  fixture.componentRef.setInput('info', { appNo: 'OV1', id: 3, appendixName: '委托代理人证明', ...info });
  fixture.componentRef.setInput('editAble', editAble);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const errors: unknown[] = [];
  fixture.componentInstance.errorEmit.subscribe((e) => errors.push(e));
  // A function, not a list, so the buttons are read from the page at the moment of the call.
  const buttons = () => [...element.querySelectorAll('ion-button')].map((b) => textOf(b));
  return { row: fixture.componentInstance, element, buttons, normal, nav, dialog, loadings, previews, errors };
}

/**
 * Waits for a timer, by which time the chained promises of the preview and the indicator have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MaterialItemComponent', () => {
  // Columns: case, entry, `editAble`, expected buttons, method name, completed mark. An empty
  // `peAppendixExtra` does not count as completed, yet "预览" is still offered and the refusal comes
  // only on the tap. With `editAble` false the same completed entry loses both "信息完善" and its
  // mark, since each depends on that input.
  it.each<[string, AppendixEntry, boolean, string[], string, boolean]>([
    ['a generated material still to complete', { operationType: '2', needExtra: true, peAppendixExtra: [] }, true, ['信息完善', '预览'], '系统自动生成', false],
    ['a completed one', { operationType: '2', needExtra: true, peAppendixExtra: [{}] }, true, ['信息完善', '预览'], '系统自动生成', true],
    ['a generated one without information', { operationType: '2', needExtra: false }, true, ['预览'], '系统自动生成', false],
    ['a manual one', { operationType: '1' }, true, ['上传'], '手动上传', false],
    ['a manual one on a detail page', { operationType: '1' }, false, [], '手动上传', false],
    ['a completed one on a detail page', { operationType: '2', needExtra: true, peAppendixExtra: [{}] }, false, ['预览'], '系统自动生成', false],
    ['one handed in on site', { operationType: '3' }, true, [], '现场提交', false],
    ['an unknown method', { operationType: '7' }, true, [], '', false],
  ])('shows %s', (_case, info, editAble, buttons, method, done) => {
    const { element, buttons: shown } = setup(info, editAble);
    expect(shown()).toEqual(buttons);
    expect(textOf(element.querySelector('.material-item-method'))).toBe('填报方式：' + method);
    expect(textOf(element.querySelector('.material-item-title'))).toBe('委托代理人证明' + (done ? '已完成' : ''));
  });

  it('refuses the preview of a material still to complete, without a request', async () => {
    const { row, normal, errors, loadings } = setup({ operationType: '2', needExtra: true });
    await row.actionPreview();
    // The refusal travels through the same output as a failed request, as a text instead of an
    // error object.
    expect(errors).toEqual([PREVIEW_REFUSED]);
    expect(normal.getPreviewImage).not.toHaveBeenCalled();
    expect(loadings.shown).toBe(0);
  });

  it('shows the picture of a completed material, the id sent as text, and loads once for a double tap', async () => {
    const { row, normal, dialog, loadings, previews } = setup({ operationType: '2', needExtra: true, peAppendixExtra: [{}] });
    await row.actionPreview();
    // The first call returns without waiting for the reply, so the second one arrives while the
    // preview is still loading and must be dropped.
    await row.actionPreview();
    expect(normal.getPreviewImage).toHaveBeenCalledTimes(1);
    // The entry holds the number 3; the row converts it to "3" for this request.
    expect(normal.getPreviewImage).toHaveBeenCalledWith('OV1', '3');
    previews[0].next('iVBORw0KGgo=');
    // The preview window opens through a promise, so the closing of the indicator can be checked
    // only after the pending callbacks have run.
    await settle();
    expect(dialog.showPicPreview).toHaveBeenCalledWith('iVBORw0KGgo=');
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('hands a failed preview to the page and leaves no indicator', async () => {
    const { row, errors, loadings, previews, dialog } = setup({ operationType: '2', needExtra: false });
    // The row logs the failure as well as emitting it; the spy keeps that expected message out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await row.actionPreview();
    const failure = { status: 500 };
    previews[0].error(failure);
    // Exactly one entry: the runner's general handler and the `failed` option of this call both
    // emit here, so running both would report the failure twice. No settling comes before the
    // checks, so the report and the closing must happen while the Subject delivers its error.
    expect(errors).toEqual([failure]);
    expect(loadings).toEqual({ shown: 1, closed: 1 });
    expect(dialog.showPicPreview).not.toHaveBeenCalled();
  });

  // " S5 " finds its page because the kind is trimmed before the lookup. Kind "5" is answered by
  // the real province provider set up above, so its page name is that edition's choice and not a
  // fixed entry of the table.
  it.each([
    ['2', 'MaterialInfoUploadPage'],
    ['5', 'MaterialHouseUploadPage'],
    [' S5 ', 'MaterialOperatorPlaceCertifyPage'],
    ['S3', 'MaterialPicUploadPage'],
    ['S4', 'MaterialPicUploadPage'],
    ['S6', 'MaterialPicUploadPage'],
    ['S9', 'MaterialPicUploadPage'],
  ])('opens for kind "%s" %s with the entry\'s number, id and name', (nameId, page) => {
    const { row, nav } = setup({ operationType: '2', needExtra: true, nameId });
    row.actionInfoEdit();
    // The id goes to the page as the number 3, unlike the preview request, which gets it as text.
    expect(nav.push).toHaveBeenCalledWith(page, { appNo: 'OV1', id: 3, appendixName: '委托代理人证明' });
  });

  // "constructor" would match an inherited member of a plain object; the pages are kept in a Map,
  // so it finds nothing. A kind that is not a string skips the lookup, and the resulting empty
  // page name stops the push.
  it.each(['S7', 'constructor', '', undefined])('opens nothing for kind %s', (nameId) => {
    const { row, nav } = setup({ operationType: '2', needExtra: true, nameId });
    row.actionInfoEdit();
    expect(nav.push).not.toHaveBeenCalled();
  });

  it('does nothing on "上传"', () => {
    const { row, nav, normal, errors } = setup({ operationType: '1' });
    row.actionUpload();
    expect(nav.push).not.toHaveBeenCalled();
    expect(normal.getPreviewImage).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });
});
