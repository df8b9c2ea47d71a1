import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SixSecretInputComponent } from './six-secret-input.component';

@Component({
  imports: [SixSecretInputComponent],
  template: '<six-secret-input (complete)="emitted.push($event)" />',
})
class HostComponent {
  emitted: string[] = [];
  @ViewChild(SixSecretInputComponent) input!: SixSecretInputComponent;
}

const tick = () => new Promise((resolve) => setTimeout(resolve));

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('input')];
  const values = () => boxes.map((b) => b.value);
  const focused = () => boxes.indexOf(document.activeElement as HTMLInputElement);
  /** What a user's keystroke does: the box gets the text and reports it. */
  const type = (i: number, text: string) => {
    boxes[i].value = boxes[i].value + text;
    boxes[i].dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const typeAll = (digits: string) => {
    boxes[0].focus();
    for (const d of digits) type(focused(), d);
  };
  const keyUp = (i: number, key: string, keyCode: number) => {
    boxes[i].dispatchEvent(new KeyboardEvent('keyup', { key, keyCode }));
    fixture.detectChanges();
  };
  return { fixture, host, boxes, values, focused, type, typeAll, keyUp };
}

describe('SixSecretInputComponent', () => {
  it('moves the focus box by box and emits the six digits once, disabling every box', () => {
    const { host, boxes, values, focused, type, typeAll } = setUp();
    typeAll('12345');
    expect(focused()).toBe(5);
    expect(host.emitted).toEqual([]);
    type(5, '6');
    expect(host.emitted).toEqual(['123456']);
    expect(values()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(boxes.every((b) => b.disabled)).toBe(true);
    expect(focused()).toBe(-1);
  });

  it('emits nothing more until init, then takes a new entry', async () => {
    const { host, boxes, values, focused, type, typeAll } = setUp();
    typeAll('123456');
    type(5, '7');
    host.input.completeAction();
    host.input.textChange(5);
    expect(host.emitted).toEqual(['123456']);

    host.input.init();
    await tick();
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(boxes.some((b) => b.disabled)).toBe(false);
    expect(focused()).toBe(0);
    typeAll('654321');
    expect(host.emitted).toEqual(['123456', '654321']);
  });

  it('keeps only the second of two digits typed into one box', async () => {
    const { host, values, focused, type, boxes } = setUp();
    boxes[0].focus();
    type(0, '1');
    type(1, '23');
    expect(host.input.data1).toBe('3');
    await tick();
    expect(values().slice(0, 2)).toEqual(['1', '3']);
    expect(focused()).toBe(1);
  });

  it('emits six digits when the last box receives two at once', () => {
    const { host, typeAll, type } = setUp();
    typeAll('12345');
    type(5, '67');
    expect(host.emitted).toEqual(['123457']);
  });

  it.each([0, 3, 5])('clears all six boxes on Backspace in box %i and focuses the first', async (i) => {
    const { values, focused, typeAll, keyUp } = setUp();
    typeAll('12345');
    keyUp(i, 'Backspace', 8);
    await tick();
    expect(values()).toEqual(['', '', '', '', '', '']);
    expect(focused()).toBe(0);
  });

  it('ignores other keys', async () => {
    const { values, typeAll, keyUp } = setUp();
    typeAll('123');
    keyUp(3, 'Enter', 13);
    await tick();
    expect(values()).toEqual(['1', '2', '3', '', '', '']);
  });

  it('clears from a tapped box onwards and sends the focus back to the first empty one', () => {
    const { values, focused, typeAll, boxes } = setUp();
    typeAll('12');
    boxes[4].value = '9';
    boxes[3].focus();
    expect(values()).toEqual(['1', '2', '', '', '', '']);
    expect(focused()).toBe(2);
  });

  it('moves the focus back when a box is emptied', () => {
    const { values, focused, typeAll, boxes, fixture } = setUp();
    typeAll('1234');
    boxes[3].value = '';
    boxes[3].dispatchEvent(new Event('input'));
    fixture.detectChanges();
    expect(focused()).toBe(2);
    expect(values()).toEqual(['1', '2', '', '', '', '']);
  });

  it.each(['a', '-', ' ', 'e', '.'])('ignores the non-digit %j', (key) => {
    const { host, values, focused, typeAll, type } = setUp();
    typeAll('12345');
    type(5, key);
    expect(values()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(focused()).toBe(5);
    expect(host.emitted).toEqual([]);
    type(5, '6');
    expect(host.emitted).toEqual(['123456']);
  });

  it('keeps a filled box as it was when a non-digit is added to it', () => {
    const { host, values, typeAll, type } = setUp();
    typeAll('12');
    type(1, 'x');
    expect(values().slice(0, 2)).toEqual(['1', '2']);
    expect(host.input.data1).toBe('2');
  });
});
