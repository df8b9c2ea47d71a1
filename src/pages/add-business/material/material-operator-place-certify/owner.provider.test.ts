/*
 * Checks which city's counties the provider requests and that the three lists arrive in the order
 * kinds, uses, counties. Each table row sets the mode and the held record, and names the city
 * expected from them.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { AppConfig } from '../../../../app/config/app-config';
import { DicRequest } from '../../../../providers/dic/dic-request';
import { NormalRequest } from '../../../../providers/normal/normal-request';
import { DataProvider } from '../../../../providers/record/data-provider';
import { testConfig } from '../../../../providers/record/testing/fixtures';
import { OwnerProvider } from './owner.provider';

function owner(debug: boolean, held: unknown) {
  const dic = {
    getHouseTypeDic: () => of([{ k: '1', v: '产权证/不动产证' }]),
    getHouseUseDic: () => of([{ k: '1', v: '住宅（住改商）' }]),
    getDistrict: vi.fn((city?: string) => of([{ k: String(city), v: '区县' }])),
  };
  // The provider injects all four services when it is created. initOwnPage never touches
  // NormalRequest, so an empty object is enough for it.
  TestBed.configureTestingModule({
    providers: [
      OwnerProvider,
      { provide: AppConfig, useValue: testConfig({ debug }) },
      { provide: DicRequest, useValue: dic },
      { provide: DataProvider, useValue: { _submitInfo: held } },
      { provide: NormalRequest, useValue: {} },
    ],
  });
  return { provider: TestBed.inject(OwnerProvider), dic };
}

describe('OwnerProvider', () => {
  // The last row holds the same record as the first and still expects 960100, so test mode wins
  // over the record.
  it.each([
    ['the operating-place city of the held record', false, { peInfo: { areaId: '970100' } }, '970100'],
    ['no city without a held record', false, null, undefined],
    ['the test city in test mode, whatever the record', true, { peInfo: { areaId: '970100' } }, '960100'],
  ])('lists the counties of %s', async (_case, debug, held, city) => {
    const { provider, dic } = owner(debug, held);
    const [types, uses, counties] = await firstValueFrom(provider.initOwnPage());
    expect(dic.getDistrict).toHaveBeenCalledWith(city);
    expect(types).toEqual([{ k: '1', v: '产权证/不动产证' }]);
    expect(uses).toEqual([{ k: '1', v: '住宅（住改商）' }]);
    expect(counties).toEqual([{ k: String(city), v: '区县' }]);
  });
});
