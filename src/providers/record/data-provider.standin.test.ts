import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { provideStandin, standin } from '../../testing/standin';
import { BaseRequest } from '../http/base-request';
import { NormalRequest } from '../normal/normal-request';
import { SaveType } from '../normal/save-type';
import { DataProvider } from './data-provider';

const MOBILE = '13800000001';

async function signIn(normalReq: NormalRequest): Promise<void> {
  await firstValueFrom(normalReq.getMobilCaptcha(MOBILE));
  const { code } = await standin.sms(MOBILE);
  await firstValueFrom(normalReq.login({ mobile: MOBILE, captcha: code }));
}

describe('DataProvider against the stand-in', () => {
  let provider: DataProvider;

  beforeEach(async () => {
    await standin.reset();
    localStorage.clear();
    // Static fields outlive the test injector, so they are reset by hand.
    BaseRequest.TOKEN_INFO = null;
    BaseRequest.validToken = null;
    TestBed.configureTestingModule({ providers: provideStandin() });
    await signIn(TestBed.inject(NormalRequest));
    // Created after the sign-in because the provider needs a stored user at construction.
    provider = TestBed.inject(DataProvider);
  });

  afterEach(() => {
    BaseRequest.TOKEN_INFO = null;
    BaseRequest.validToken = null;
  });

  it('creates the application once on a double tap and updates it on the next save', async () => {
    expect(provider.submitInfo.peAppagent?.['applicantName']).toBe('张晓明');
    // Both saves start before either is answered, which is what a double tap does.
    await Promise.all([
      firstValueFrom(provider.saveToNetwork(SaveType.temp, '02')),
      firstValueFrom(provider.saveToNetwork(SaveType.temp, '02')),
    ]);
    const appNo = provider.submitInfo.appNo;
    expect(appNo).toMatch(/^OV\d+/);

    provider.submitInfo['peName'] = '东城区晓明便利店';
    await firstValueFrom(provider.saveToNetwork(SaveType.tempAndSet, '02'));
    expect(provider.submitInfo.appNo).toBe(appNo);
    expect(provider.submitInfo['peName']).toBe('东城区晓明便利店');

    const saves = await standin.log('save');
    // Three calls left two requests, and only the second carries the number.
    expect(saves.map((s) => [s.query['type'], s.body.appNo])).toEqual([
      ['temp', undefined],
      ['tempAndSet', appNo],
    ]);
    expect(saves[0].body.peAppagent).toEqual([expect.objectContaining({ applicantName: '张晓明', telephone: MOBILE })]);
    expect(saves[0].body.peInfo).toHaveLength(1);
  });
});
