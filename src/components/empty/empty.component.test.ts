/*
 * Draws the component, which takes no inputs, and checks the picture's path and the text, so
 * changing either in the template means changing it here.
 */
import { TestBed } from '@angular/core/testing';
import { EmptyComponent } from './empty.component';

describe('EmptyComponent', () => {
  it('shows the empty-list picture over "暂无数据"', () => {
    const fixture = TestBed.createComponent(EmptyComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/png/img_zwsj.png');
    expect(el.querySelector('p')?.textContent).toBe('暂无数据');
  });
});
