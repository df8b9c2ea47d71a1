import { ArgumentRule, isBlank } from './argument-rule';

/** The approved-name search: by operator name (`type` "1") or by approval number ("2"). */
export interface ApprovedNameQuery {
  type?: string | null;
  peName?: string | null;
  operateName?: string | null;
  approveNo?: string | null;
  [member: string]: unknown;
}

export const APPROVED_NAME_QUERY_RULES: readonly ArgumentRule<ApprovedNameQuery>[] = [
  { fails: (q) => isBlank(q.type), message: '请选择查询方式' },
  { fails: (q) => isBlank(q.peName), message: '已核准名称不能为空' },
  { fails: (q) => q.type === '1' && isBlank(q.operateName), message: '经营者名称不能为空' },
  { fails: (q) => q.type === '2' && isBlank(q.approveNo), message: '名称核准文号不能为空' },
];
