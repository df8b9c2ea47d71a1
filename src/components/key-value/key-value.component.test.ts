/*
 * Renders the label and value pair with given inputs and reads back the text, covering values that
 * are shown with their unit and values that hide both.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueComponent } from './key-value.component';

function render(inputs: Record<string, unknown>): HTMLElement {
  const fixture = TestBed.createComponent(KeyValueComponent);
  // Inputs missing from the record are not set, so the third case below runs with the component's
  // own default unit, the empty text.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('KeyValueComponent', () => {
  it.each([
    [{ title: '从业人数', data: '3', unit: '人' }, '3人'],
    [{ title: '资金数额', data: 12.5, unit: '万元' }, '12.5万元'],
    [{ title: '名称', data: '天天小吃店' }, '天天小吃店'],
  ])('shows %o as %s', (inputs, shown) => {
    const el = render(inputs);
    expect(el.querySelector('.key-value-title')?.textContent).toBe(inputs.title);
    expect(el.querySelector('.key-value-data')?.textContent).toBe(shown);
  });

  // The number 0 is falsy and counts as absent, so it yields no data element rather than "0人"; the
  // text "0" is not covered here.
  it.each([[''], [null], [undefined], [0]])('shows the label alone, never the unit, for the value %o', (data) => {
    const el = render({ title: '从业人数', data, unit: '人' });
    expect(el.querySelector('.key-value-title')?.textContent).toBe('从业人数');
    expect(el.querySelector('.key-value-data')).toBeNull();
  });
});
