/*
 * Draws the dialog frame inside a host that binds only the three outputs, so labels and heading
 * fall back on the component's defaults. The host notes each output by name in `seen`, which
 * checks both that a tap reaches the right output and that it reaches no other.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogContainerComponent } from './dialog-container.component';

@Component({
  imports: [DialogContainerComponent],
  template: `<dialog-container (okClick)="seen.push('ok')" (cancelClick)="seen.push('cancel')" (closeClick)="seen.push('close')">
    <p class="body">正文</p>
  </dialog-container>`,
})
class UnboundHostComponent {
  seen: string[] = [];
}

describe('DialogContainerComponent', () => {
  it('falls back on "取消" and "确认" for a host that binds no labels, and reports each tap', () => {
    const fixture = TestBed.createComponent(UnboundHostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const buttons = [...el.querySelectorAll('button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['取消', '确认']);
    expect(el.querySelector('.title')).toBeNull();
    expect(el.querySelector('.body')?.textContent).toBe('正文');
    // The exit link is not among the `button` elements, so index 0 is cancel and index 1 is ok.
    buttons[0].click();
    buttons[1].click();
    (el.querySelector('.exit') as HTMLElement).click();
    expect(fixture.componentInstance.seen).toEqual(['cancel', 'ok', 'close']);
  });
});
