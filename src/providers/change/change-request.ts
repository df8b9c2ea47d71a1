import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, mergeMap, of, throwError } from 'rxjs';
import { ChangeCheckItem } from '../../components/change-preview-item/change-check-item';
import { DicRequest } from '../dic/dic-request';
import { KVItem } from '../dic/kv-item';
import { ResultEnvelope } from '../http/base-request';
import { NormalRequest } from '../normal/normal-request';
import { PeApp } from '../normal/pe-app';
import { DynamicRecord, SubmitInfo } from '../normal/submit-info';
import { TempInfo } from '../normal/temp-info';

/** Every change is checked and saved against these items, whatever the dictionary lists. */
export const CHANGE_ITEM_CODES = '01,12,13,26,30,69';

/** The nine application states the list of changeable businesses is asked for. */
export const CHANGE_LIST_STATES: readonly string[] = ['7001', '7002', '7004', '7000', '7005', '7009', '7080', '7081', '7020'];

export const NO_CHANGE_RECORD = '未获取到变更申请数据，请稍后重试';
export const NO_REGISTERED_RECORD = '未获取到该个体工商户的登记信息，无法办理变更';

/** What `verifyNameInfo` found: the name record, or the server's message when it has none. */
export interface NameLookup {
  flag: boolean;
  result: DynamicRecord | string | undefined;
}

/** The change pair, the change-item dictionary and the server's differences, as the hub needs them. */
export type ChangeMainResult = [TempInfo, KVItem[], ChangeCheckItem[]];

const SUCCESS = '200';

/** The change road's requests on top of the business service. */
@Injectable({ providedIn: 'root' })
export class ChangeRequest extends NormalRequest {
  readonly dicReq = inject(DicRequest);

  /** The user's registered businesses that may be changed. */
  changeList(): Observable<DynamicRecord[]> {
    return this.enty_list('03', [...CHANGE_LIST_STATES]);
  }

  /** The pair of a business opened for a change; a reply without the new record cannot be used. */
  changeDetail(peId: string): Observable<TempInfo> {
    return this.edit_enty('03', peId).pipe(
      map((pair) => {
        if (!pair?.peApp) throw NO_CHANGE_RECORD;
        return pair;
      }),
    );
  }

  /**
   * The given pair (or the loaded one) with the dictionary, then the server's check of it; the check needs
   * the registered record, so a pair without one fails before anything is checked.
   */
  changeMain(peId: string, tempInfo?: TempInfo | null): Observable<ChangeMainResult> {
    const pair$ = tempInfo ? of(tempInfo) : this.changeDetail(peId);
    return forkJoin([pair$, this.dicReq.getChangeItem()]).pipe(
      mergeMap(([pair, items]) => {
        if (!pair.oldPeApp) return throwError(() => NO_REGISTERED_RECORD);
        const appNo = pair.oldPeApp.appNo || pair.peApp?.appNo;
        return this.checkChangeInfo(peId, appNo, pair.peApp ?? {}).pipe(map((list): ChangeMainResult => [pair, items, list]));
      }),
    );
  }

  checkChangeInfo(peId: string, appNo: string | null | undefined, record: SubmitInfo): Observable<ChangeCheckItem[]> {
    return this.bodyOf<ChangeCheckItem[]>(this.baseReq.json(this.url.checkChangeInfo, this.changeBody(peId, appNo, record)));
  }

  /** No name record is no failure: the caller shows the server's message. */
  verifyNameInfo(prePeName: string | null | undefined, prePeNameId: string | null | undefined): Observable<NameLookup> {
    return this.baseReq.json<ResultEnvelope<DynamicRecord>>(this.url.verifyNameInfo, { prePeName, prePeNameId }).pipe(
      map((reply): NameLookup => {
        if (reply?.resultCode !== SUCCESS) throw this.failureOf(reply);
        return reply.resultBody ? { flag: true, result: reply.resultBody } : { flag: false, result: reply.resultMessage };
      }),
    );
  }

  /** The stored change application in the client form, with its `appNo`. */
  saveChangeInfo(peId: string, appNo: string | null | undefined, record: SubmitInfo): Observable<SubmitInfo> {
    return this.bodyOf<PeApp>(this.baseReq.json(this.url.saveChangeInfo, this.changeBody(peId, appNo, record))).pipe(
      map((saved) => this.peApp2submitInfo(saved)),
    );
  }

  /** Member order as the server reads it; the record goes in the server form of a copy. */
  private changeBody(peId: string, appNo: string | null | undefined, record: SubmitInfo): DynamicRecord {
    return { peId, changeItems: CHANGE_ITEM_CODES, appNo: appNo || null, newPeApp: this.submitInfo2PeApp(record) };
  }
}
