import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../app/config/app-config';
import { rendered } from '../../../components/testing/rendered';
import { textOf } from '../../../components/testing/text-of';
import { LoginInfo } from '../../../providers/normal/login-info';
import { LoginInfoComponent } from './login-info.component';

function render(province: string, loginInfo: LoginInfo = {}) {
  TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: { province } }] });
  const fixture = TestBed.createComponent(LoginInfoComponent);
  fixture.componentRef.setInput('loginInfo', loginInfo);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const placeholders = () => [...el.querySelectorAll('ion-input')].map((i) => i.getAttribute('placeholder'));
  const switchButton = () => el.querySelector('.login-switch ion-button') as HTMLElement | null;
  return { fixture, el, loginInfo, placeholders, switchButton };
}

describe('LoginInfoComponent', () => {
  it('offers only the number and the code outside plessa', () => {
    const { placeholders, switchButton } = render('orvale');
    expect(placeholders()).toEqual(['手机号码', '短信验证码']);
    expect(switchButton()).toBeNull();
  });

  it('switches to user name and back in plessa, keeping what was typed', () => {
    const { fixture, placeholders, switchButton, loginInfo } = render('plessa', { mobile: '13800000001', captcha: '123456' });
    expect(textOf(switchButton())).toBe('切换为用户名密码登录');
    switchButton()!.click();
    fixture.detectChanges();
    expect(placeholders()).toEqual(['用户名', '密码']);
    expect(textOf(switchButton())).toBe('切换为手机号登录');
    switchButton()!.click();
    fixture.detectChanges();
    expect(placeholders()).toEqual(['手机号码', '短信验证码']);
    expect(loginInfo).toEqual({ mobile: '13800000001', captcha: '123456', loginType: '1' });
  });

  it('offers one-time-code autofill and takes a pasted code without its blanks', async () => {
    const { el, loginInfo } = render('orvale');
    const field = el.querySelector('ion-input.field-captcha') as HTMLElement;
    expect([field.getAttribute('autocomplete'), field.getAttribute('inputmode')]).toEqual(['one-time-code', 'numeric']);
    const input = await rendered<HTMLInputElement>(field, 'input');
    input.value = ' 739 146\n';
    input.dispatchEvent(new Event('input', { bubbles: true }));
    expect(loginInfo.captcha).toBe('739146');
  });
});
