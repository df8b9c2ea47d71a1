import { expect, Page } from '@playwright/test';
import type { StandIn } from './fixtures';
import { expectActivePage, fillIonInput } from './ionic';

/** Opens the app (unless `open` is false: then on the sign-in page shown) and asks for an SMS code for `mobile`; resolves with the code the stand-in sent. */
export async function requestCode(page: Page, standin: StandIn, mobile: string, open = true): Promise<string> {
  if (open) await page.goto('/');
  await expectActivePage(page, 'page-login');
  await fillIonInput(page, '手机号码', mobile);
  // The stand-in refuses to tell a code it has not sent yet: ask once the code request is answered.
  const answered = page.waitForResponse((reply) => reply.url().includes('/getMobilCaptcha'));
  await page.locator('page-login .captcha-button').click();
  await answered;
  const code = await standin.sms(mobile);
  expect(code).toMatch(/^\d{6}$/);
  return code;
}

/** Types the code and taps "登录"; where it leads is the caller's to check. */
export async function submitCode(page: Page, code: string): Promise<void> {
  await fillIonInput(page, '短信验证码', code);
  await page.locator('page-login ion-button.login-button').click();
}

/** Signs in with a mobile number and its SMS code, as a user does; for a complete account it ends on the home page. */
export async function signIn(page: Page, standin: StandIn, mobile = '13800000001'): Promise<void> {
  const code = await requestCode(page, standin, mobile);
  await submitCode(page, code);
  await expectActivePage(page, 'page-home');
}

/** The storage entries of a sign-in, parsed. */
export async function storedEntries(page: Page, keys: string[]): Promise<Record<string, unknown>> {
  return page.evaluate((names) => Object.fromEntries(names.map((k) => [k, JSON.parse(localStorage.getItem(k) ?? 'null')])), keys);
}

