import { invalidMobile } from '../../validators/validators';
import { FieldRule } from './field-rule';

/** The check runs on the number itself: the empty path names the subject. */
export const LOGIN_INFO_RULES: readonly FieldRule<unknown>[] = [
  { field: '', fails: invalidMobile, message: '输入手机号码格式不正确' },
];
