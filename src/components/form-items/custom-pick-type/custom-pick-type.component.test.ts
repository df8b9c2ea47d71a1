/*
 * Checks the code picker from the shown text through opening to the confirmed choice, without
 * drawing a real overlay. pickerController.create is replaced by a spy, so a test gets the options
 * the row built and presses a button by calling its handler with a made-up result. The row's
 * outputs are logged in one list, which makes their order testable. The spies are restored after
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { pickerController } from '@ionic/core/components';
import { KVItem } from '../../../providers/dic/kv-item';
import { CustomPickTypeComponent } from './custom-pick-type.component';
import { PickerOptions, PickerResult } from './legacy-picker';

/**
 * List positions matter as well as codes: '03' stands at index 2, which the selectedIndex checks
 * rely on.
 */
const NATIONS: KVItem[] = [
  { k: '01', v: '汉族' },
  { k: '02', v: '蒙古族' },
  { k: '03', v: '回族' },
];

function setup(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(CustomPickTypeComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const item = fixture.componentInstance;
  const events: string[] = [];
  item.dataChange.subscribe((v) => events.push('dataChange ' + v));
  item.afterDataChanged.subscribe((v) => events.push('afterDataChanged ' + v));
  item.pickChange.subscribe((r) => events.push('pickChange ' + JSON.stringify(r)));
  const el = fixture.nativeElement as HTMLElement;
  // Runs change detection first, so the text reflects a value or list changed since the last
  // drawing.
  const shown = () => {
    fixture.detectChanges();
    return el.querySelector('.form-item-value')?.textContent?.trim();
  };
  return { fixture, item, events, el, shown };
}

/** Opens the picker with the kit's overlay replaced, handing back what the row gave it. */
async function openPicker(item: CustomPickTypeComponent): Promise<PickerOptions> {
  const present = vi.fn(async () => undefined);
  const create = vi
    .spyOn(pickerController, 'create')
    .mockResolvedValue({ present, querySelector: () => null } as unknown as HTMLIonPickerLegacyElement);
  await item.actionOpenPicker();
  expect(present).toHaveBeenCalledOnce();
  // The first recorded call is returned, so a test that opens the picker twice must restore the
  // mocks in between or it would get the options of the first opening again.
  return create.mock.calls[0][0];
}

function button(options: PickerOptions, text: string) {
  const found = options.buttons?.find((b) => b.text === text);
  // Fails with the button's text instead of letting an optional handler call pass silently.
  if (!found) throw new Error('no button ' + text);
  return found;
}

/**
 * Keyed by col0, the column name under which the component looks up the result.
 */
const chose = (value: string, text: string): PickerResult => ({ col0: { text, value, columnIndex: 0 } });

describe('CustomPickTypeComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  // In the last case '99' matches no option, so the shown text is empty and the hint takes its
  // place.
  it.each([
    [{ title: '民族', pickOptions: NATIONS }, '请选择民族'],
    [{ title: '民族', pickOptions: NATIONS, placeholder: '请选民族' }, '请选民族'],
    [{ title: '民族', pickOptions: NATIONS, data: '02' }, '蒙古族'],
    [{ title: '民族', pickOptions: NATIONS, data: '99' }, '请选择民族'],
  ])('shows %o as %s', (inputs, text) => {
    expect(setup(inputs).shown()).toBe(text);
  });

  it('opens one column of the list with "取消" and "确定", starting at the current code', async () => {
    const { item } = setup({ title: '民族', pickOptions: NATIONS, data: '03' });
    const options = await openPicker(item);
    expect(options.columns).toHaveLength(1);
    expect(options.columns[0].options).toEqual([
      { text: '汉族', value: '01' },
      { text: '蒙古族', value: '02' },
      { text: '回族', value: '03' },
    ]);
    // Code '03' is found at index 2; a code that matches nothing would start the column at 0.
    expect(options.columns[0].selectedIndex).toBe(2);
    expect(options.buttons?.map((b) => b.text)).toEqual(['取消', '确定']);
  });

  // A null list gives no column, yet the value '02' is kept. Once the first two nations arrive, it
  // resolves to '蒙古族' at index 1 without being bound again.
  it('gives no column at all for an absent list, and a new list replaces the column keeping the value', async () => {
    const { fixture, item, shown } = setup({ title: '民族', pickOptions: null, data: '02' });
    expect((await openPicker(item)).columns).toEqual([]);
    vi.restoreAllMocks();
    fixture.componentRef.setInput('pickOptions', NATIONS.slice(0, 2));
    expect(shown()).toBe('蒙古族');
    expect((await openPicker(item)).columns[0]).toMatchObject({ options: NATIONS.slice(0, 2).map((n) => ({ text: n.v, value: n.k })), selectedIndex: 1 });
  });

  it('on "确定" writes the code, then emits dataChange, afterDataChanged and pickChange in this order', async () => {
    const { item, events, shown } = setup({ title: '民族', pickOptions: NATIONS });
    const options = await openPicker(item);
    button(options, '确定').handler?.(chose('03', '回族'));
    expect(events).toEqual([
      'dataChange 03',
      'afterDataChanged 03',
      'pickChange ' + JSON.stringify(chose('03', '回族')),
    ]);
    expect(shown()).toBe('回族');
    vi.restoreAllMocks();
    // Opening again starts at '03', so the confirmed code is held by the row itself and needs no
    // new binding from the page.
    expect((await openPicker(item)).columns[0].selectedIndex).toBe(2);
  });

  it('emits nothing on "取消"', async () => {
    const { item, events, shown } = setup({ title: '民族', pickOptions: NATIONS, data: '01' });
    const cancel = button(await openPicker(item), '取消');
    expect(cancel.role).toBe('cancel');
    // The cancel button has no handler, so this optional call does nothing, whatever result it is
    // given.
    cancel.handler?.(chose('02', '蒙古族'));
    expect(events).toEqual([]);
    expect(shown()).toBe('汉族');
  });

  // An empty list still yields one column, only without options. Both results leave the chosen
  // value undefined, so confirming returns before the value is set or an event is emitted.
  it.each([
    ['a result without the column', {}],
    ['an empty column', { col0: { text: undefined, value: undefined, columnIndex: 0 } }],
  ])('emits nothing and keeps the value for %s', async (_case, result) => {
    const { fixture, item, events, shown } = setup({ title: '民族', pickOptions: [], data: '01' });
    button(await openPicker(item), '确定').handler?.(result);
    expect(events).toEqual([]);
    // The list arrives afterwards so that the kept code '01' can be seen as its text.
    fixture.componentRef.setInput('pickOptions', NATIONS);
    expect(shown()).toBe('汉族');
  });

  it('is greyed and does not open while disabled', async () => {
    const { item, el } = setup({ title: '民族', pickOptions: NATIONS, disabled: true });
    const create = vi.spyOn(pickerController, 'create');
    // Tries both ways in, the tap on the row and the direct call, as the guard sits in
    // actionOpenPicker, which both reach.
    (el.querySelector('ion-item') as HTMLElement).click();
    await item.actionOpenPicker();
    expect(create).not.toHaveBeenCalled();
    expect(el.querySelector('ion-item')?.classList.contains('disabled')).toBe(true);
  });

  // The dialog takes the title as its name, or the hint when there is no title; in the second case
  // the hint is the page's placeholder.
  it.each([
    [{ title: '民族', pickOptions: NATIONS }, '民族'],
    [{ placeholder: '请选民族', pickOptions: NATIONS }, '请选民族'],
  ])('makes the picker box %o the named modal dialog for screen readers, as %s', async (inputs, name) => {
    const box = document.createElement('div');
    vi.spyOn(pickerController, 'create').mockResolvedValue({
      present: async () => undefined,
      querySelector: (selector: string) => (selector === '.picker-wrapper' ? box : null),
    } as unknown as HTMLIonPickerLegacyElement);
    await setup(inputs).item.actionOpenPicker();
    expect([box.getAttribute('aria-modal'), box.getAttribute('aria-label')]).toEqual(['true', name]);
  });
});
