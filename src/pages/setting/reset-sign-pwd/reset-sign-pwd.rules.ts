/*
 * Declares the reset form's shape and the ordered checks on it, which the page runs before sending
 * anything.
 */
import { FieldRule } from '../../../providers/record/checks/field-rule';
import { invalidIdCard, isEmpty, notChinese } from '../../../providers/validators/validators';

/** The reset form: proof of the person, then the new sign password twice. */
export interface ResetSignPwdForm {
  realName: string;
  certNo: string;
  authCode: string;
  authCode2: string;
}

/**
 * Order decides which message appears, since the first failing rule wins: an empty name also has
 * to meet the emptiness rule before the Chinese-only one. For the password, "24681" passes isEmpty
 * but fails the six-digit pattern.
 */
export const RESET_SIGN_PWD_RULES: readonly FieldRule<ResetSignPwdForm>[] = [
  { field: 'realName', fails: isEmpty, message: '用户真实姓名不能为空' },
  { field: 'realName', fails: notChinese, message: '用户真实姓名只能为中文' },
  { field: 'certNo', fails: isEmpty, message: '身份证号码不能为空' },
  { field: 'certNo', fails: (v) => invalidIdCard(v), message: '身份证号码格式不正确' },
  { field: 'authCode', fails: isEmpty, message: '签名密码不能为空' },
  { field: 'authCode', fails: (v) => !/^\d{6}$/.test(String(v)), message: '签名密码必须为六位数字' },
  { field: 'authCode2', fails: (v, form) => v !== form.authCode, message: '两次输入的签名密码不相同' },
];
