/*
 * Checks the text input through a host page that binds it two-way, since the order of events
 * against the written model can only be seen from the outside. Each test sets the host's fields,
 * waits for the native input inside ion-input, then types or clicks and reads the host's event
 * log. Tests of defaults and of the bare attribute use no host or a host of their own.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { rendered } from '../../testing/rendered';
import { CustomInputTypeComponent } from './custom-input-type.component';

/**
 * The second handler logs the host's value next to the event's text, which shows that the binding
 * was written before afterDataChanged fired.
 */
@Component({
  imports: [CustomInputTypeComponent],
  template: `<custom-input-type
    [title]="title"
    [placeholder]="placeholder"
    [required]="required"
    [disabled]="disabled"
    [masked]="masked"
    [(data)]="value"
    (dataChange)="events.push('dataChange ' + $event)"
    (afterDataChanged)="events.push('afterDataChanged ' + $event + ' model ' + value)"
  />`,
})
class HostComponent {
  title?: string = '邮编';
  placeholder?: string;
  /**
   * Typed unknown so that tests can bind values such as '1', 0 or null.
   */
  required: unknown = true;
  disabled: unknown = false;
  masked = false;
  value = '';
  events: string[] = [];
}

/**
 * The changes are assigned before the first change detection, so they act as the page's initial
 * bindings. The native input has to be awaited because Ionic elements draw themselves
 * asynchronously.
 */
async function setup(change: Partial<HostComponent> = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, change);
  fixture.detectChanges();
  const ionInput = fixture.nativeElement.querySelector('ion-input') as HTMLElement;
  const native = await rendered<HTMLInputElement>(ionInput, 'input');
  // Replaces the whole text and fires one input event, so 'a' followed by 'ab' makes two changes
  // and ends at 'ab', not 'aab'.
  const type = (text: string) => {
    native.value = text;
    native.dispatchEvent(new Event('input', { bubbles: true }));
    fixture.detectChanges();
  };
  const item = fixture.nativeElement.querySelector('ion-item') as HTMLElement;
  return { fixture, host: fixture.componentInstance, ionInput, native, type, item };
}

describe('CustomInputTypeComponent', () => {
  it.each([
    [{ title: '邮编', placeholder: undefined }, '请输入邮编'],
    [{ title: '邮编', placeholder: '' }, '请输入邮编'],
    [{ title: '固定电话', placeholder: '例如：0123-XXXXXXXX' }, '例如：0123-XXXXXXXX'],
    [{ title: undefined, placeholder: undefined }, '请输入'],
  ])('shows the hint for %o as %s', async (change, hint) => {
    const { native } = await setup(change);
    expect(native.placeholder).toBe(hint);
  });

  it('emits dataChange then afterDataChanged with the whole text on every change, the model already written', async () => {
    const { host, type } = await setup();
    type('a');
    type('ab');
    expect(host.events).toEqual([
      'dataChange a',
      'afterDataChanged a model a',
      'dataChange ab',
      'afterDataChanged ab model ab',
    ]);
  });

  it('emits both events with the empty text when the clear button is used', async () => {
    const { host, type, fixture, ionInput } = await setup();
    type('ab');
    // Drops the events of typing, leaving those of the clear button alone.
    host.events = [];
    const clear = await rendered<HTMLButtonElement>(ionInput, '.input-clear-icon');
    clear.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    clear.click();
    fixture.detectChanges();
    // The blanks are what remains around the empty text: one after dataChange, two before model.
    expect(host.events).toEqual(['dataChange ', 'afterDataChanged  model ']);
  });

  it('marks the row as required while the page binds nothing', () => {
    const fixture = TestBed.createComponent(CustomInputTypeComponent);
    fixture.detectChanges();
    const item = fixture.nativeElement.querySelector('ion-item') as HTMLElement;
    expect(item.classList.contains('form-item')).toBe(true);
    expect(item.classList.contains('required')).toBe(true);
  });

  // Plain truthiness decides here: a bound empty text means not required, whereas the
  // booleanAttribute transform on masked turns the same empty text into true.
  it.each([
    [true, true],
    ['1', true],
    [false, false],
    ['', false],
    [0, false],
    [null, false],
  ])('turns a bound required %o into the mark %s', async (required, marked) => {
    const { item } = await setup({ required });
    expect(item.classList.contains('required')).toBe(marked);
  });

  it('keeps the text editable while disabled is bound', async () => {
    const { host, type, native } = await setup({ disabled: true });
    expect(native.disabled).toBe(false);
    type('x');
    expect(host.value).toBe('x');
  });

  it('masks six typed digits while emitting the digits themselves', async () => {
    const { host, type, native } = await setup({ masked: true, title: '6位数字签名密码' });
    type('123456');
    expect(native.type).toBe('password');
    expect(host.value).toBe('123456');
    expect(host.events[0]).toBe('dataChange 123456');
  });

  // A bare attribute is a static text in the template, which the boolean binding in HostComponent
  // cannot produce, so this test declares its own host.
  it('masks the entry when the template writes the bare attribute', async () => {
    @Component({ imports: [CustomInputTypeComponent], template: '<custom-input-type title="签名密码" masked />' })
    class BareHost {}
    const fixture = TestBed.createComponent(BareHost);
    fixture.detectChanges();
    const native = await rendered<HTMLInputElement>(fixture.nativeElement.querySelector('ion-input'), 'input');
    expect(native.type).toBe('password');
  });
});
