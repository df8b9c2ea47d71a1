/*
 * Checks how a family member's birth date and sex follow from the ID number, and how the block
 * lays out its rows. Most cases call `actionCetfNoPicked` directly on a rendered block and read
 * the member back through `data()`; one types into the real input to cover the path from the field
 * to the screen. The block edits the record it was given in place, so each case passes a fresh
 * object or a copy.
 */
import { TestBed } from '@angular/core/testing';
import { DynamicRecord } from '../../providers/normal/submit-info';
import { rendered } from '../testing/rendered';
import { textOf } from '../testing/text-of';
import { OperatorFamilyComponent } from './operator-family.component';

function setup(member: DynamicRecord) {
  const fixture = TestBed.createComponent(OperatorFamilyComponent);
  fixture.componentRef.setInput('data', member);
  fixture.componentRef.setInput('sexOptions', [
    { k: '1', v: '男' },
    { k: '2', v: '女' },
  ]);
  fixture.detectChanges();
  return { fixture, block: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/**
 * Values a user might have typed before the ID number. The birth date differs from each one
 * expected below, so a fill, a wipe and an untouched record can be told apart. Spread into a new
 * object per case, because the block writes into what it receives.
 */
const HAND_ENTERED = { birthday: '1980-01-01', sexId: '2' };

describe('OperatorFamilyComponent', () => {
  // In the first number, characters 7 to 14 are 19900307, giving 1990-03-07, and the 17th is 1,
  // odd, giving sex 1. The 15-digit form has a two-digit year, so 900307 gets 19 put in front, and
  // its last digit decides the sex.
  it.each([
    ['an 18-character number with an odd sequence digit', '440302199003074518', '1990-03-07', '1'],
    ['an 18-character number with the check character X', '11010519491231002X', '1949-12-31', '2'],
    ['a 15-digit number with an odd last digit', '440302900307451', '1990-03-07', '1'],
    ['a 15-digit number with an even last digit', '110105491231002', '1949-12-31', '2'],
  ])('fills birth date and sex from %s', (_case, id, birthday, sexId) => {
    const { block } = setup({ ...HAND_ENTERED });
    block.actionCetfNoPicked(id);
    expect(block.data()).toMatchObject({ birthday, sexId });
  });

  // Each number is 15 or 18 characters long, so it passes the length check and is judged as
  // complete; only the validation can turn it down. 900230, for example, reads as 30 February
  // 1990.
  it.each([
    ['a wrong check character', '440302199003074519'],
    ['a lower-case check x', '11010519491231002x'],
    ['the province code 00', '000302199003074518'],
    ['a 15-digit number dated 30 February', '440302900230451'],
    ['letters in a 15-character text', '44030290030745A'],
  ])('empties birth date and sex for a complete number with %s', (_case, id) => {
    const { block } = setup({ ...HAND_ENTERED });
    block.actionCetfNoPicked(id);
    expect(block.data()).toMatchObject({ birthday: '', sexId: '' });
  });

  // The lengths are 0, 1, 14, 16 and 19, on both sides of the two complete ones, so the method
  // returns before it touches the member.
  it.each(['', '4', '44030219900307', '4403021990030745', '4403021990030745181'])(
    'keeps hand-entered birth date and sex while the number %o is incomplete',
    (id) => {
      const { block } = setup({ ...HAND_ENTERED });
      block.actionCetfNoPicked(id);
      expect(block.data()).toMatchObject(HAND_ENTERED);
    },
  );

  it('derives from the ID-number row as it is typed and shows the new values at once', async () => {
    const { fixture, block, el } = setup({ persnName: '张三' });
    // The second text input is the ID-number row; the first is the name.
    const idRow = el.querySelectorAll('custom-input-type ion-input')[1] as HTMLIonInputElement;
    const idInput = await rendered<HTMLInputElement>(idRow, 'input');
    // Lengths 16, 17 and 18: the first two change nothing, and the last one fills both values.
    for (const id of ['4403021990030745', '44030219900307451', '440302199003074518']) {
      idInput.value = id;
      idInput.dispatchEvent(new Event('input', { bubbles: true }));
      // Run after each keystroke, as the view would be refreshed in use; the block is OnPush, so
      // this also proves that the input event marks it for checking.
      fixture.detectChanges();
    }
    expect(block.data()).toMatchObject({ cetfId: '440302199003074518', birthday: '1990-03-07', sexId: '1' });
    expect(textOf(el.querySelector('custom-date-pick .form-item-value'))).toBe('1990年03月07日');
    expect(textOf(el.querySelector('custom-toggle-pick ion-button.checked'))).toBe('男');
  });

  it('shows its rows in order with the fixed document type, and reports the delete button alone', () => {
    const { block, el } = setup({});
    const titles = Array.from(el.querySelectorAll('.form-item-title')).map((t) => textOf(t));
    expect(titles).toEqual(['姓名', '证件类型', '证件号码', '民族', '性别', '出生日期', '关系', '地址']);
    expect(textOf(el.querySelector('custom-form-info .form-item-value'))).toBe('中华人民共和国居民身份证');
    const required = Array.from(el.querySelectorAll('ion-item')).map((i) => i.classList.contains('required'));
    // The seventh row, the relation, is the only optional one.
    expect(required).toEqual([true, true, true, true, true, true, false, true]);
    const deleted = vi.fn();
    block.delClick.subscribe(deleted);
    (el.querySelector('.operator-family-del') as HTMLElement).click();
    expect(deleted).toHaveBeenCalledExactlyOnceWith(undefined);
  });
});
