/*
 * Renders a scope row and checks its text, approval note, main-scope tag and delete event. The
 * note depends on `aprType` inside the row's `obj`, while the tag depends only on the separate
 * `main` input, so the cases vary them independently.
 */
import { TestBed } from '@angular/core/testing';
import { DynamicRecord } from '../../providers/normal/submit-info';
import { textOf } from '../testing/text-of';
import { ScopeItemComponent } from './scope-item.component';

function render(scopeInfo: DynamicRecord, main = false) {
  const fixture = TestBed.createComponent(ScopeItemComponent);
  fixture.componentRef.setInput('scopeInfo', scopeInfo);
  fixture.componentRef.setInput('main', main);
  fixture.detectChanges();
  return { item: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('ScopeItemComponent', () => {
  // Only types 1 and 2 have a note. Type 9 and an absent type both end as empty text, and the
  // element must then be missing, not merely empty.
  it.each([
    ['before registration', '1', '涉及前置审批'],
    ['after registration', '2', '涉及后置审批'],
    ['of no kind', '9', null],
    ['absent', undefined, null],
  ])('marks a row whose approval is %s', (_case, aprType, text) => {
    const { el } = render({ k: '621001', v: '中餐服务', obj: { trdInd: '621001', trdDesc: '中餐服务', aprType } });
    expect(textOf(el.querySelector('.scope-item-text'))).toBe('中餐服务');
    // Null stands for no element at all, which keeps it apart from an element that is there
    // without text.
    expect(el.querySelector('.scope-item-approval') ? textOf(el.querySelector('.scope-item-approval')) : null).toBe(text);
  });

  // The same row without `aprType`, as the record supplies it: the main tag appears even though
  // there is no approval note.
  it('shows no approval for a row that came from the record, and tags the main scope', () => {
    const { el } = render({ k: '621001', v: '中餐服务', obj: { trdInd: '621001', trdDesc: '中餐服务' } }, true);
    expect(el.querySelector('.scope-item-approval')).toBeNull();
    expect(textOf(el.querySelector('.scope-item-tag'))).toBe('主营范围');
    // A second row, rendered with `main` left false, shows that the tag is not there by default.
    expect(render({ k: '1', v: '理发服务' }).el.querySelector('.scope-item-tag')).toBeNull();
  });

  it('reports "删除" without a value', () => {
    const { item, el } = render({ k: '1', v: '理发服务' });
    const deleted = vi.fn();
    item.delClick.subscribe(deleted);
    (el.querySelector('.scope-item-del') as HTMLElement).click();
    // The event carries no value, so the listener has to know itself which row it belongs to.
    expect(deleted).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(textOf(el.querySelector('.scope-item-del'))).toBe('删除');
  });
});
