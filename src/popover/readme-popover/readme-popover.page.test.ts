/*
 * Renders ReadmePopoverPage with a logging callBack and a logging dismiss, then walks through
 * consent, confirmation and closing. Both logs share one array because the two ways out differ in
 * order: confirming answers before it dismisses, closing dismisses before it answers. The services
 * of the base page are provided as empty objects so that injection succeeds.
 */
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { AppConfig } from '../../app/config/app-config';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverRef } from '../../app/navigation/popover-ref';
import { DevicesProvider } from '../../providers/devices/devices.provider';
import { BaseRequest } from '../../providers/http/base-request';
import { NormalRequest } from '../../providers/normal/normal-request';
import { DataProvider } from '../../providers/record/data-provider';
import { ReadmePopoverPage } from './readme-popover.page';

function setUp() {
  const events: string[] = [];
  const ref = new PopoverRef();
  ref.bind(async () => {
    events.push('dismiss');
    return true;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: NavParams, useValue: new NavParams({ callBack: (read: boolean) => events.push('callBack:' + read) }) },
      { provide: PopoverRef, useValue: ref },
      // The base page's services; the notice uses none of them.
      { provide: AppConfig, useValue: {} },
      { provide: BaseRequest, useValue: {} },
      { provide: NormalRequest, useValue: {} },
      { provide: DataProvider, useValue: {} },
      { provide: DevicesProvider, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(ReadmePopoverPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const okButton = () => el.querySelector('button.btn') as HTMLButtonElement;
  const tick = async (times: number) => {
    // Zero taps leave the notice as first rendered, which lets the table test the starting state
    // with the same steps.
    for (let i = 0; i < times; i++) (el.querySelector('.read') as HTMLElement).click();
    fixture.detectChanges();
  };
  // Read as a property of the icon element, because a name set that way need not appear as an
  // attribute.
  const icon = () => (el.querySelector('.read ion-icon') as HTMLElement & { name?: string }).name;
  return { fixture, el, events, okButton, tick, icon };
}

describe('ReadmePopoverPage', () => {
  // Fixes Ionic's mode and turns its animations off once, before any of the tests renders.
  beforeAll(() => initialize({ mode: 'ios', animated: false }));

  it('shows the notice and the exact consent line', () => {
    const { el, okButton } = setUp();
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/png/big_icon_notice.png');
    // Only a minimum length is required of the long notice, so its wording may change; the consent
    // line below must match to the character, including the space inside it.
    expect(el.querySelector('.content-text')?.textContent?.trim().length).toBeGreaterThan(300);
    expect(el.querySelector('.read')?.textContent?.trim()).toBe(
      '本人已阅读上述内容，并承诺对上述住所（经营场所）的真实 性、合法性、安全性负责，并承担因填报虚假信息产生的法律责任',
    );
    expect(okButton().textContent?.trim()).toBe('确定');
  });

  it.each([
    [0, true, 'square-outline'],
    [1, false, 'checkbox-outline'],
    [2, true, 'square-outline'],
  ])('after %i taps on the consent the button is disabled: %s', async (taps, disabled, name) => {
    // One tap ticks and two taps untick again, so the third row proves a toggle and not a one-way
    // switch.
    const { okButton, tick, icon } = setUp();
    await tick(taps);
    expect(okButton().disabled).toBe(disabled);
    expect(icon()).toBe(name);
  });

  it('answers true and closes once the consent is ticked', async () => {
    const { fixture, okButton, tick, events } = setUp();
    // Pressed before the tick: a disabled button emits no click, and actionOk would return early
    // anyway, so neither an answer nor a dismiss may be logged.
    okButton().click();
    await fixture.whenStable();
    expect(events).toEqual([]);
    await tick(1);
    okButton().click();
    await fixture.whenStable();
    expect(events).toEqual(['callBack:true', 'dismiss']);
  });

  it('answers false from the close button even when ticked', async () => {
    const { fixture, el, tick, events } = setUp();
    await tick(1);
    (el.querySelector('ion-button.close') as HTMLElement).click();
    await fixture.whenStable();
    // The tick set above must not leak into this answer: the close button reports false whatever
    // the consent state.
    expect(events).toEqual(['dismiss', 'callBack:false']);
  });
});
