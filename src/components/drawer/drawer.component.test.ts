/*
 * Opens and closes one drawer through taps on its title row, with a second drawer beside it to
 * show that the open state belongs to each instance. What the user sees is read as a whole: the
 * note, the icon and the projected row.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DrawerComponent } from './drawer.component';

@Component({
  imports: [DrawerComponent],
  template: `<drawer title="经营者信息"><p class="row">姓名</p></drawer><drawer title="其他"><p class="row">地址</p></drawer>`,
})
class HostComponent {}

describe('DrawerComponent', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('starts closed and opens and closes its own content on taps of its title row', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const [first, second] = Array.from(fixture.nativeElement.querySelectorAll('drawer')) as HTMLElement[];
    // `content` is null when the projected row is not in the drawer's DOM at all, so a row that
    // was merely hidden by styling would not count as closed.
    const state = (drawer: HTMLElement) => ({
      note: drawer.querySelector('.drawer-state')?.textContent?.trim(),
      icon: drawer.querySelector('.drawer-state img')?.getAttribute('src'),
      content: drawer.querySelector('.row')?.textContent ?? null,
    });
    const closed = { note: '展开', icon: 'assets/imgs/mes_zk.svg', content: null };
    expect(state(first)).toEqual(closed);
    // The tap goes through the template's listener, which marks the OnPush view for redrawing.
    // `opened` is a plain field, so calling `toggleOpen` directly would leave the old picture
    // after `detectChanges`.
    (first.querySelector('.drawer-title') as HTMLElement).click();
    fixture.detectChanges();
    expect(state(first)).toEqual({ note: '收起', icon: 'assets/imgs/mes_sq.svg', content: '姓名' });
    expect(state(second)).toEqual(closed);
    expect(first.querySelector('.drawer-title-text')?.textContent).toBe('经营者信息');
    (first.querySelector('.drawer-title') as HTMLElement).click();
    fixture.detectChanges();
    expect(state(first)).toEqual(closed);
  });
});
