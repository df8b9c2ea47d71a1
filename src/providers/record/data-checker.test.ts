import type { AppConfig } from '../../app/config/app-config';
import {
  BoundRecord,
  CHILD_ID,
  newAccountForm,
  openingRecord,
  testConfig,
  validAgentMaterial,
  validBaseInfo,
  validCancelInfo,
  validHouseMaterial,
  validLicense,
  validMember,
  validOperator,
  validParty,
  validPlace,
  validScope,
  withChanges,
} from './testing/fixtures';

type Row = [description: string, changes: Record<string, unknown>, message: string];

function checker(config: Partial<AppConfig> = {}): BoundRecord {
  return new BoundRecord({}, testConfig(config));
}

/**
 * Each rule broken together with every rule after it: the message of the earlier rule must win,
 * which pins the whole order of the table. Earlier changes win over later ones of the same field.
 */
function withLaterBreaks(breaks: readonly Row[]): Row[] {
  return breaks.slice(0, -1).map(([name, , message], i): Row => {
    const changes = Object.assign({}, ...breaks.slice(i).reverse().map(([, change]) => change));
    return [`${name}, with every later rule failing too`, changes, message];
  });
}

/** Rows with the message second, where the test title shows it. */
function titled(rows: readonly Row[]): [string, string, Record<string, unknown>][] {
  return rows.map(([name, changes, message]) => [name, message, changes]);
}

/** The complete fixture passes; one rule broken at a time gives its message; the order of the rules holds. */
function ruleTable(check: (changes: Record<string, unknown>) => string, breaks: readonly Row[]): void {
  it('passes the complete fixture', () => {
    expect(check({})).toBe('');
  });
  it.each(titled([...breaks, ...withLaterBreaks(breaks)]))('gives for %s the message %j', (_name, message, changes) => {
    expect(check(changes)).toBe(message);
  });
}

