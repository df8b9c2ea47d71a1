/*
 * Checks the row that reports a tap and leaves the choice to the page. The setup draws the
 * component directly, logs its three outputs by name and hands back a tap and a reader of the
 * shown text.
 */
import { TestBed } from '@angular/core/testing';
import { textOf } from '../../testing/text-of';
import { CustomNormalPickComponent } from './custom-normal-pick.component';

function setup(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(CustomNormalPickComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const events: string[] = [];
  const item = fixture.componentInstance;
  item.pickerClicked.subscribe(() => events.push('pickerClicked'));
  item.dataChange.subscribe(() => events.push('dataChange'));
  item.afterDataChanged.subscribe(() => events.push('afterDataChanged'));
  const el = fixture.nativeElement as HTMLElement;
  const tap = () => (el.querySelector('ion-item') as HTMLElement).click();
  const value = () => el.querySelector('.form-item-value')?.textContent?.trim();
  return { el, events, tap, value };
}

describe('CustomNormalPickComponent', () => {
  // The third case has no title, so the hint is '请选择' plus an empty text, and the placeholder does
  // not appear.
  it.each([
    [{ title: '行业', data: '' }, '请选择行业'],
    [{ title: '行业', data: null }, '请选择行业'],
    [{ placeholder: '行业表述第三级' }, '请选择'],
    [{ title: '行业', data: '批发业' }, '批发业'],
  ])('shows %o as %s', (inputs, shown) => {
    expect(setup(inputs).value()).toBe(shown);
  });

  it('shows an empty label without a title', () => {
    const { el } = setup({ placeholder: '行业表述第三级' });
    expect(textOf(el.querySelector('ion-label'))).toBe('');
  });

  // All three outputs are logged, so a single entry also proves that neither value event fired.
  it('reports a tap with pickerClicked alone, never with a value event', () => {
    const { events, tap } = setup({ title: '行业' });
    tap();
    expect(events).toEqual(['pickerClicked']);
  });

  // The text forms 'true' and '1' disable the row just as true does; the guard in actionClicked
  // then returns before emitting.
  it.each([true, 'true', '1'])('is greyed and reports nothing while disabled is %o', (disabled) => {
    const { el, events, tap } = setup({ title: '行业', disabled });
    tap();
    expect(events).toEqual([]);
    expect(el.querySelector('ion-item')?.classList.contains('disabled')).toBe(true);
  });
});
