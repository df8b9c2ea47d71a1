/*
 * Taps a tile once with an enabled entry and once with a disabled one, and counts what
 * `onMenuClicked` sends: the entry a single time, or nothing at all.
 */
import { TestBed } from '@angular/core/testing';
import { ChangeMainItemComponent } from './change-main-item.component';
import { ChangeMenuEntry } from './change-menu-entry';

const entry = (enable: boolean): ChangeMenuEntry => ({
  name: '经营场所',
  icon: 'assets/imgs/png/icon_place.png',
  page: 'ChangeOperatorPlacePage',
  enable,
  itemFlag: '04',
  status: 0,
});

describe('ChangeMainItemComponent', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with enable %s reports a tap %s time(s), with its entry', (enable, times) => {
    const fixture = TestBed.createComponent(ChangeMainItemComponent);
    const tile = fixture.componentInstance;
    fixture.componentRef.setInput('itemData', entry(enable));
    const clicked = vi.fn();
    tile.onMenuClicked.subscribe(clicked);
    // `actionClick` reads the input signal itself, so the tap can be tested without drawing the
    // template first.
    tile.actionClick();
    expect(clicked).toHaveBeenCalledTimes(times);
    if (times) expect(clicked).toHaveBeenCalledWith(entry(enable));
  });
});
