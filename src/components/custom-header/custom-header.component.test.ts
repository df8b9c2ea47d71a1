/*
 * Checks the page bar in its two variants, chosen by `isWechat` of the provided `AppConfig`. Tests
 * of inputs and styling create the header directly through `render`, while those of projected
 * buttons and of the back arrow go through `HostComponent`, whose template binds them as a page
 * would. The configuration has to be provided before the component is created, since the header
 * reads it once during construction.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app/config/app-config';
import { PageBack } from '../../app/navigation/page-back';
import { textOf } from '../testing/text-of';
import { CustomHeaderComponent } from './custom-header.component';

@Component({
  imports: [CustomHeaderComponent],
  template: `<custom-header title="经营场所" [progress]="42" (onBackClicked)="backs = backs + 1">
    <button class="page-add">添加</button>
  </custom-header>`,
})
class HostComponent {
  /**
   * Counts `onBackClicked`, whether it comes from a tap on the arrow or from the back key.
   */
  backs = 0;
}

/**
 * Creates a header with the given inputs already set before its first drawing. The returned
 * `text`, `fill` and `bar` are functions, so they query the DOM when called; the first two give no
 * text or width to compare when the progress parts are absent.
 */
function render(inputs: Record<string, unknown>, isWechat = false) {
  TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: { isWechat } }] });
  const fixture = TestBed.createComponent(CustomHeaderComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return {
    header: fixture.componentInstance,
    el,
    text: () => textOf(el.querySelector('.header-progress-text')),
    fill: () => (el.querySelector('.header-progress-fill') as HTMLElement | null)?.style.width,
    bar: () => el.querySelector('ion-header') as HTMLElement,
  };
}

describe('CustomHeaderComponent', () => {
  // `actionBack` logs to the console; the spy keeps that out of the test output and is restored
  // after each test.
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows 30% without a progress binding', () => {
    const { text, fill } = render({ title: '基本信息' });
    expect([text(), fill()]).toEqual(['30%', '30%']);
  });

  // The percentage is rounded up, so 41.2 shows as 42%. Whole steps must come through unchanged:
  // 14 gives 1400 / 100 = 14, and its row would fail if the component divided before multiplying.
  it.each([
    [0, '0%'],
    [14, '14%'],
    [42, '42%'],
    [56, '56%'],
    [85, '85%'],
    [100, '100%'],
    [41.2, '42%'],
  ])('shows the step value %s as %s, text and bar alike', (progress, shown) => {
    const { text, fill } = render({ progress });
    expect([text(), fill()]).toEqual([shown, shown]);
  });

  it('shows neither percentage nor bar when isProgress is false', () => {
    const { el } = render({ isProgress: false });
    expect(el.querySelector('.header-progress-text')).toBeNull();
    expect(el.querySelector('.header-progress-bar')).toBeNull();
  });

  it('shows the title, the projected buttons and a back arrow that reports its tap', () => {
    const fixture = TestBed.configureTestingModule({
      providers: [{ provide: AppConfig, useValue: { isWechat: false } }],
    }).createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(textOf(el.querySelector('.header-title'))).toBe('经营场所');
    expect(textOf(el.querySelector('.header-progress-text'))).toBe('42%');
    // The host's button carries no slot of its own; it has to land in the end group of the toolbar
    // through the header's template.
    expect(el.querySelector('ion-buttons[slot="end"] .page-add')).not.toBeNull();
    expect((el.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBe('primary');
    (el.querySelector('ion-button.header-back') as HTMLElement).click();
    expect(fixture.componentInstance.backs).toBe(1);
  });

  it.each([
    ['takes the back arrow for its page', false, true, 1],
    ['finds no way back in the wechat variant, which shows no arrow', true, false, 0],
  ])('the back key %s', (_, isWechat, taken, backs) => {
    // The test keeps its own `PageBack`, so it can call `take()` on the very object the header
    // offered its way back to.
    const back = new PageBack();
    const fixture = TestBed.configureTestingModule({
      providers: [
        { provide: AppConfig, useValue: { isWechat } },
        { provide: PageBack, useValue: back },
      ],
    }).createComponent(HostComponent);
    fixture.detectChanges();
    // With the arrow shown, the constructor has offered `actionBack`, so `take()` answers true and
    // `backs` goes from 0 to 1. In the wechat variant nothing is offered: `take()` answers false
    // and `backs` stays 0.
    expect(back.take()).toBe(taken);
    expect(fixture.componentInstance.backs).toBe(backs);
  });

  it('hides the whole bar in the wechat variant without progress, and never offers the back arrow there', () => {
    const { el, bar } = render({ isProgress: false }, true);
    expect(bar().classList.contains('wechat-hidden')).toBe(true);
    expect(el.querySelector('.header-back')).toBeNull();
  });

  it('shows title and progress without back arrow in the wechat variant with progress', () => {
    const { el, bar, text } = render({ title: '经营场所', progress: 14 }, true);
    expect(bar().classList.contains('wechat-progress')).toBe(true);
    expect(bar().classList.contains('wechat-hidden')).toBe(false);
    // The toolbar colour tells the variants apart too: light here, primary where the back arrow is
    // shown.
    expect((el.querySelector('ion-toolbar') as HTMLIonToolbarElement).color).toBe('light');
    expect(el.querySelector('.header-back')).toBeNull();
    expect(text()).toBe('14%');
  });

  it('emits onGiveUpClicked from actionGiveUp', () => {
    const { header } = render({});
    const giveUp = vi.fn();
    header.onGiveUpClicked.subscribe(giveUp);
    header.actionGiveUp();
    expect(giveUp).toHaveBeenCalledOnce();
  });
});