describe('DataChecker', () => {
  describe('checkBaseInfo', () => {
    const check = (changes: Record<string, unknown>, config: Partial<AppConfig> = {}) =>
      checker(config).checkBaseInfo(withChanges(validBaseInfo(), changes));

    ruleTable(check, [
      ['no agent name', { agent_applicantName: '' }, '委托代理人不能为空'],
      ['no agent document number', { agent_cetfNo: null }, '申请人证件号码不能为空'],
      ['no agent telephone', { agent_telephone: undefined }, '申请人联系电话不能为空'],
      ['no pick-up way', { agent_licenAcceptType: '' }, '请选择营业执照领取方式'],
      ['sending without a recipient', { agent_recipientType: '' }, '请选择收件人'],
      ['sending without a recipient address', { agent_recipientAddress: '' }, '收件人地址不能为空'],
      ['no composition form', { peTypeId: '' }, '请选择组成形式'],
      ['no staff count', { totalPersn: '' }, '从业人数不能为空'],
      ['a staff count of 1.5', { totalPersn: '1.5' }, '从业人数请输入数字，单位为：人'],
      ['no capital', { cptlTotal: '' }, '资金数额不能为空'],
      ['a capital with two points', { cptlTotal: '1.2.3' }, '资金输入请输入数字，单位为：万元'],
      ['no town or country flag', { kxCityFlag: '' }, '请选择城乡标志'],
      ['no business telephone', { telephone: '' }, '联系电话不能为空'],
      ['"无" as business telephone', { telephone: '无' }, '联系电话格式不正确，请输入正确格式的手机号或者座机号'],
      ['no postcode', { postcode: '' }, '邮编不能为空'],
      ['a five-digit postcode', { postcode: '31001' }, '邮编的格式不正确'],
    ]);

    it.each<[string, Partial<AppConfig>, Record<string, unknown>, string]>([
      ['collecting at the counter needs no recipient data', {}, { agent_licenAcceptType: '1', agent_recipientType: '', agent_recipientAddress: '' }, ''],
      ['a capital of "12." passes', {}, { cptlTotal: '12.' }, ''],
      ['a numeric capital passes', {}, { cptlTotal: 12.5 }, ''],
      ['a mobile business telephone passes', {}, { telephone: '13812345678' }, ''],
      ['a 400 business telephone passes', {}, { telephone: '4001234567' }, ''],
      ['debug mode accepts an empty agent name', { debug: true }, { agent_applicantName: '' }, ''],
      ['debug mode still asks for the document number', { debug: true }, { agent_applicantName: '', agent_cetfNo: '' }, '申请人证件号码不能为空'],
      ['tembrik skips the recipient', { province: 'tembrik' }, { agent_recipientType: '' }, ''],
      ['tembrik still asks for the address', { province: 'tembrik' }, { agent_recipientType: '', agent_recipientAddress: '' }, '收件人地址不能为空'],
      ['plessa asks for the recipient', { province: 'plessa' }, { agent_recipientType: '' }, '请选择收件人'],
    ])('%s', (_name, config, changes, message) => {
      expect(check(changes, config)).toBe(message);
    });
  });

  describe('checkRegisteroutInfo', () => {
    const check = (changes: Record<string, unknown>) => checker().checkRegisteroutInfo(withChanges(validCancelInfo(), changes));

    ruleTable(check, [
      ['no agent name', { agent_applicantName: '' }, '委托代理人不能为空'],
      ['no agent document number', { agent_cetfNo: '' }, '申请人证件号码不能为空'],
      ['no agent telephone', { agent_telephone: '' }, '申请人联系电话不能为空'],
      ['no reason', { 'peRepeal.repealTypeId': '' }, '注销原因不能为空'],
      ['reason "04" without its second level', { 'peRepeal.childTypeid': '' }, '二级注销原因不能为空'],
      ['no agent document type', { agent_cetfType: '' }, '申请人证件类型不能为空'],
      ['settled taxes without the clearance number', { 'peRepeal.clearTaxFileNo': '' }, '税务数据正在交换中，请耐心等待'],
      ['settled taxes without the tax office', { 'peRepeal.taxRegOrgan': '' }, '税务数据正在交换中，请耐心等待'],
    ]);

    it.each(titled([
      ['no reason record at all', { peRepeal: undefined }, '注销原因不能为空'],
      ['another reason without a second level', { 'peRepeal.repealTypeId': '02', 'peRepeal.childTypeid': '' }, ''],
      ['unsettled taxes without tax data', { 'peRepeal.isTaxReg': '0', 'peRepeal.clearTaxFileNo': '', 'peRepeal.taxRegOrgan': '' }, ''],
    ]))('gives for %s the message %j', (_name, message, changes) => {
      expect(check(changes)).toBe(message);
    });
  });

  describe('checkMemberListInfo', () => {
    const second = () => ({ ...validMember(), persnName: '王子涵', cetfId: CHILD_ID, sexId: '1', birthday: '2012-09-01' });
    const check = (changes: Record<string, unknown>) => checker().checkMemberListInfo(withChanges([validMember(), second()], changes));

    // Every test of member 1 comes before those of member 2.
    ruleTable(check, [
      ['a nameless first member', { '0.persnName': '' }, '第1号家庭成员的名字不能为空'],
      ['a Latin name', { '0.persnName': 'Li' }, '第1号家庭成员的名字只能为中文'],
      ['no identity number', { '0.cetfId': '' }, '第1号家庭成员证件号码不能为空'],
      ['a wrong check digit', { '0.cetfId': '330106198706200029' }, '第1号家庭成员证件号码格式不正确'],
      ['no nationality', { '0.nationId': '' }, '请选择第1号家庭成员民族'],
      ['no sex', { '0.sexId': '' }, '请选择第1号家庭成员性别'],
      ['no birthday', { '0.birthday': '' }, '请选择第1号家庭成员出生日期'],
      ['no address', { '0.address': '' }, '请填写第1号家庭成员地址'],
      ['a second member with a lower-case check character', { '1.cetfId': CHILD_ID.slice(0, 17) + 'x' }, '第2号家庭成员证件号码格式不正确'],
      ['no nationality for the second member', { '1.nationId': '' }, '请选择第2号家庭成员民族'],
      ['no address for the second member', { '1.address': '' }, '请填写第2号家庭成员地址'],
    ]);

    it('does not test the relation', () => {
      expect(check({ '0.relation': '', '1.relation': undefined })).toBe('');
    });

    it('asks for a member when the list is empty', () => {
      expect(checker().checkMemberListInfo([])).toBe('至少需要添加一个家庭成员');
    });
  });

  describe('checkOperatorInfo', () => {
    const check = (changes: Record<string, unknown>) => checker().checkOperatorInfo(withChanges(validOperator(), changes));

    ruleTable(check, [
      ['no name', { persnName: '' }, '经营者姓名不能为空'],
      ['a name with a blank', { persnName: '王 明远' }, '经营者姓名只能为中文'],
      ['no person type', { kxPersonType: '' }, '请选择人员类型'],
      ['no sex', { sexId: '' }, '请选择性别'],
      ['no document type', { cetfType: '' }, '请选择证件类型'],
      ['no document number', { cetfNo: '' }, '证件号码不能为空'],
      ['a lower-case check character', { cetfNo: '33010619850312001x' }, '身份证号码格式不正确'],
      ['no birthday', { birthday: '' }, '请选择出生日期'],
      ['no nationality', { nationId: '' }, '请选择民族'],
      ['no education', { educationId: '' }, '请选择文化程度'],
      ['no political status', { backgroundId: '' }, '请选择政治面貌'],
      ['no former occupation', { identityId: '' }, '请选择申请前职业状况'],
      ['no residence', { address: '' }, '住所不能为空'],
      ['no mobile', { mobile: '' }, '移动电话不能为空'],
      ['a fixed-line number as mobile', { mobile: '0571-8765432' }, '移动电话格式不正确，请输入正确的移动电话号码'],
      ['a mobile as fixed phone', { telephone: '13812345678' }, "固定电话格式不正确，请输入正确的固定电话号码,如：0123-XXXXXXXX,若无请输入'无'"],
      ['no postcode', { postcode: '' }, '邮编不能为空'],
      ['a seven-digit postcode', { postcode: '3100120' }, '邮编的格式不正确 '],
      ['an e-mail without "@"', { mail: 'wang.example.com' }, "电子邮件地址格式不正确，请输入正确的电子邮件地址，若无请输入'无'"],
    ]);

    it.each(titled([
      ['no fixed phone', { telephone: '' }, ''],
      ['"无" as fixed phone', { telephone: '无' }, ''],
      ['no e-mail', { mail: '' }, ''],
      ['"无" as e-mail', { mail: '无' }, ''],
    ]))('accepts %s', (_name, message, changes) => {
      expect(check(changes)).toBe(message);
    });

    it('passes the operator and member views of a complete opening', () => {
      const bound = new BoundRecord(openingRecord());
      expect(bound.checkOperatorInfo(bound.operatorInfo)).toBe('');
      expect(bound.checkMemberListInfo(bound.memberList)).toBe('');
    });
  });

  describe('checkPartyInfo', () => {
    ruleTable((changes) => checker().checkPartyInfo(withChanges(validParty(), changes)), [
      ['no member count', { partyNum: '' }, '党员（预备党员）人数不能为空'],
      ['a member count in words', { partyNum: '两' }, '请输入党员（预备党员）人数，请输入数字，单位为：人'],
      ['no set-up', { insId: '' }, '请选择党组织建制'],
      ['no way of set-up', { orgId: '' }, '请选择党组织组组建方式'],
      ['no set-up date', { estPartyTime: '' }, '请选择党组织组建时间'],
    ]);

    it('tests nothing without an established organisation', () => {
      const party = { estPartyFlag: '2', partyNum: 'x' };
      expect(checker().checkPartyInfo(party)).toBe('');
    });

    it('answers the empty signs of a complete organisation with "1" and keeps given ones', () => {
      const party = { ...validParty(), leaderSecretarySign: '2' };
      expect(checker().checkPartyInfo(party)).toBe('');
      expect(party).toMatchObject({ annlSign: '1', leaderSign: '1', leaderSecretarySign: '2' });
    });

    it.each([
      ['flag "2"', { estPartyFlag: '2' }],
      ['a failing organisation', { ...validParty(), partyNum: '' }],
    ])('changes nothing for %s', (_name, party) => {
      const before = { ...party };
      checker().checkPartyInfo(party);
      expect(party).toStrictEqual(before);
    });
  });

  describe('checkLicenseInfo', () => {
    const check = (changes: Record<string, unknown>) => checker().checkLicenseInfo(withChanges(validLicense(), changes));

    ruleTable(check, [
      ['no document name', { permitFileName: '' }, '请选择许可文件名称'],
      ['no scope name', { permitFileTrdName: '' }, '请选择许可经营范围'],
      ['no number', { permitFileNo: '' }, '许可文件编号不能为空'],
      ['no issuing organ', { permitOrgan: '' }, '许可机关不能为空'],
      ['no validity', { permitFileStatus: '' }, '请选择有效性'],
      ['no start date', { validDateStart: '' }, '请选择许可文件有效开始日期'],
      ['no end date', { validDateEnd: '' }, '请选择许可文件有效结束日期'],
      ['an end before the start', { validDateEnd: '2023-12-31' }, '有效结束日期必须比有效开始日期晚'],
    ]);

    it.each(titled([
      ['no document type', { permitFileType: '' }, '请选择许可文件名称'],
      ['no scope code', { permitFileTrd: '' }, '请选择许可经营范围'],
      ['an end on the start day', { validDateEnd: '2024-01-01' }, ''],
    ]))('gives for %s the message %j', (_name, message, changes) => {
      expect(check(changes)).toBe(message);
    });
  });

  describe('checkRegisterInfo', () => {
    const check = (changes: Record<string, unknown>, config: Partial<AppConfig> = {}) =>
      checker(config).checkRegisterInfo(withChanges(newAccountForm(), changes));

    ruleTable(check, [
      ['no login name', { 'netUser.loginName': '' }, '用户名不能为空'],
      ['no mobile', { 'netUser.mobile': '' }, '用户手机号不能为空'],
      ['no real name', { 'netUser.userName': '' }, '用户真实姓名不能为空'],
      ['a Latin real name', { 'netUser.userName': 'Wang' }, '用户真实姓名只能为中文'],
      ['no identity number', { 'netUser.certNo': '' }, '身份证号码不能为空'],
      ['a bad identity number', { 'netUser.certNo': '330106198503120010' }, '身份证号码格式不正确'],
      ['no sign password', { 'netUser.authCode': '', 'netUser.password_2': '' }, '签名密码不能为空'],
      ['a five-digit sign password', { 'netUser.authCode': '24681', 'netUser.password_2': '24681' }, '签名密码必须为六位数字'],
      ['a different repetition', { 'netUser.password_2': '246811' }, '两次输入的签名密码不相同'],
      ['no back photograph', { 'cardInfo.srcBack': '' }, '证照信息上传不完整、请完善证照图片信息'],
    ]);

    it.each<[string, Partial<AppConfig>, Record<string, unknown>, string]>([
      ['no front photograph', {}, { 'cardInfo.srcFront': null }, '证照信息上传不完整、请完善证照图片信息'],
      ['an existing account needs no identity data and photographs', {}, { 'netUser.userId': 'U1', 'netUser.loginName': '', 'netUser.certNo': '', cardInfo: {} }, ''],
      ['an existing account still needs a six-digit sign password', {}, { 'netUser.userId': 'U1', 'netUser.authCode': '1' }, '签名密码必须为六位数字'],
      ['outside orvale no sign password is asked for', { province: 'tembrik' }, { 'netUser.authCode': '', 'netUser.password_2': 'x' }, ''],
    ])('%s', (_name, config, changes, message) => {
      expect(check(changes, config)).toBe(message);
    });
  });

  describe('checkHouseMaterialInfo', () => {
    const check = (changes: Record<string, unknown>) => checker().checkHouseMaterialInfo(withChanges(validHouseMaterial(), changes));

    ruleTable(check, [
      ['no kind of house', { 'extraData.roomProp': '' }, '请选择住所房屋性质'],
      ['another kind without description', { 'extraData.roomProp': '9' }, '请输入住所房屋性质'],
      ['no start date', { 'extraData.startDate': '' }, '请选择住所房屋使用起始日期'],
      ['no end date', { 'extraData.endDate': '' }, '请选择住所房屋使用结束日期'],
      ['an end before the start', { 'extraData.endDate': '2023-12-31' }, '结束日期必须大于开始日期'],
    ]);

    it.each(titled([
      ['another kind with description', { 'extraData.roomProp': '9', 'extraData.roomPropDesc': '集体宿舍' }, ''],
      ['neither date', { 'extraData.startDate': '', 'extraData.endDate': '' }, '请选择住所房屋使用起始日期'],
      ['an end on the start day', { 'extraData.endDate': '2024-01-01' }, ''],
      ['unpadded dates, read as calendar days', { 'extraData.startDate': '2024-2-9', 'extraData.endDate': '2024-10-1' }, ''],
      ['no supplementary data at all', { extraData: undefined }, '请选择住所房屋性质'],
    ]))('gives for %s the message %j', (_name, message, changes) => {
      expect(check(changes)).toBe(message);
    });
  });

  describe('checkAgentInfo', () => {
    ruleTable((changes) => checker().checkAgentInfo(withChanges(validAgentMaterial(), changes)), [
      ['no end of the authorisation', { 'extraData.authDateTo': '' }, '请选择委托有效期至'],
      ['no address', { 'extraData.address': '' }, '委托代理人住所不能为空'],
      ['no postcode', { 'extraData.postCode': '' }, '委托代理人邮编不能为空'],
      ['a bad postcode', { 'extraData.postCode': '31001a' }, '委托代理人邮编格式不正确'],
    ]);
  });

  describe('checkAppendixListAvailable', () => {
    const check = (changes: Record<string, unknown>) => checker().checkAppendixListAvailable(withChanges(openingRecord().peAppendix!, changes));

    it.each(titled([
      ['complete materials', {}, ''],
      ['a material needing information without any', { '1.peAppendixExtra': [] }, '请先完善经营场所使用证明的信息'],
      ['a material needing information without the list', { '1.peAppendixExtra': undefined }, '请先完善经营场所使用证明的信息'],
      ['a material not needing information', { '0.peAppendixExtra': undefined }, ''],
      ['two incomplete materials', { '0.needExtra': true, '1.peAppendixExtra': [] }, '请先完善经营者身份证明的信息'],
    ]))('gives for %s the message %j', (_name, message, changes) => {
      expect(check(changes)).toBe(message);
    });
  });

  describe('checkBusinessScope', () => {
    ruleTable((changes) => checker().checkBusinessScope(withChanges(validScope(), changes)), [
      ['no category', { industryPhy: '' }, '请选择主营行业门类'],
      ['no class', { industryCode: null }, '请选择主营行业类别'],
      ['no rows', { trdDesc: [] }, '请选择经营范围'],
    ]);

    it('refuses a scope without a row list', () => {
      expect(checker().checkBusinessScope(withChanges(validScope(), { trdDesc: undefined }))).toBe('请选择经营范围');
    });

    it('refuses the scope view of a two-character class code', () => {
      const bound = new BoundRecord(withChanges(openingRecord(), { 'peInfo.peTrdInfo.industryCode': '52' }));
      expect(bound.checkBusinessScope(bound.businessScope)).toBe('请选择主营行业类别');
    });
  });

  describe('checkOperatorPlace', () => {
    ruleTable((changes) => checker().checkOperatorPlace(withChanges(validPlace(), changes)), [
      ['no city', { areaId: '' }, '请选择城市'],
      ['no county', { kxCountry: '' }, '请选择区县'],
      ['no road', { road: '' }, '详细地址不能为空'],
      ['no property right', { kxEquities: '' }, '请选择产权'],
    ]);
  });

  describe('checkLoginInfo', () => {
    it.each<[unknown, string]>([
      ['13812345678', ''],
      ['0571-8765432', '输入手机号码格式不正确'],
      ['12812345678', '输入手机号码格式不正确'],
      ['', '输入手机号码格式不正确'],
      [undefined, '输入手机号码格式不正确'],
    ])('gives for the number %j the message %j', (mobile, message) => {
      expect(checker().checkLoginInfo(mobile)).toBe(message);
    });
  });

  it('judges only the data handed in, whatever record is bound', () => {
    const empty = new BoundRecord({}, testConfig(), null);
    const full = new BoundRecord(openingRecord());
    expect(empty.checkOperatorPlace(full.operatorPlace)).toBe('');
    expect(full.checkOperatorPlace({})).toBe('请选择城市');
  });
});
