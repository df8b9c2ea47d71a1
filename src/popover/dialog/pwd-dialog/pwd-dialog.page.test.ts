/*
 * Drives PwdDialogPage through its digit boxes. Each full entry reaches completeAction, which here
 * stores the digits with their reply function instead of answering. The test can therefore inspect
 * the dialog while a check is pending and then refuse or accept it by hand. Dismissals and button
 * callbacks share the events array, which proves their order.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../../app/navigation/nav-params';
import { PopoverRef } from '../../../app/navigation/popover-ref';
import { CheckReply, DialogOptions } from '../../../providers/dialog/dialog-options';
import { PwdDialogPage } from './pwd-dialog.page';

/**
 * A timer turn runs after the promise callbacks already queued, so such work started by a refusal
 * is done before the boxes are inspected.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  const events: string[] = [];
  const checks: { digits: string; reply: CheckReply }[] = [];
  const options: DialogOptions = {
    title: '请输入签名密码',
    content: '说明：签名密码为用户注册时您所设置的签名密码---不分段',
    okTitle: '确定',
    cancelTitle: '取消',
    ok: () => events.push('ok'),
    cancel: () => events.push('cancel'),
    completeAction: (digits, reply) => checks.push({ digits: digits!, reply: reply! }),
  };
  const ref = new PopoverRef();
  ref.bind(async () => {
    events.push('dismiss');
    return true;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavParams, useValue: new NavParams(options) },
      { provide: PopoverRef, useValue: ref },
    ],
  });
  const fixture = TestBed.createComponent(PwdDialogPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Collected once, so the later checks also require that clearing keeps the same six elements.
  const boxes = [...el.querySelectorAll('six-secret-input input')] as HTMLInputElement[];
  const enter = (digits: string) => {
    // Only the first box is focused by hand. Each further digit goes to whatever holds the focus,
    // so the entry completes only if the input component moves the focus along.
    boxes[0].focus();
    for (const d of digits) {
      const box = document.activeElement as HTMLInputElement;
      box.value = d;
      box.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    }
  };
  return { fixture, el, boxes, events, checks, enter };
}

describe('PwdDialogPage', () => {
  it('shows the title and the whole explanation, and no buttons', () => {
    const { el } = setUp();
    expect(el.querySelector('.title-content')?.textContent).toBe('请输入签名密码');
    // Unlike the general dialog, this one must show the '---' as part of the text.
    expect(el.querySelector('.signContent')?.textContent).toBe('说明：签名密码为用户注册时您所设置的签名密码---不分段');
    // The options do carry both labels; the page overrides them with empty strings.
    expect(el.querySelectorAll('button').length).toBe(0);
    expect(el.querySelector('.exit')).not.toBeNull();
  });

  it('stays open with cleared, enabled boxes after a refusal and reports a later acceptance once', async () => {
    const { fixture, boxes, events, checks, enter } = setUp();
    enter('111111');
    expect(checks.map((c) => c.digits)).toEqual(['111111']);
    // While the reply is outstanding no further digit can be typed.
    expect(boxes.every((b) => b.disabled)).toBe(true);

    checks[0].reply(false);
    await tick();
    fixture.detectChanges();
    expect(events).toEqual([]);
    expect(boxes.map((b) => b.value)).toEqual(['', '', '', '', '', '']);
    expect(boxes.some((b) => b.disabled)).toBe(false);
    expect(document.activeElement).toBe(boxes[0]);

    enter('123456');
    expect(checks.map((c) => c.digits)).toEqual(['111111', '123456']);
    checks[1].reply(true);
    // A repeated acceptance reaches the same ok path but stops at the inherited finished flag,
    // leaving one dismiss and one ok.
    checks[1].reply(true);
    await fixture.whenStable();
    expect(events).toEqual(['dismiss', 'ok']);
  });

  it('closes from the exit link without a check', async () => {
    const { el, fixture, events, checks } = setUp();
    (el.querySelector('.exit') as HTMLElement).click();
    await fixture.whenStable();
    expect(events).toEqual(['dismiss']);
    expect(checks).toEqual([]);
  });
});
