/*
 * Checks the date row at three depths: the computed bounds, the conversion between stored and
 * shown date, and the whole way through the sheet with its wheels. Bounds depend on the current
 * day, so the clock is set to 10 May 2026 for each test. `setup` records both outputs in one list,
 * which lets the tests check their order as well as their values.
 */
import { TestBed } from '@angular/core/testing';
import { CustomDatePickComponent } from './custom-date-pick.component';

function setup(inputs: Record<string, unknown>) {
  const fixture = TestBed.createComponent(CustomDatePickComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const item = fixture.componentInstance;
  const events: string[] = [];
  item.dataChange.subscribe((v) => events.push('dataChange ' + v));
  item.afterDataChanged.subscribe((v) => events.push('afterDataChanged ' + v));
  const el = fixture.nativeElement as HTMLElement;
  // Redraws before reading, so a value just set through the input or by a confirmation is already
  // in the text.
  const shown = () => {
    fixture.detectChanges();
    return el.querySelector('.form-item-value')?.textContent?.trim();
  };
  return { fixture, item, events, el, shown };
}

describe('CustomDatePickComponent', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, which the sheet and `vi.waitFor` need.
    // Months count from 0, so 4 is May.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 10, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  // A bound is a bare year unless it is today: 2026 - 100 gives "1926" and 2026 + 100 gives
  // "2126", while `fromNow` and `fromNowMin` put "2026-05-10" in place of the year.
  it.each([
    [{}, '1926', '2026'],
    [{ fromNow: false, fromNowMin: false }, '1926', '2026'],
    [{ fromNow: true, fromNowMin: false }, '1926', '2026-05-10'],
    [{ fromNowMin: false, future: true }, '1926', '2126'],
    [{ fromNowMin: true, future: true }, '2026-05-10', '2126'],
    [{ future: false }, '1926', '2026'],
  ])('bounds %o from %s to %s', (inputs, min, max) => {
    const { item } = setup(inputs);
    expect([item.min(), item.max()]).toEqual([min, max]);
  });

  it('returns to the whole current year when fromNow is set back to false', () => {
    const { fixture, item } = setup({ fromNow: true });
    fixture.componentRef.setInput('fromNow', false);
    expect(item.max()).toBe('2026');
  });

  it('shows the hint while empty and a stored date as "YYYY年MM月DD日"', () => {
    const { fixture, shown } = setup({ title: '出生日期' });
    expect(shown()).toBe('请选择出生日期');
    fixture.componentRef.setInput('data', '1990-03-07');
    expect(shown()).toBe('1990年03月07日');
  });

  it('on "确定" stores year-month-day with hyphens, then emits dataChange and afterDataChanged', () => {
    const { item, events, shown } = setup({ title: '出生日期' });
    // The time part is dropped: only the leading "1990-03-07" is matched and stored.
    item.actionDateConfirm('1990-03-07T09:30:00');
    expect(events).toEqual(['dataChange 1990-03-07', 'afterDataChanged 1990-03-07']);
    expect(shown()).toBe('1990年03月07日');
  });

  it('names its sheet by the title, writes nothing on "取消" and the date of the wheels on "确定"', async () => {
    // `ion-datetime` sets up an `IntersectionObserver`; this one has the methods it calls but
    // never reports anything.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const { fixture, events, el } = setup({ title: '出生日期', data: '2000-01-01' });
    // The date control is created only when the sheet mounts its content, so opening has to wait
    // for it. It is looked up in the whole document because Ionic moves a presented modal out of
    // its component.
    const open = async () => {
      (el.querySelector('ion-item') as HTMLElement).click();
      fixture.detectChanges();
      await vi.waitFor(() => expect(document.querySelector('ion-datetime')).not.toBeNull());
      return document.querySelector('ion-datetime') as HTMLIonDatetimeElement;
    };
    const tap = (text: string) => [...document.querySelectorAll<HTMLButtonElement>('.date-pick-toolbar button')].find((b) => b.textContent === text)!.click();
    const datetime = await open();
    const dialog = document.querySelector('ion-modal.date-pick-modal')?.shadowRoot?.querySelector('[role="dialog"]');
    expect(dialog?.getAttribute('aria-label')).toBe('出生日期');
    expect([datetime.min, datetime.max, datetime.value]).toEqual(['1926', '2026', '2000-01-01']);
    datetime.value = '1990-03-07';
    // The wheels already hold another date here, so an empty event list shows that cancelling
    // discards it.
    tap('取消');
    fixture.detectChanges();
    expect(events).toEqual([]);

    // Opening again after a cancel needs a freshly mounted date control, hence the second lookup.
    (await open()).value = '1990-03-07';
    tap('确定');
    // The confirmation awaits the control's own `confirm()` before it stores the date, so the
    // events arrive some time after the tap.
    await vi.waitFor(() => expect(events).toEqual(['dataChange 1990-03-07', 'afterDataChanged 1990-03-07']));
    vi.unstubAllGlobals();
  });
});
