/*
 * Runs the reset form's rule list through firstFailure without any page or server. Each refusal
 * case alters a valid form in a few fields and expects one exact message, which pins both the
 * rules and their order.
 */
import { AppConfig } from '../../../app/config/app-config';
import { firstFailure } from '../../../providers/record/checks/field-rule';
import { RESET_SIGN_PWD_RULES, ResetSignPwdForm } from './reset-sign-pwd.rules';

/**
 * The last digit of certNo is its check digit: the weighted sum of the first 17 digits is 225, 225
 * mod 11 is 5, and 5 maps to 7. Ending in 8 must therefore be refused.
 */
const VALID: ResetSignPwdForm = { realName: '王建国', certNo: '110105199208150037', authCode: '246810', authCode2: '246810' };
/**
 * Later spread wins, so only the named fields differ from VALID. The empty config suffices because
 * these rules read only the value and the form.
 */
const check = (changes: Partial<ResetSignPwdForm>) => firstFailure(RESET_SIGN_PWD_RULES, { ...VALID, ...changes }, {} as AppConfig);

describe('the sign-password reset checks', () => {
  it.each<[string, Partial<ResetSignPwdForm>, string]>([
    ['an empty name, before everything else', { realName: '', certNo: '', authCode: '' }, '用户真实姓名不能为空'],
    ['a name with a Latin letter, before the identity number is looked at', { realName: '王A', certNo: 'x' }, '用户真实姓名只能为中文'],
    ['an empty identity number', { certNo: '' }, '身份证号码不能为空'],
    ['an identity number with a wrong check digit', { certNo: '110105199208150038' }, '身份证号码格式不正确'],
    ['an empty sign password', { authCode: '', authCode2: '' }, '签名密码不能为空'],
    ['a sign password of six letters', { authCode: 'abcdef', authCode2: 'abcdef' }, '签名密码必须为六位数字'],
    ['five digits', { authCode: '24681', authCode2: '24681' }, '签名密码必须为六位数字'],
    ['a confirmation that differs in one digit', { authCode2: '246811' }, '两次输入的签名密码不相同'],
  ])('refuses %s', (_case, changes, message) => {
    expect(check(changes)).toBe(message);
  });

  it('passes a complete form', () => {
    expect(check({})).toBe('');
  });
});
