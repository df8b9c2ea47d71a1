/*
 * Feeds one changed item in through `itemData` and reads the title and the two content parts back
 * from the drawn DOM.
 */
import { TestBed } from '@angular/core/testing';
import { ChangePreviewItemComponent } from './change-preview-item.component';

describe('ChangePreviewItemComponent', () => {
  it('shows the item name, then its content before and after the change', () => {
    const fixture = TestBed.createComponent(ChangePreviewItemComponent);
    fixture.componentRef.setInput('itemData', {
      regItemName: '经营场所',
      regItemGbName: 'dom',
      beforeContent: '东街1号',
      afterContent: '西街2号',
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Whitespace goes, so a part's label and content join into one text such as "变更前东街1号" however
    // the template breaks its lines.
    const parts = Array.from(el.querySelectorAll('.change-preview-part')).map((p) => p.textContent?.replace(/\s+/g, ''));
    expect(el.querySelector('.change-preview-title')?.textContent).toBe('经营场所');
    expect(parts).toEqual(['变更前东街1号', '变更后西街2号']);
  });
});
