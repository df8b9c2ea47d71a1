/*
 * Loads the two party dictionaries side by side, then adds display texts to the record's party
 * view, so the page gets its lists and texts in one model.
 */
import { Observable, forkJoin, map } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { kvValue } from '../kv-value';
import { PartyInfoView } from '../record-views';
import { YES } from '../views/party-info.view';
import type { PageDataProvider } from './page-data-provider';

export interface PartyInfoPageModel {
  /** Organisation set-ups. */
  dicDZZJZ: KVItem[];
  /** Ways of set-up. */
  dicZJFS: KVItem[];
  partyInfo: PartyInfoView;
}

const YES_NO_FIELDS = ['estPartyFlag', 'annlSign', 'leaderSign', 'leaderSecretarySign'] as const;

function yesNo(answer: unknown): string {
  // Strict comparison, so a missing answer reads '否'.
  return answer === YES ? '是' : '否';
}

export function loadPartyInfo(source: PageDataProvider): Observable<PartyInfoPageModel> {
  const dic = source.dicReq;
  // forkJoin emits once both requests have completed. If either fails, the model fails too and no
  // texts are written.
  return forkJoin([dic.getPartyInsDic(), dic.getPartyOrgDic()]).pipe(
    map(([dicDZZJZ, dicZJFS]) => {
      const partyInfo = source.partyInfo;
      for (const field of YES_NO_FIELDS) partyInfo[field + 'ShowName'] = yesNo(partyInfo[field]);
      partyInfo['insIdShowName'] = kvValue(dicDZZJZ, partyInfo.insId);
      partyInfo['orgIdShowName'] = kvValue(dicZJFS, partyInfo.orgId);
      return { dicDZZJZ, dicZJFS, partyInfo };
    }),
  );
}
