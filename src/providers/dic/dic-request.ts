import { Injectable, inject } from '@angular/core';
import { Observable, defer, forkJoin, map, of } from 'rxjs';
import { BaseRequest, RequestParams, ResultEnvelope } from '../http/base-request';
import { StorageProvider } from '../storage/storage.provider';
import { BusinessUrls } from '../urls/business-urls';
import { KVItem, ScopeRow } from './kv-item';
import { obj2KVArr } from './obj2-kv-arr';
import { scopeArr2KVArr } from './scope-arr2-kv-arr';

/** An argument of a dictionary request; absent ones are left out of the request. */
export type DicArg = string | number | null | undefined;

/** How a reply becomes a list: a code-to-text map, a list sent as is, or scope rows. */
type Conversion = 'keys' | 'asIs' | 'rows';

export const CACHE_HIT_LOG = '缓存中有此数据';

function text(value: DicArg): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Code tables of the dictionary web service, each kept in local storage after its first load. */
@Injectable({ providedIn: 'root' })
export class DicRequest {
  readonly baseReq = inject(BaseRequest);
  readonly url = inject(BusinessUrls);
  readonly storage = inject(StorageProvider);

  getCetfTypeDic(): Observable<KVItem[]> {
    return this.cached('CetfType', () => this.post(this.url.getCetfTypeDic));
  }

  /** Always asks the server: no id gives the first-level reasons, "04" its second level. */
  getCancelReason(id?: DicArg): Observable<KVItem[]> {
    return this.fetch('CancelReason', () => this.post(this.url.entyReason, { id }));
  }

  getDicAcceptExpecialOrganId(parentId?: DicArg): Observable<KVItem[]> {
    return this.cached('EDicAccept' + text(parentId), () => this.get(this.url.getOvDataRange, { parentId }));
  }

  getNameAcceptOrgan(regOrganId?: DicArg): Observable<KVItem[]> {
    return this.cached('NameAcceptOrgan' + text(regOrganId), () =>
      this.get(this.url.getNameAcceptOrgan, { regOrganId }),
    );
  }

  /** The flag's value is part of the cache name, so lists with and without it never mix. */
  getDicAcceptOrganId(regOrganId?: DicArg, flag?: DicArg): Observable<KVItem[]> {
    const name = 'DicAcceptOrgan' + text(regOrganId) + (flag === null || flag === undefined ? '' : '|nullName' + flag);
    return this.cached(name, () => this.post(this.url.getDicAcceptOrganId, { nullName: flag, regOrganId }));
  }

  getIndustryDic(industryId?: DicArg): Observable<KVItem[]> {
    return this.cached('Industry' + text(industryId), () => this.post(this.url.getIndustryDic, { industryId }));
  }

  getTrdScopeDic(industryId?: DicArg, area?: DicArg, isCommon?: DicArg): Observable<KVItem<ScopeRow>[]> {
    const name = 'TrdScope' + [industryId, area, isCommon].map(text).join('|');
    return this.cached(name, () => this.post(this.url.getTrdScopeDic, { industryId, area, isCommon }), 'rows');
  }

  getPartyInsDic(): Observable<KVItem[]> {
    return this.cached('PartyIns', () => this.post(this.url.getPartyInsDic));
  }

  getPartyOrgDic(): Observable<KVItem[]> {
    return this.cached('PartyOrg', () => this.post(this.url.getPartyOrgDic));
  }

  getSexDic(): Observable<KVItem[]> {
    return this.cached('Sex', () => this.post(this.url.getSexDic));
  }

  getNationDic(): Observable<KVItem[]> {
    return this.cached('Nation', () => this.post(this.url.getNationDic), 'asIs');
  }

  getEducationDic(): Observable<KVItem[]> {
    return this.cached('Education', () => this.post(this.url.getEducationDic));
  }

  getBackGroundDic(): Observable<KVItem[]> {
    return this.cached('BackGround', () => this.post(this.url.getBackGroundDic), 'asIs');
  }

  /** A county code gives its streets and towns, a street code its communities. */
  getStreetCommunityDic(id?: DicArg): Observable<KVItem[]> {
    return this.cached('streetCommunityId' + text(id), () =>
      this.get(this.url.getStreetCommunityDic, { streetCommunityId: id }),
    );
  }

  getOrigIdentityDic(): Observable<KVItem[]> {
    return this.cached('OrigIdentity', () => this.post(this.url.getOrigIdentityDic), 'asIs');
  }

  getPersonTypeDic(): Observable<KVItem[]> {
    return this.cached('PersonType', () => this.post(this.url.getPersonTypeDic));
  }

  getDicReciveType(): Observable<KVItem[]> {
    return this.cached('DicReciveType', () => this.post(this.url.getDicReciveType));
  }

  getDicRecipientType(): Observable<KVItem[]> {
    return this.cached('DicRecipientType', () => this.post(this.url.getDicRecipientType));
  }

  getDicCity(): Observable<KVItem[]> {
    return this.cached('DicCity', () => this.post(this.url.getDicCity));
  }

