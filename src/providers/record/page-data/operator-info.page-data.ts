/*
 * Loads seven code tables together, then reads the operator, the members, the base data and the
 * business form from the source and adds display texts. Those reads happen after the last list
 * arrives, so they reflect the state at that time. A failure of one table fails the load.
 */
import { Observable, forkJoin, map } from 'rxjs';
import { KVItem } from '../../dic/kv-item';
import { kvValue } from '../kv-value';
import { BaseInfoView, MemberView, OperatorView } from '../record-views';
import type { PageDataProvider } from './page-data-provider';

export interface OperatorInfoPageModel {
  dicZJLX: KVItem[];
  /** Nationalities. */
  dicMZ: KVItem[];
  dicSex: KVItem[];
  /** Education. */
  dicWHCD: KVItem[];
  /** Political status. */
  dicZZMM: KVItem[];
  /** Occupation before applying. */
  dicQZYZK: KVItem[];
  /** Person types. */
  dicRYLX: KVItem[];
  operatorInfo: OperatorView;
  /** The base data as it reads, without texts. */
  baseInfo: BaseInfoView;
  memberList: MemberView[];
  /** True for a family business, whose members are required. */
  isFamily: boolean;
}

const FAMILY_BUSINESS = '2';

export function loadOperatorInfo(source: PageDataProvider): Observable<OperatorInfoPageModel> {
  const dic = source.dicReq;
  return forkJoin([
    dic.getCetfTypeDic(),
    dic.getNationDic(),
    dic.getSexDic(),
    dic.getEducationDic(),
    dic.getBackGroundDic(),
    dic.getOrigIdentityDic(),
    dic.getPersonTypeDic(),
  ]).pipe(
    map(([dicZJLX, dicMZ, dicSex, dicWHCD, dicZZMM, dicQZYZK, dicRYLX]) => {
      // The texts are set on the very object the source returns, unlike those of the members
      // below.
      const operatorInfo = source.operatorInfo;
      operatorInfo['kxPersonTypeShowName'] = kvValue(dicRYLX, operatorInfo.kxPersonType);
      operatorInfo['sexIdShowName'] = kvValue(dicSex, operatorInfo.sexId);
      operatorInfo['cetfTypeShowName'] = kvValue(dicZJLX, operatorInfo.cetfType);
      operatorInfo['nationIdShowName'] = kvValue(dicMZ, operatorInfo.nationId);
      operatorInfo['educationIdShowName'] = kvValue(dicWHCD, operatorInfo.educationId);
      operatorInfo['backgroundIdShowName'] = kvValue(dicZZMM, operatorInfo.backgroundId);
      operatorInfo['identityIdShowName'] = kvValue(dicQZYZK, operatorInfo.identityId);
      // Each member is spread into a new object, so the texts do not end up on the source's own
      // entries. The document type comes from cetfTypeGb here, while the operator uses cetfType,
      // with the same list for both.
      const memberList = source.memberList.map((member) => ({
        ...member,
        sexIdShowName: kvValue(dicSex, member.sexId),
        cetfTypeGbShowName: kvValue(dicZJLX, member.cetfTypeGb),
        nationIdShowName: kvValue(dicMZ, member.nationId),
      }));
      // The comparison is strict: "2" gives true, while the number 2 or a record without peInfo
      // gives false.
      const isFamily = source.submitInfo.peInfo?.['peTypeId'] === FAMILY_BUSINESS;
      return { dicZJLX, dicMZ, dicSex, dicWHCD, dicZZMM, dicQZYZK, dicRYLX, operatorInfo, baseInfo: source.baseInfo, memberList, isFamily };
    }),
  );
}
