/*
 * Runs the provider against the `standin` test server, whose log shows the paths and queries as
 * they arrived. `services` builds a fresh injector with the company and the business service, and
 * `signIn` has to run before the signing calls. The server is reset before each case, while the
 * token lives in static fields of `BaseRequest` and is cleared on this side.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';
import { BaseRequest } from '../../providers/http/base-request';
import { NormalRequest } from '../../providers/normal/normal-request';
import { provideStandin, standin } from '../../testing/standin';
import { CompanyRequestProvider } from './company-request.provider';

/**
 * The listing case expects an entry of type "03" for this user, so the number cannot be swapped
 * freely.
 */
const COMPANY_USER = '13800000008';
/**
 * Unencoded, the "/" would split the number into two path segments, and in a query `appNo=OV/1&2`
 * would be read as `appNo` "OV/1" plus a parameter "2".
 */
const ODD_NUMBER = 'OV/1&2';

function services() {
  localStorage.clear();
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
  TestBed.configureTestingModule({ providers: [...provideStandin(), CompanyRequestProvider] });
  return { company: TestBed.inject(CompanyRequestProvider), business: TestBed.inject(NormalRequest) };
}

/**
 * The code must be requested first; only then is there a message to read it from. The login result
 * is returned so that a case can check its status.
 */
async function signIn(company: CompanyRequestProvider) {
  await firstValueFrom(company.getMobilCaptcha(COMPANY_USER));
  const { code } = await standin.sms(COMPANY_USER);
  return firstValueFrom(company.login({ mobile: COMPANY_USER, captcha: code }, '1'));
}

/**
 * Turns a rejection into a plain value. A call that wrongly succeeds gives "no failure", which
 * then shows up in the comparison.
 */
const failureOf = (stream: Promise<unknown>) => stream.then(() => 'no failure', (failure: unknown) => failure);

describe('CompanyRequestProvider against the stand-in', () => {
  beforeEach(() => standin.reset());
  afterEach(() => {
    BaseRequest.TOKEN_INFO = null;
    vi.restoreAllMocks();
  });

  it.each<[string, (c: CompanyRequestProvider) => Observable<unknown>, string]>([
    ['getPreviewImage without a number', (c: CompanyRequestProvider) => c.getPreviewImage('', '1'), 'appNo不能为空'],
    ['getPreviewImage without an id', (c: CompanyRequestProvider) => c.getPreviewImage('OV1', ''), 'id不能为空'],
  ])('fails %s before any request', async (_, call, message) => {
    const { company } = services();
    expect(await failureOf(firstValueFrom(call(company)))).toBe(message);
    expect(await standin.log('/ovt-company/')).toEqual([]);
  });

  it('lists, reads and previews with the number in the path, on the token of its own sign-in', async () => {
    const { company } = services();
    expect((await signIn(company)).status).toBe('5');
    const [entry] = await firstValueFrom(company.sign_list());
    expect(entry).toMatchObject({ typeId: '03', appNo: expect.any(String) });
    const documents = await firstValueFrom(company.sign_edit(String(entry!['appNo'])));
    expect(await firstValueFrom(company.getPreviewImage(String(entry!['appNo']), String(documents[0]!['id'])))).toMatch(/^iVBORw0KGgo/);
    // Only GET requests are kept, so the posted `validCaptcha` of the sign-in is missing from the
    // expected list.
    const paths = (await standin.log('/ovt-company/webService/ovt/ws/')).filter((r) => r.method === 'GET').map((r) => r.path.replace(/^.*\/ws\//, ''));
    expect(paths).toEqual([
      'getMobilCaptcha/' + COMPANY_USER,
      'createAccessToken',
      'sign_list',
      'sign_edit/' + entry!['appNo'],
      `getPreviewImage/${entry!['appNo']}/${documents[0]!['id']}`,
    ]);
    for (const received of await standin.log('sign_')) expect(received.query).toEqual({});
  });

  it('sends a number with "&" and "/" whole, in the company paths and in the password check', async () => {
    const { company, business } = services();
    await signIn(company);
    const calls: Observable<unknown>[] = [company.sign_edit(ODD_NUMBER), company.getPreviewImage(ODD_NUMBER, '1'), business.checkAuthorizationCode(ODD_NUMBER, '135790')];
    // Awaited one by one; the path check below reads the last two company entries in this order.
    for (const call of calls) {
      // Reaching the operation, the number is one unknown to the server, not a path it has no route for.
      expect(await failureOf(firstValueFrom(call))).toBe('申请不存在或无权操作');
    }
    const paths = (await standin.log('/ovt-company/webService/ovt/ws/')).map((r) => decodeURIComponent(r.path.replace(/^.*\/ws\//, '')));
    expect(paths.slice(-2)).toEqual(['sign_edit/' + ODD_NUMBER, `getPreviewImage/${ODD_NUMBER}/1`]);
    const [check] = await standin.log('checkAuthorizationCode');
    // One parameter with the whole number shows that the "&" did not start a second one.
    expect(check!.query).toEqual({ appNo: ODD_NUMBER });
  });

  it("gives the server's text on a refusal", async () => {
    const { company } = services();
    await signIn(company);
    // Set after the sign-in and for the list operation alone, so only `sign_list` is refused.
    await standin.fault('company/sign_list', 'refuse', { message: '待签列表暂不可用' });
    expect(await failureOf(firstValueFrom(company.sign_list()))).toBe('待签列表暂不可用');
  });
});
