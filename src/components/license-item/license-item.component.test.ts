/*
 * Renders a permit row from a plain record and checks its texts and its two outputs. `render`
 * returns both the instance, for subscribing to the outputs, and the element, for reading and
 * clicking.
 */
import { TestBed } from '@angular/core/testing';
import { DynamicRecord } from '../../providers/normal/submit-info';
import { textOf } from '../testing/text-of';
import { LicenseItemComponent } from './license-item.component';

function render(license: DynamicRecord) {
  const fixture = TestBed.createComponent(LicenseItemComponent);
  fixture.componentRef.setInput('license', license);
  fixture.detectChanges();
  return { item: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

describe('LicenseItemComponent', () => {
  it('shows the permit name and its number', () => {
    const { el } = render({ permitFileName: '食品经营许可证（餐饮服务）', permitFileNo: 'JY-1' });
    expect(textOf(el.querySelector('.license-item-name'))).toBe('食品经营许可证（餐饮服务）');
    expect(textOf(el.querySelector('.license-item-no'))).toBe('许可文件编号：JY-1');
  });

  // The label belongs to the row and not to the value, so an empty number leaves "许可文件编号："
  // standing.
  it('shows only the label when the number is empty', () => {
    expect(textOf(render({ permitFileName: '卫生许可证', permitFileNo: '' }).el.querySelector('.license-item-no'))).toBe('许可文件编号：');
  });

  it('reports a tap on the row and "删除" of the sliding options, each alone', () => {
    const { item, el } = render({ permitFileName: '卫生许可证' });
    // Both outputs write to one list, so it shows order as well as count: a delete tap that also
    // reached the row's handler would add a second "item" and fail the comparison.
    const events: string[] = [];
    item.itemClick.subscribe(() => events.push('item'));
    item.delClick.subscribe(() => events.push('del'));
    (el.querySelector('.license-item-row') as HTMLElement).click();
    (el.querySelector('.license-item-del') as HTMLElement).click();
    expect(events).toEqual(['item', 'del']);
    expect(textOf(el.querySelector('ion-item-options'))).toBe('删除');
  });
});
