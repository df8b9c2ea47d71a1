/*
 * Covers two things: reading birth date and sex from an identity number, and the operator step
 * that uses them. The first part calls `birthAndSexOf` alone. The second builds the page through
 * the wizard harness, puts test data into the held record, enters the page and then looks at the
 * model, the dialogs, the record and the saves received. `enteredPage` keeps the needed order: the
 * record is filled before `canEnter`, which builds the page model from it.
 */
import { BaseRequest } from '../../../providers/http/base-request';
import { standin } from '../../../testing/standin';
import { savesReceived, settle, until, wizardPage } from '../business-scope/testing/wizard-harness';
import { birthAndSexOf } from './id-card-birth';
import { OperatorInfoPage } from './operator-info.page';

// These are static fields and outlive a test, so they are reset to keep one test's token out of
// the next.
afterEach(() => {
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
});

/**
 * Has no birth date or sex on purpose, so those in a saved record must come from `cetfNo`:
 * characters 7 to 14 give 1990-03-07, and the sequence code 001 is odd, which gives sex '1'.
 */
const OPERATOR = {
  persnName: '张晓明',
  kxPersonType: '01',
  cetfNo: '110105199003070017',
  nationId: '01',
  educationId: '20',
  backgroundId: '13',
  identityId: '9',
  address: '奥尔瓦市临川区青石街道88号',
  mobile: '13800000001',
  telephone: '无',
  postcode: '960102',
  mail: '',
};

const MEMBER = {
  persnName: '李雨桐',
  cetfTypeGb: '1',
  cetfId: '110105198805120026',
  nationId: '01',
  sexId: '2',
  birthday: '1988-05-12',
  relation: '配偶',
  address: '奥尔瓦市临川区青石街道88号',
};

/**
 * `peInfo` is laid over the harness's own values, so a test names just the fields it depends on.
 */
async function enteredPage(peInfo: Record<string, unknown>, config = {}) {
  const harness = await wizardPage(OperatorInfoPage, { config });
  harness.store.submitInfo.peInfo = { ...harness.store.submitInfo.peInfo, ...peInfo };
  expect(await harness.instance.canEnter()).toBe(true);
  return harness;
}

describe('birthAndSexOf', () => {
  // In the 15-digit case '90' becomes 1990, '0307' the month and day, and the last three digits
  // 001 the odd sequence code. The two invalid numbers give empty strings, not null, which tells
  // the page to clear its fields.
  it.each([
    ['an 18-character number with an odd sequence code', '110105199003070017', '1990-03-07', '1'],
    ['a 15-digit number, its year in the 1900s', '110105900307001', '1990-03-07', '1'],
    ['a number with the check character X and an even sequence code', '11010519491231002X', '1949-12-31', '2'],
    ['a number with a lower-case check character', '11010519491231002x', '', ''],
    ['a complete number with a wrong check character', '110105199003070018', '', ''],
  ])('reads %s', (_case, number, birthday, sexId) => {
    expect(birthAndSexOf(number)).toEqual({ birthday, sexId });
  });

  // The lengths are 0, 10, 17 and 19. Just 15 and 18 count as complete, so a number that is one
  // character short or too long gives null.
  it.each(['', '1101051990', '11010519900307001', '1101051990030700171'])('leaves the fields alone while the number %o is incomplete', (number) => {
    expect(birthAndSexOf(number)).toBeNull();
  });
});

