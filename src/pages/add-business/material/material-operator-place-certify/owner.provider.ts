import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin } from 'rxjs';
import { AppConfig } from '../../../../app/config/app-config';
import { DicRequest } from '../../../../providers/dic/dic-request';
import { KVItem } from '../../../../providers/dic/kv-item';
import { NormalRequest } from '../../../../providers/normal/normal-request';
import { DataProvider } from '../../../../providers/record/data-provider';

/** Test mode always lists the counties of this city. */
export const TEST_CITY = '960100';

/** The code lists of the certificate page; the page provides its own instance. */
@Injectable()
export class OwnerProvider {
  readonly dicReq = inject(DicRequest);
  readonly dataProvider = inject(DataProvider);
  readonly config = inject(AppConfig);
  readonly normalReq = inject(NormalRequest);

  /** House-proof kinds, house uses and the counties of the application's operating-place city, together. */
  initOwnPage(): Observable<[KVItem[], KVItem[], KVItem[]]> {
    const city = this.config.debug ? TEST_CITY : this.dataProvider._submitInfo?.peInfo?.['areaId'];
    return forkJoin([this.dicReq.getHouseTypeDic(), this.dicReq.getHouseUseDic(), this.dicReq.getDistrict(city)]);
  }
}
