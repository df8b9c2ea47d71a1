/*
 * Renders the sign-in fields in a real DOM and checks them from the user's side: which fields a
 * province offers, what typing writes, and how switching and clearing behave. render passes the
 * province through AppConfig and the loginInfo record as an input, then returns that same record
 * with helpers that query the rendered element. Since the component writes straight into the
 * record, a test can compare what is shown with what is stored.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../app/config/app-config';
import { textOf } from '../../../components/testing/text-of';
import { LoginInfo } from '../../../providers/normal/login-info';
import { LoginInfoComponent } from './login-info.component';

/**
 * The default record is created anew for each call, so values typed in one test do not reach
 * another.
 */
function render(province: string, loginInfo: LoginInfo = {}) {
  TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: { province } }] });
  const fixture = TestBed.createComponent(LoginInfoComponent);
  fixture.componentRef.setInput('loginInfo', loginInfo);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried again on each call, because switching the sign-in kind changes which inputs are
  // rendered.
  const inputs = () => [...el.querySelectorAll('input')];
  const placeholders = () => inputs().map((i) => i.getAttribute('placeholder'));
  const input = (placeholder: string) => el.querySelector(`input[placeholder="${placeholder}"]`) as HTMLInputElement;
  // Goes up to the row that encloses the field and down again, so the button found belongs to that
  // field and not to its neighbour.
  const clearOf = (field: HTMLInputElement) => field.closest('.login-field')!.querySelector('button[aria-label="清除"]') as HTMLButtonElement;
  // Setting value from script fires no event, so the input event that typing would cause is
  // dispatched by hand. The text replaces the whole content of the field.
  const type = (field: HTMLInputElement, text: string) => {
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    fixture.detectChanges();
  };
  const switchButton = () => el.querySelector('.login-switch ion-button') as HTMLElement | null;
  return { fixture, el, loginInfo, inputs, placeholders, input, clearOf, type, switchButton };
}

describe('LoginInfoComponent', () => {
  it('offers only the number and the code outside plessa', () => {
    const { placeholders, switchButton } = render('orvale');
    expect(placeholders()).toEqual(['手机号码', '短信验证码']);
    expect(switchButton()).toBeNull();
  });

  it('switches to user name and back in plessa, keeping what was typed', () => {
    const { fixture, placeholders, switchButton, loginInfo, input } = render('plessa', { mobile: '13800000001', captcha: '123456' });
    expect(textOf(switchButton())).toBe('切换为用户名密码登录');
    switchButton()!.click();
    fixture.detectChanges();
    expect(placeholders()).toEqual(['用户名', '密码']);
    expect(input('密码').type).toBe('password');
    expect(textOf(switchButton())).toBe('切换为手机号登录');
    switchButton()!.click();
    fixture.detectChanges();
    expect(placeholders()).toEqual(['手机号码', '短信验证码']);
    expect([input('手机号码').value, input('短信验证码').value]).toEqual(['13800000001', '123456']);
    // loginType starts out undefined, becomes '2' with the first switch and '1' with the second,
    // so it is left in the record even though the form looks as it did at the start.
    expect(loginInfo).toEqual({ mobile: '13800000001', captcha: '123456', loginType: '1' });
  });

  // Each expected entry lists aria-label, own class, type, inputmode and autocomplete. The null
  // stands for rows that set no inputmode attribute.
  it.each([
    ['orvale', '1', [['手机号码', 'field-mobile', 'tel', 'tel', 'tel'], ['短信验证码', 'field-captcha', 'text', 'numeric', 'one-time-code']]],
    ['plessa', '2', [['用户名', 'field-name', 'text', null, 'username'], ['密码', 'field-password', 'password', null, 'current-password']]],
  ])('names each field of %s (kind %s) by its placeholder and offers the matching autofill', (province, loginType, expected) => {
    const { inputs } = render(province, { loginType });
    expect(inputs().map((i) => [i.getAttribute('aria-label'), i.className.replace('field-input', '').trim(), i.type, i.getAttribute('inputmode'), i.autocomplete])).toEqual(expected);
  });

  it('writes every typed character into the record and takes a pasted code without its blanks', () => {
    const { input, type, loginInfo } = render('orvale');
    type(input('手机号码'), '1');
    expect(loginInfo.mobile).toBe('1');
    type(input('手机号码'), '13');
    expect(loginInfo.mobile).toBe('13');
    // A text input drops line breaks when its value is set; the blanks in front and in the middle
    // are removed by typedCaptcha, leaving 739146.
    type(input('短信验证码'), ' 739 146\n');
    expect(loginInfo.captcha).toBe('739146');
  });

  it('shows a value the page sets in a new record, such as the debug code', () => {
    const { fixture, input, loginInfo } = render('orvale');
    // The component uses OnPush, and a changed property inside the same record is no new input
    // value. The spread makes a new object, which is what gets the code shown.
    fixture.componentRef.setInput('loginInfo', { ...loginInfo, captcha: '739146' });
    fixture.detectChanges();
    expect(input('短信验证码').value).toBe('739146');
    fixture.componentRef.setInput('loginInfo', { ...loginInfo, captcha: '' });
    fixture.detectChanges();
    expect(input('短信验证码').value).toBe('');
  });

  it('offers the clear button only while the field holds text; it empties field and record and keeps the focus', () => {
    const { input, clearOf, type, fixture, loginInfo } = render('orvale', { captcha: '123456' });
    const mobile = input('手机号码');
    expect(clearOf(mobile).hidden).toBe(true);
    expect(clearOf(input('短信验证码')).hidden).toBe(false);
    type(mobile, '138');
    expect(clearOf(mobile).hidden).toBe(false);
    expect(clearOf(mobile).type).toBe('button');

    // The event must be cancelable, otherwise defaultPrevented would stay false whatever the
    // handler does.
    const down = new Event('pointerdown', { bubbles: true, cancelable: true });
    clearOf(mobile).dispatchEvent(down);
    expect(down.defaultPrevented).toBe(true);
    clearOf(mobile).click();
    fixture.detectChanges();
    // Clearing stores an empty string in the field's own property and leaves the code of the other
    // row alone.
    expect([mobile.value, loginInfo.mobile, loginInfo.captcha]).toEqual(['', '', '123456']);
    expect(document.activeElement).toBe(mobile);
    expect(clearOf(mobile).hidden).toBe(true);
  });
});