describe('OperatorInfoPage', () => {
  it('derives birth date and sex from the stored number on entry and shows the date', async () => {
    // The stored date and sex contradict the number, to show that the number wins on entry.
    const harness = await enteredPage({ peOperator: { ...OPERATOR, birthday: '2000-01-01', sexId: '2' } });
    const operator = harness.instance.pageModel!.operatorInfo;
    expect(operator).toMatchObject({ birthday: '1990-03-07', sexId: '1', cetfType: '1' });
    const el = harness.view();
    await settle();
    expect(el.querySelector('custom-date-pick .form-item-value')?.textContent).toBe('1990年03月07日');
    expect(el.querySelector('.family-caption')).toBeNull();
  });

  it('follows the number as it is typed, clearing only for a complete invalid one', async () => {
    const harness = await enteredPage({ peOperator: {} });
    const page = harness.instance;
    const operator = page.pageModel!.operatorInfo;
    Object.assign(operator, { birthday: '1980-01-01', sexId: '2' });
    // Fourteen characters are incomplete, so the values set by hand stay. The next number has
    // fifteen and is valid, so it overwrites them.
    page.actionCetfNoPicked('11010519900307');
    expect(operator).toMatchObject({ birthday: '1980-01-01', sexId: '2' });
    page.actionCetfNoPicked('110105900307001');
    expect(operator).toMatchObject({ birthday: '1990-03-07', sexId: '1' });
    page.actionCetfNoPicked('11010519491231002x');
    expect(operator).toMatchObject({ birthday: '', sexId: '' });
  });

  it('asks for a member of a family business, then names the first failing one', async () => {
    const harness = await enteredPage({ peTypeId: '2', peOperator: OPERATOR, peMember: [] });
    const page = harness.instance;
    page.actionNext();
    expect(harness.toasts).toEqual(['至少需要添加一个家庭成员']);
    page.addItem();
    // A new member starts with a certificate type and no name, which is why the next attempt stops
    // at its name.
    expect(page.pageModel!.memberList).toEqual([{ cetfTypeGb: '1' }]);
    page.actionNext();
    expect(harness.toasts[1]).toBe('第1号家庭成员的名字不能为空');
    // The member's name is still empty as well, so the message below proves that the operator is
    // checked before the members.
    page.pageModel!.operatorInfo.persnName = '';
    page.actionNext();
    expect(harness.toasts[2]).toBe('经营者姓名不能为空');
    await settle();
    expect(await savesReceived()).toEqual([]);
  });

  it('deletes a member only after "确定"', async () => {
    const harness = await enteredPage({ peTypeId: '2', peOperator: OPERATOR, peMember: [MEMBER, { ...MEMBER, persnName: '张小雨' }] });
    const members = harness.instance.pageModel!.memberList;
    harness.instance.delItem(members[0], 0);
    // Gives the dialog time to open before the test reads or answers it.
    await settle(0);
    expect(harness.dialogs[0]).toMatchObject({ title: '提示', content: '确认删除' });
    harness.answer('cancel');
    expect(members).toHaveLength(2);
    harness.instance.delItem(members[0], 0);
    await settle(0);
    harness.answer('ok');
    // `members` was taken before the deletion, so this also shows that the item is removed from
    // the same array, not from a copy.
    expect(members.map((m) => m.persnName)).toEqual(['张小雨']);
  });

  it('writes operator and members into the record directly, saves once and opens the party step', async () => {
    const harness = await enteredPage({ peTypeId: '2', peOperator: OPERATOR, peMember: [MEMBER] });
    const model = harness.instance.pageModel!;
    harness.instance.actionNext();
    // The second press falls while the first save is running and must not cause another save or
    // another page.
    harness.instance.actionNext();
    await until(() => harness.nav.pushed.length > 0);
    expect(harness.nav.pushed).toEqual([['PartyInfoPage', {}]]);
    // Compared by identity: the record takes over the page's own operator and member list, so
    // later edits in the page reach the record too.
    expect(harness.store.submitInfo.peInfo!.peOperator).toBe(model.operatorInfo);
    expect(harness.store.submitInfo.peInfo!['peMember']).toBe(model.memberList);
    const saves = await savesReceived();
    expect(saves).toHaveLength(1);
    // The request body wraps `peInfo` and `peOperator` in arrays, hence the indexes; in the held
    // record they are plain objects.
    expect(saves[0].body.peInfo[0].peOperator[0]).toMatchObject({ ...OPERATOR, sexId: '1', birthday: '1990-03-07' });
    expect(saves[0].body.peInfo[0].peMember).toEqual([expect.objectContaining(MEMBER)]);
    expect(harness.loadings).toEqual({ shown: 1, closed: 1 });
  });

  it('leaves the members of a business that is no family business untouched', async () => {
    const harness = await enteredPage({ peTypeId: '1', peOperator: OPERATOR, peMember: [MEMBER] });
    // Called although the type is no family business: the record must still hold just the stored
    // member afterwards.
    harness.instance.addItem();
    harness.instance.actionNext();
    await until(() => harness.nav.pushed.length > 0);
    expect(harness.store.submitInfo.peInfo!['peMember']).toEqual([MEMBER]);
  });

  it('sets the recipient type from the operator name in the edition that asks for it', async () => {
    const harness = await enteredPage({ peTypeId: '1', peOperator: OPERATOR }, { province: 'tembrik' });
    // Set after entry, so the recipient type has to be worked out when the step is left. The
    // applicant has the operator's name, which gives '0'.
    harness.store.submitInfo.peAppagent = { applicantName: '张晓明' };
    harness.instance.actionNext();
    await until(() => harness.nav.pushed.length > 0);
    expect(harness.store.submitInfo.peAppagent['recipientType']).toBe('0');
  });

  it('opens without a model after a failed load, and "下一步" writes nothing', async () => {
    const harness = await wizardPage(OperatorInfoPage);
    // Kept as text because the record is changed in place; a second reference to it would show no
    // difference.
    const before = JSON.stringify(harness.store.submitInfo);
    // Armed before `canEnter`, which starts the load; one refused dictionary request is enough to
    // leave the page without a model.
    await standin.fault('dic/getNationDic', 'refuse');
    expect(await harness.instance.canEnter()).toBe(true);
    expect(harness.toasts).toEqual(['连接服务器失败，请检查网络']);
    expect((harness.view().querySelector('.wizard-next') as HTMLIonButtonElement).disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that it has its own guard.
    harness.instance.actionNext();
    expect(JSON.stringify(harness.store.submitInfo)).toBe(before);
  });
});
