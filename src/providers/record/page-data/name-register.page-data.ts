/*
 * Restores the name registration page from the stored name form in two stages. First the district,
 * industry and organisation form lists, all acceptance organs and the chosen organ's name are
 * loaded together. Then the organs of the chosen district are fetched, which has to wait because
 * the district's row comes from a first-stage list. The result merges all lists with the form's
 * values.
 */
import { Observable, forkJoin, map, mergeMap, of } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { OrganName } from '../../normal/organ-name';
import { isEmpty } from '../../validators/validators';
import { organsOf } from '../../portal/dictionary-map';
import { kvObj } from '../kv-value';
import { NameFormView } from '../record-views';
import { loadWhen } from './load-when';
import type { PageDataProvider } from './page-data-provider';

export interface NameRegisterPageModel {
  /** Districts: top level, children of the chosen one, name descriptions of the chosen child. */
  dicXZQH1: KVItem[];
  dicXZQH2: KVItem[];
  dicXZQH3: KVItem[];
  /** Industry expressions of levels 1 and 2. */
  dicHYBS1: KVItem[];
  dicHYBS2: KVItem[];
  /** Organisation forms. */
  dicZZXX: KVItem[];
  /** All acceptance organs. */
  dicRegAll: KVItem[];
  /** Acceptance organs of the chosen district. */
  dicSLJG: KVItem[];
  /** Economic-zone organs of the chosen district. */
  dicJJQH: KVItem[];
  /** The name form itself. */
  registerInfo: NameFormView;
  /**
   * Undefined when the form has no check_nameRegOrgan, since no name is requested then.
   */
  acceptName: string | undefined;
  // The restored form state.
  hasName: '0' | '1';
  xzqh1value: string | undefined;
  xzqh2value: string | undefined;
  /**
   * Taken from the form's xzqhFinalValue, not from its own xzqh; hybs and zzxx likewise come from
   * the fields ending in FinalValue.
   */
  xzqh: string | undefined;
  hybs1value: string | undefined;
  hybs2value: string | undefined;
  hybs: string | undefined;
  industryCode: string | undefined;
  nameCode: string | undefined;
  needZZXX: boolean | undefined;
  zzxx: string | undefined;
  zzxsString: string | undefined;
  dataRange: string | undefined;
  showJJQH: boolean;
  registerName: string | undefined;
  acceptOrgn: string | undefined;
  disabled: boolean | undefined;
}

interface DistrictOrgans {
  dicSLJG: KVItem[];
  dicJJQH: KVItem[];
}

/** The organ lists of the district description the form chose, or empty lists when it chose none. */
function districtOrgans(source: PageDataProvider, form: NameFormView, descriptions: KVItem[]): Observable<DistrictOrgans> {
  // The form's xzqh only tells whether a district was chosen; the row is found by xzqhFinalValue.
  // A value missing from the list gives "" and an entry without a source row gives undefined, and
  // both lead to empty organ lists without a request.
  const chosen = isEmpty(form.xzqh) || descriptions.length === 0 ? '' : kvObj(descriptions, form['xzqhFinalValue']);
  if (!chosen) return of({ dicSLJG: [], dicJJQH: [] });
  const dic = source.dicReq;
  return forkJoin({
    dicSLJG: dic.getDicAcceptOrganId(organsOf(chosen).regOrgan),
    dicJJQH: dic.getDicAcceptExpecialOrganId(organsOf(chosen).regOrgan),
  });
}

export function loadNameRegisterInfo(source: PageDataProvider): Observable<NameRegisterPageModel> {
  const form = source.registerInfo;
  const portal = source.badReq;
  const dic = source.dicReq;
  // These values are fixed before the requests and reused in the model, so the restored levels
  // match the lists loaded for them. The other form values are read when the lists have arrived.
  const { xzqh1value, xzqh2value, hybs1value, hybs2value, zzxsString } = form;
  const organ = form.check_nameRegOrgan;
  // The third district list needs both upper levels: with xzqh2value set but xzqh1value empty it
  // stays empty, and so do the organ lists that depend on it.
  return forkJoin({
    dicXZQH1: portal.getXZQH(),
    dicXZQH2: loadWhen(xzqh1value, (top) => portal.getXZQH(top)),
    dicXZQH3: loadWhen(isEmpty(xzqh1value) ? null : xzqh2value, (child) => portal.getXZQH(child, xzqh1value)),
    dicHYBS1: portal.getHYBS(),
    dicHYBS2: loadWhen(hybs1value, (first) => portal.getHYBS(first)),
    dicRegAll: dic.getDicAcceptOrganId(),
    dicZZXX: loadWhen(zzxsString, (forms) => portal.getZZXX(forms)),
    organ: isEmpty(organ) ? of<OrganName | null>(null) : source.normalReq.getOrangName(organ as string),
  }).pipe(
    mergeMap(({ organ: organName, ...lists }) =>
      districtOrgans(source, form, lists.dicXZQH3).pipe(
        map((organs) => ({
          ...lists,
          ...organs,
          registerInfo: form,
          acceptName: organName?.acceptOrganName,
          hasName: isEmpty(form.check_nameTrad) ? ('0' as const) : ('1' as const),
          xzqh1value,
          xzqh2value,
          xzqh: form.xzqhFinalValue,
          hybs1value,
          hybs2value,
          hybs: form.hybsFinalValue,
          industryCode: form.check_industryCode,
          nameCode: form.check_nameTrad,
          needZZXX: form.needZZXX,
          zzxx: form.zzxxFinalValue,
          zzxsString,
          dataRange: form.dataRange,
          showJJQH: !isEmpty(form.dataRange),
          registerName: form.check_nameApp,
          acceptOrgn: form.check_nameRegOrgan,
          disabled: form.disabled,
        })),
      ),
    ),
  );
}
