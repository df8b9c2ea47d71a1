import { isEmpty, notNumber } from '../../validators/validators';
import { PartyInfoView } from '../record-views';
import { FieldRule } from './field-rule';

/** Tested only when a party organisation is established (flag "1"). */
export const PARTY_INFO_RULES: readonly FieldRule<PartyInfoView>[] = [
  { field: 'partyNum', fails: isEmpty, message: '党员（预备党员）人数不能为空' },
  { field: 'partyNum', fails: (v) => notNumber(v), message: '请输入党员（预备党员）人数，请输入数字，单位为：人' },
  { field: 'insId', fails: isEmpty, message: '请选择党组织建制' },
  { field: 'orgId', fails: isEmpty, message: '请选择党组织组组建方式' },
  { field: 'estPartyTime', fails: isEmpty, message: '请选择党组织组建时间' },
];

/** Signs that an established organisation without an answer stores as "1". */
export const PARTY_SIGNS = ['annlSign', 'leaderSign', 'leaderSecretarySign'] as const;
