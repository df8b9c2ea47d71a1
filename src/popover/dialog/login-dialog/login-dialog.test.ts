/*
 * Renders LoginDialog and checks its text, the consent gate and the closing. The options record is
 * handed back to the tests because the dialog keeps its tick in that very object. Callback and
 * dismissal log into one events array, so an unwanted call would be visible next to the dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { PopoverRef } from '../../../app/navigation/popover-ref';
import { textOf } from '../../../components/testing/text-of';
import { LoginDialog } from './login-dialog';

function setUp() {
  const events: string[] = [];
  const options: Record<string, unknown> = { completeAction: () => events.push('complete') };
  const ref = new PopoverRef();
  // The comma expression logs first and then resolves to true, the result of the closing.
  ref.bind(async () => (events.push('dismiss'), true));
  TestBed.configureTestingModule({
    providers: [
      { provide: NavParams, useValue: new NavParams(options) },
      { provide: PopoverRef, useValue: ref },
      { provide: NavController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(LoginDialog);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const ok = () => el.querySelector('.notice-ok') as HTMLButtonElement;
  const tick = () => {
    (el.querySelector('.notice-consent') as HTMLElement).click();
    // The button's disabled state is refreshed only by this render; without it the next assertion
    // would read the old one.
    fixture.detectChanges();
  };
  return { fixture, el, options, events, ok, tick };
}

describe('LoginDialog', () => {
  it('shows the notice with its four paragraphs and the maintenance line last', () => {
    const { el } = setUp();
    const paragraphs = [...el.querySelectorAll('.notice-text p')].map((p) => textOf(p));
    expect(textOf(el.querySelector('.notice-title'))).toBe('须知');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0]).toContain('《个体工商户条例》');
    expect(paragraphs[1].startsWith('本人郑重承诺：')).toBe(true);
    expect(paragraphs[2].startsWith('特别提示：')).toBe(true);
    expect(paragraphs[3]).toBe('“Brisolde”周六、周日以及节假日例行维护，暂停使用。');
    expect(textOf(el.querySelector('.notice-consent'))).toBe('本人知晓且做出上述承诺');
  });

  it('enables "确定" only while the consent is ticked, keeping the tick in its record', () => {
    const { ok, tick, options } = setUp();
    // The record starts without a checked entry, which the dialog reads as unticked.
    expect(ok().disabled).toBe(true);
    tick();
    // The first tap turns the absent entry into true; the second leaves false in the record
    // instead of removing it.
    expect([ok().disabled, options['checked']]).toEqual([false, true]);
    tick();
    expect([ok().disabled, options['checked']]).toEqual([true, false]);
  });

  it('closes on "确定" without running the completeAction', async () => {
    const { ok, tick, events, fixture } = setUp();
    tick();
    ok().click();
    await fixture.whenStable();
    // No ok callback is in the record, so the dismiss stands alone; 'complete' would be listed if
    // the button ran completeAction.
    expect(events).toEqual(['dismiss']);
  });
});