  getChanQuan(): Observable<KVItem[]> {
    return this.cached('ChanQuan', () => this.post(this.url.getDicHouseRight), 'asIs');
  }

  /** Separated from the organ districts of `getDistrictDic`, which share no entry with it. */
  getDistrict(cityId?: DicArg): Observable<KVItem[]> {
    return this.cached('District|' + text(cityId), () => this.post(this.url.getDistrict, { cityId }));
  }

  getDicCityFlage(): Observable<KVItem[]> {
    return this.cached('DicCityFlage', () => this.post(this.url.getDicCityFlage));
  }

  getDicPeType(): Observable<KVItem[]> {
    return this.cached('DicPeType', () => this.post(this.url.getDicPeType));
  }

  getDicPmtFileStatus(): Observable<KVItem[]> {
    return this.cached('DicPmtFileStatus', () => this.post(this.url.getDicPmtFileStatus));
  }

  getHouseTypeDic(): Observable<KVItem[]> {
    return this.cached('getHouseTypeDic', () => this.post(this.url.getHouseTypeDic));
  }

  getHouseUseDic(): Observable<KVItem[]> {
    return this.cached('gethouseUseDic', () => this.post(this.url.gethouseUseDic));
  }

  getDicPermitFileType(fileType?: DicArg): Observable<KVItem[]> {
    return this.cached('DicPermitFileType' + text(fileType), () =>
      this.post(this.url.getDicPermitFileType, { fileType }),
    );
  }

  getDicPermitItem(fileType?: DicArg): Observable<KVItem[]> {
    return this.cached('DicPermitItem' + text(fileType), () => this.post(this.url.getDicPermitItem, { fileType }));
  }

  /** Always asks the server and keeps nothing. */
  getChangeItem(): Observable<KVItem[]> {
    return this.fetch(null, () => this.get(this.url.getChangeItem, {}));
  }

  /** Every scope row, those of the industry and area, their common rows, every common row. */
  getTrdScopeMainAndAll(industryId: DicArg, area: DicArg): Observable<KVItem<ScopeRow>[][]> {
    return forkJoin([
      this.getTrdScopeDic(),
      this.getTrdScopeDic(industryId, area),
      this.getTrdScopeDic(industryId, area, '1'),
      this.getTrdScopeDic(null, null, '1'),
    ]);
  }

  /** Levels 1 to 3 above a four-character industry class code. */
  getIndustryDicAllLevel(industryId: DicArg, code: string): Observable<KVItem[][]> {
    return forkJoin([this.getIndustryDic(industryId), this.getIndustryDic(code.slice(0, 2)), this.getIndustryDic(code.slice(0, 3))]);
  }

  getDistrictDic(organId?: DicArg): Observable<KVItem[]> {
    return this.cached('DistrictDic|' + text(organId), () => this.post(this.url.getDistrictDic, { organId }));
  }

  /** The server takes no argument; the id only tells the cached copies apart. */
  getSptOrganDic(id?: DicArg): Observable<KVItem[]> {
    return this.cached('SptOrgan' + text(id), () => this.post(this.url.getSptOrganDic));
  }

  getAccessTypeDic(): Observable<KVItem[]> {
    return this.cached('AccessType', () => this.post(this.url.getAccessTypeDic));
  }

  getTrdDescDic(industryId?: DicArg): Observable<KVItem[]> {
    return this.cached('TrdDesc' + text(industryId), () => this.post(this.url.getTrdDescDic, { industryId }));
  }

  getOrgFormDic(industryId?: DicArg): Observable<KVItem[]> {
    return this.cached('OrgForm' + text(industryId), () => this.post(this.url.getOrgFormDic, { industryId }));
  }

  getDistinctName(): Observable<KVItem[]> {
    return this.cached('DistinctName', () => this.post(this.url.getDistinctName));
  }

  private post(url: string, params?: RequestParams): Observable<ResultEnvelope> {
    return this.baseReq.post<ResultEnvelope>(url, params);
  }

  private get(url: string, params: RequestParams): Observable<ResultEnvelope> {
    return this.baseReq.get<ResultEnvelope>(url, params);
  }

  /** A stored list, an empty one included, answers without a request; checked when subscribed. */
  private cached<T>(name: string, send: () => Observable<ResultEnvelope>, conversion: Conversion = 'keys'): Observable<KVItem<T>[]> {
    return defer(() => {
      const stored = this.storage.getObject<KVItem<T>[]>(name);
      if (Array.isArray(stored)) {
        console.log(CACHE_HIT_LOG);
        return of(stored);
      }
      return this.fetch<T>(name, send, conversion);
    });
  }

  /** Sends, converts and stores under `name`; a failed reply throws before anything is stored. */
  private fetch<T>(name: string | null, send: () => Observable<ResultEnvelope>, conversion: Conversion = 'keys'): Observable<KVItem<T>[]> {
    return defer(send).pipe(
      map((reply) => {
        const list = conversion === 'rows' ? scopeArr2KVArr(reply) : obj2KVArr(reply, conversion === 'asIs');
        if (list === null) return [];
        if (name) this.storage.setObject(name, list);
        return list as KVItem<T>[];
      }),
    );
  }
}
