/*
 * Checks where the end page's back action leads and what it draws for each result. The outcome
 * depends on two navigation parameters: result chooses the way back, the picture and the line,
 * while type governs the progress and the notice. Every case goes through endPage, which renders
 * the component with HomePage lower in the stack.
 */
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../../components/testing/text-of';
import { pageHarness } from '../testing/page-harness';
import { EndPage } from './end.page';

/**
 * Returns the rendered component as page, so that actions and drawn elements belong to the same
 * instance.
 */
function endPage(params: Record<string, unknown>) {
  const harness = pageHarness(EndPage, { params, stack: ['LoginPage', 'HomePage', 'MaterialPage', 'EndPage'] });
  const fixture = TestBed.createComponent(EndPage);
  fixture.detectChanges();
  return { ...harness, page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
}

describe('EndPage', () => {
  // Only the exact value "success" leads home; a missing or unknown result goes back one page like
  // a failure, and type plays no part.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['a success', { result: 'success', type: '02' }, 'home', true],
    ['a success without type', { result: 'success' }, 'home', true],
    ['a failure', { result: 'failed', type: 'sign' }, 'back one page', false],
    ['no result', {}, 'back one page', false],
    ['an unknown result', { result: 'done' }, 'back one page', false],
  ])('after %s leads %s', (_case, params, _where, home) => {
    // _case and _where serve the test title only; home selects the expectations.
    const { page, nav } = endPage(params);
    page.actionPre();
    if (home) {
      expect(nav.popTo).toHaveBeenCalledWith('HomePage');
      expect(nav.pop).not.toHaveBeenCalled();
    } else {
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(nav.popTo).not.toHaveBeenCalled();
    }
  });

  // An empty type counts as absent, because the page turns it into undefined; so the last row
  // shows "100%" just as the second does.
  it.each<[Record<string, unknown>, string, string, boolean]>([
    [{ result: 'success', type: 'sign' }, 'assets/imgs/png/icon_success.png', '您已申请成功', false],
    [{ result: 'success' }, 'assets/imgs/png/icon_success.png', '您已申请成功', true],
    [{ result: 'failed', type: 'sign' }, 'assets/imgs/png/icon_fail.png', '操作失败', false],
    [{ result: 'failed', type: '' }, 'assets/imgs/png/icon_fail.png', '操作失败', true],
  ])('shows for %o its picture, its line and the progress only without a type', (params, picture, line, progress) => {
    const { element } = endPage(params);
    expect(element.querySelector('.end-icon')?.getAttribute('src')).toBe(picture);
    expect(textOf(element.querySelector('.end-text'))).toBe(line);
    expect(textOf(element.querySelector('.end-back'))).toBe('返回');
    expect(textOf(element.querySelector('.header-progress-text'))).toBe(progress ? '100%' : '');
  });

  // A parameter the page does not read, such as message, draws nothing; without a result the body
  // is left out.
  it('shows the header alone without a result', () => {
    const { element } = endPage({ message: 'ignored' });
    expect(element.querySelector('.end-body')).toBeNull();
    expect(textOf(element.querySelector('.header-title'))).toBe('基本信息');
  });

  it('puts the notice of its type under the success line', () => {
    const { element } = endPage({ result: 'success', type: 'sign' });
    expect(textOf(element.querySelector('tips-success'))).toBe('说明：请经营者到“我的签名待办”里完成签名，方可提交申请。');
  });
});
