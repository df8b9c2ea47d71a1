import { invalidIdCard, isEmpty, notChinese } from '../../validators/validators';
import { MemberView } from '../record-views';
import { FieldRule } from './field-rule';

/** A member rule's message is the prefix, the member's number from 1 and the suffix. */
export interface MemberRule extends FieldRule<MemberView> {
  prefix: string;
  suffix: string;
}

function memberRule(field: string, fails: (value: unknown) => boolean, prefix: string, suffix: string): MemberRule {
  return { field, fails, prefix, suffix, message: prefix + suffix };
}

export const NO_MEMBER = '至少需要添加一个家庭成员';

/** Tested for every member in list order; `relation` is free text and not tested. */
export const MEMBER_RULES: readonly MemberRule[] = [
  memberRule('persnName', isEmpty, '第', '号家庭成员的名字不能为空'),
  memberRule('persnName', notChinese, '第', '号家庭成员的名字只能为中文'),
  memberRule('cetfId', isEmpty, '第', '号家庭成员证件号码不能为空'),
  memberRule('cetfId', (v) => invalidIdCard(v), '第', '号家庭成员证件号码格式不正确'),
  memberRule('nationId', isEmpty, '请选择第', '号家庭成员民族'),
  memberRule('sexId', isEmpty, '请选择第', '号家庭成员性别'),
  memberRule('birthday', isEmpty, '请选择第', '号家庭成员出生日期'),
  memberRule('address', isEmpty, '请填写第', '号家庭成员地址'),
];
