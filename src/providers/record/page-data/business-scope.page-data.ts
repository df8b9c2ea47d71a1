/*
 * Builds the business scope page from the scope view, the industry lists its codes select, and the
 * texts for those codes. The view is read once, before the requests, because its codes decide
 * which lists are asked for. The same object is then filled with texts and returned.
 */
import { Observable, forkJoin, map } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { isEmpty } from '../../validators/validators';
import { kvValue } from '../kv-value';
import { BusinessScopeView } from '../record-views';
import { loadWhen } from './load-when';
import type { PageDataProvider } from './page-data-provider';

export interface BusinessScopePageModel {
  /** Industry categories. */
  dicHYML: KVItem[];
  /** Industry levels 1 to 3. */
  dicHYLB1: KVItem[];
  dicHYLB2: KVItem[];
  dicHYLB3: KVItem[];
  scopeInfo: BusinessScopeView;
  /** True when the application has a business name. */
  hasName: boolean;
}

export function loadBusinessScope(source: PageDataProvider): Observable<BusinessScopePageModel> {
  const dic = source.dicReq;
  const scopeInfo = source.businessScope;
  const industry = (code: string) => dic.getIndustryDic(code);
  // With industryPhy set and industryCode1 empty, the first two lists are requested and the last
  // two are empty at once, so industryCode, looked up in the last list, gets an empty text.
  return forkJoin([
    dic.getIndustryDic(),
    loadWhen(scopeInfo.industryPhy, industry),
    loadWhen(scopeInfo.industryCode1, industry),
    loadWhen(scopeInfo.industryCode2, industry),
  ]).pipe(
    map(([dicHYML, dicHYLB1, dicHYLB2, dicHYLB3]) => {
      scopeInfo['industryPhyShowName'] = kvValue(dicHYML, scopeInfo.industryPhy);
      scopeInfo['industryCodeShowName'] = kvValue(dicHYLB3, scopeInfo.industryCode);
      scopeInfo['trdDescShowName'] = source.getScopeTextByKVArr(scopeInfo.trdDesc);
      const hasName = !isEmpty(source.submitInfo['peName']);
      return { dicHYML, dicHYLB1, dicHYLB2, dicHYLB3, scopeInfo, hasName };
    }),
  );
}
