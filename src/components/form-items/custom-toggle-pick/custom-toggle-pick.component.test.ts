/*
 * Checks the row of choice buttons through a host page with a two-way binding, so that the written
 * model can be compared with the events. Taps are clicks on the drawn buttons, and the selection
 * is read back from their checked class. The host's list and value can be changed before or after
 * the first drawing.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KVItem } from '../../../providers/dic/kv-item';
import { textOf } from '../../testing/text-of';
import { CustomTogglePickComponent } from './custom-toggle-pick.component';

const SEXES: KVItem[] = [
  { k: '1', v: '男' },
  { k: '2', v: '女' },
];

@Component({
  imports: [CustomTogglePickComponent],
  template: `<custom-toggle-pick
    title="性别"
    [toggleOptions]="options"
    [(data)]="value"
    (dataChange)="events.push('dataChange ' + $event)"
    (afterDataChanged)="events.push('afterDataChanged ' + $event + ' model ' + value)"
  />`,
})
class HostComponent {
  options: KVItem[] = SEXES;
  /**
   * Starts at the second choice, so tapping the first is a real change.
   */
  value: string | undefined = '2';
  events: string[] = [];
}

function setup(change: Partial<HostComponent> = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, change);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const buttons = () => Array.from(el.querySelectorAll('ion-button')) as HTMLElement[];
  // Runs change detection before reading, and returns a list so that no selection and several
  // selections can both be told from one.
  const selected = () => {
    fixture.detectChanges();
    return buttons()
      .filter((b) => b.classList.contains('checked'))
      .map((b) => textOf(b));
  };
  return { fixture, host: fixture.componentInstance, buttons, selected };
}

describe('CustomTogglePickComponent', () => {
  it('shows the choices in list order with the one of the current code selected', () => {
    const { buttons, selected } = setup();
    expect(buttons().map((b) => textOf(b))).toEqual(['男', '女']);
    expect(selected()).toEqual(['女']);
  });

  // The logged model value '1' shows that the host's binding was written before afterDataChanged
  // fired.
  it('emits dataChange then afterDataChanged for a tap and selects the tapped choice', () => {
    const { host, buttons, selected } = setup();
    buttons()[0].click();
    expect(host.events).toEqual(['dataChange 1', 'afterDataChanged 1 model 1']);
    expect(selected()).toEqual(['男']);
  });

  it('emits nothing when the selected choice is tapped again', () => {
    const { host, buttons, selected } = setup();
    buttons()[0].click();
    // Called for its change detection, so the first choice is drawn as selected before it is
    // tapped again.
    selected();
    host.events = [];
    buttons()[0].click();
    expect(host.events).toEqual([]);
    expect(selected()).toEqual(['男']);
  });

  // The value '9' stays bound although no button matches it; when a list containing that code
  // arrives, its button is marked without a new value.
  it('selects nothing for a code without a choice, and re-marks against the value when a new list comes', () => {
    const { fixture, host, selected } = setup({ value: '9' });
    expect(selected()).toEqual([]);
    host.options = [
      { k: '9', v: '未说明' },
      { k: '1', v: '男' },
    ];
    fixture.detectChanges();
    expect(selected()).toEqual(['未说明']);
  });

  it('selects nothing while the value is absent', () => {
    expect(setup({ value: undefined }).selected()).toEqual([]);
  });
});
