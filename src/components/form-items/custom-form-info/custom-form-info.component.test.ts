/*
 * Draws the read-only row on its own, with no host page around it, and checks the label, the value
 * text and the classes that come out. Inputs are set on the component ref before the first change
 * detection, so each test reads the row as first drawn.
 */
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/text-of';
import { CustomFormInfoComponent } from './custom-form-info.component';

describe('CustomFormInfoComponent', () => {
  function render(inputs: Record<string, unknown>): HTMLElement {
    const fixture = TestBed.createComponent(CustomFormInfoComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows the label and the value as plain text, without an input field', () => {
    const el = render({ title: '证件类型', data: '中华人民共和国居民身份证' });
    expect(textOf(el.querySelector('ion-label'))).toBe('证件类型');
    expect(el.querySelector('.form-item-value')?.textContent?.trim()).toBe('中华人民共和国居民身份证');
    expect(el.querySelector('input, ion-input')).toBeNull();
  });

  // Only the title is set here, so the required mark comes from a default.
  it('shows its label and an empty value when the value is absent', () => {
    const el = render({ title: '经营者' });
    expect(textOf(el.querySelector('ion-label'))).toBe('经营者');
    expect(el.querySelector('.form-item-value')?.textContent?.trim()).toBe('');
    expect(el.querySelector('ion-item')?.classList.contains('required')).toBe(true);
  });
});
