/*
 * Renders the signature row with different entries and compares the text of its lines, covering
 * the placeholder for an empty name and both fields that can carry the type.
 */
import { TestBed } from '@angular/core/testing';
import { textOf } from '../testing/text-of';
import { MineSignItemComponent } from './mine-sign-item.component';
import { SignListItem } from './sign-list-item';

function lines(info: SignListItem): string[] {
  const fixture = TestBed.createComponent(MineSignItemComponent);
  fixture.componentRef.setInput('info', info);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Only direct children count as lines, so nested elements do not add entries of their own.
  return [...element.querySelectorAll('.sign-item > div')].map((line) => textOf(line));
}

describe('MineSignItemComponent', () => {
  it('shows the name, the type and the date as received', () => {
    expect(lines({ peName: '海峰小吃店', appTypeId: '02', appDate: '2026-12-08 10:20:00' })).toEqual([
      '海峰小吃店',
      '申请类型：设立',
      '申请日期：2026-12-08 10:20:00',
    ]);
  });

  // The last entry has no `appTypeId`, so the component falls back to `typeId` 03. Type 99 has no
  // name and leaves the label alone.
  it.each([
    ['an empty name', { peName: '', appTypeId: '10' }, ['（无名称）', '申请类型：注销']],
    ['an unknown type', { peName: '甲', appTypeId: '99' }, ['甲', '申请类型：']],
    ['a company entry, typed in typeId', { peName: '甲', typeId: '03' }, ['甲', '申请类型：变更']],
  ])('handles %s', (_, info, expected) => {
    // These entries carry no date, so only the name and type lines are compared.
    expect(lines(info).slice(0, 2)).toEqual(expected);
  });
});
