import type { AppConfig } from '../../../app/config/app-config';
import { DynamicRecord, SubmitInfo } from '../../normal/submit-info';
import { UserInfo } from '../../normal/user-info';
import { UserRegisterInfo } from '../../portal/user-register-info';
import { AgentMaterialRecord } from '../checks/agent-info.rules';
import { HouseMaterialRecord } from '../checks/house-material.rules';
import { DataChecker } from '../data-checker';
import { deepCopy } from '../deep-copy';
import {
  BaseInfoView,
  BusinessScopeView,
  CancelInfoView,
  LicenseEntry,
  MemberView,
  OperatorPlaceView,
  OperatorView,
  PartyInfoView,
} from '../record-views';

/** Record fixtures of a fictional applicant in a fictional county; identity numbers carry valid check characters. */

export function testConfig(changes: Partial<AppConfig> = {}): AppConfig {
  return {
    host: 'http://standin.test',
    path: '',
    updateUrl: '',
    appPath: '',
    bsdtPath: '',
    checkPath: '',
    companyPath: '',
    tipsPath: '',
    appName: 'Corvanel',
    province: 'orvale',
    native: false,
    debug: false,
    mobile: '',
    debugCaptcha: '',
    imageBase64: '',
    isWechat: false,
    ...changes,
  };
}

export const OPERATOR_ID = '33010619850312001X';
export const SPOUSE_ID = '330106198706200028';
export const CHILD_ID = '330106201209010033';

export function signedInUser(): UserInfo {
  return { mobile: '13812345678', agentName: '王明远', cetfType: '10', cetfNo: OPERATOR_ID, userId: 'U1001' };
}

/** The name form as the name declaration composed it, kept as `opinion`. */
export function nameFormSnapshot(): DynamicRecord {
  return {
    self_id: '',
    check_nameApp: '西湖区明远便利店',
    check_nameRegOrgan: '330106',
    check_nameApoOrgan: '330106',
    check_nameDistrict: '西湖区',
    check_nameTrad: '明远',
    check_nameIndDesc: '便利店',
    check_indPhy: 'F',
    check_industryCode: '5212',
    hybs1value: 'F',
    hybs2value: 'F52',
    hybsFinalValue: '便利店',
    zzxxFinalValue: '店',
    xzqh1value: '3301',
    xzqh2value: '330106',
    xzqhFinalValue: 'D330106',
    hasName: '1',
    zzxsString: '店,商店',
    showJJQH: false,
    needZZXX: true,
    xzqh: '330106',
    acceptOrgn: '330106001',
    acceptName: '西湖区市场监督管理局文新所',
    judgerecur: null,
  };
}

/** An opening as the server returns it on re-entry: family business with members, permit, scope rows and party data. */
export function openingRecord(): SubmitInfo {
  return {
    appNo: '330100202400123',
    appTypeId: '02',
    directAccept: '1',
    nameEditable: '1',
    peName: '西湖区明远便利店',
    acceptOrganId: '330106001',
    regOrganId: '330106',
    dataRange: '',
    nameIndDesc: '便利店',
    nameDistrict: '西湖区',
    nameTrad: '明远',
    opinion: JSON.stringify(nameFormSnapshot()),
    webStatusId: '7000',
    peAppagent: {
      id: 'AG-1',
      telephone: '13812345678',
      applicantName: '王明远',
      cetfType: '10',
      cetfNo: OPERATOR_ID,
      licenAcceptType: '2',
      recipientType: '1',
      recipientAddress: '西湖区文三路90号',
    },
    peInfo: {
      id: 'PE-1',
      peTypeId: '2',
      peTypeIdShowName: '家庭经营',
      totalPersn: '3',
      cptlTotal: '10',
      kxCityFlag: '1',
      telephone: '0571-8765432',
      postcode: '310012',
      areaId: '330100',
      kxCountry: '330106',
      kxStreet: '文新街道',
      kxNeigbor: '文华社区',
      kxStreetOffice: JSON.stringify({ '330106009': '文新街道', '330106009012': '文华社区' }),
      kxEquities: '1',
      road: '文三路90号1楼',
      address: '杭州市西湖区文新街道文华社区文三路90号1楼',
      peTrdInfo: {
        id: 'TRD-1',
        industryPhy: 'F',
        industryCode: '5212',
        industryCodeShowName: '便利店零售',
        trdDesc: [
          { trdInd: 'F5212001', trdDesc: '日用百货零售' },
          { trdInd: 'F5212002', trdDesc: '预包装食品销售' },
          { trdInd: 'F5212003', trdDesc: '文具用品零售' },
        ],
        trdScope: '日用百货零售;预包装食品销售；文具用品零售；',
      },
      peOperator: {
        id: 'OP-1',
        persnName: '王明远',
        kxPersonType: '1',
        sexId: '1',
        cetfType: '1',
        cetfNo: OPERATOR_ID,
        birthday: '1985-03-12',
        nationId: '01',
        educationId: '40',
        backgroundId: '13',
        identityId: '2',
        address: '浙江省杭州市西湖区文三路90号',
        mobile: '13812345678',
        telephone: '无',
        postcode: '310012',
        mail: 'wang_mingyuan@example.com',
        sexIdShowName: '男',
      },
      peMember: [
        {
          id: 'M-1',
          persnName: '李秀英',
          cetfTypeGb: '1',
          cetfId: SPOUSE_ID,
          nationId: '01',
          sexId: '2',
          birthday: '1987-06-20',
          relation: '配偶',
          address: '浙江省杭州市西湖区文三路90号',
        },
        {
          id: 'M-2',
          persnName: '王子涵',
          cetfTypeGb: '1',
          cetfId: CHILD_ID,
          nationId: '01',
          sexId: '1',
          birthday: '2012-09-01',
          relation: '子女',
          address: '浙江省杭州市西湖区文三路90号',
        },
      ],
      peParty: {
        id: 'PTY-1',
        estPartyFlag: '1',
        partyNum: '2',
        insId: '1',
        orgId: '2',
        estPartyTime: '2023-07-01',
        annlSign: '1',
        leaderSign: '1',
        leaderSecretarySign: '2',
      },
      peAdditional: { houseArea: '45' },
      pePmtInfo: [
        {
          permitFileName: '食品经营许可证',
          permitFileType: 'A01',
          permitFileTrdName: '预包装食品销售',
          permitFileTrd: 'A0101',
          permitFileNo: 'JY13301060012345',
          permitOrgan: '西湖区市场监督管理局',
          permitFileStatus: '1',
          validDateStart: '2024-01-01',
          validDateEnd: '2029-01-01',
          permitFileStatusShadow: '有效',
        },
      ],
    },
    peAppendix: [
      { appNo: '330100202400123', id: 101, appendixName: '经营者身份证明', nameId: '01', operationType: '1', needExtra: false },
      {
        appNo: '330100202400123',
        id: 102,
        appendixName: '经营场所使用证明',
        nameId: '02',
        operationType: '1',
        needExtra: true,
        peAppendixExtra: [{ extraData: { roomProp: '1', startDate: '2024-01-01', endDate: '2027-12-31' } }],
      },
    ],
  };
}

/** A cancellation of a registered business with a second-level reason, as the server returns it. */
export function cancellationRecord(): SubmitInfo {
  return {
    appNo: '330100202400456',
    appTypeId: '10',
    peName: '西湖区明远便利店',
    peAppagent: { telephone: '13812345678', applicantName: '王明远', cetfType: '10', cetfNo: OPERATOR_ID },
    peInfo: {
      name: '西湖区明远便利店',
      nameId: 'N-77',
      peTypeId: '1',
      peRepeal: {
        repealTypeId: '041',
        clearTaxFileNo: '杭西税清字2024第88号',
        taxRegOrgan: '西湖区税务局',
        isTaxReg: '1',
        memo: '经营者退休',
      },
      peTrdInfo: { industryPhy: 'F', industryCode: '5212', trdDesc: [] },
      peOperator: { persnName: '王明远', cetfType: '1', cetfNo: OPERATOR_ID },
      peParty: {},
      peAdditional: {},
    },
  };
}

/** The chain bound to a given record, as a store or a change road's page-data object binds one. */
export class BoundRecord extends DataChecker {
  constructor(
    public submitInfo: SubmitInfo,
    config: AppConfig = testConfig(),
    userInfo: UserInfo | null = signedInUser(),
  ) {
    super(config);
    this.userInfo = userInfo;
  }
}

/** A deep copy with dotted-path fields changed; `undefined` removes a field. */
export function withChanges<T>(base: T, changes: Record<string, unknown>): T {
  type Tree = Record<string, unknown>;
  const copy = deepCopy(base) as Tree;
  for (const [path, value] of Object.entries(changes)) {
    const steps = path.split('.');
    const last = steps.pop() as string;
    let target = copy;
    for (const step of steps) target = (target[step] ??= {}) as Tree;
    if (value === undefined) delete target[last];
    else target[last] = value;
  }
  return copy as T;
}

// Inputs that pass their check, one field at a time is broken by the tests.

export function validBaseInfo(): BaseInfoView {
  return {
    agent_applicantName: '王明远',
    agent_cetfNo: OPERATOR_ID,
    agent_cetfType: '10',
    agent_telephone: '13812345678',
    agent_licenAcceptType: '2',
    agent_recipientType: '1',
    agent_recipientAddress: '西湖区文三路90号',
    peTypeId: '2',
    totalPersn: '3',
    cptlTotal: '10.5',
    kxCityFlag: '1',
    telephone: '0571-8765432',
    postcode: '310012',
  };
}

export function validCancelInfo(): CancelInfoView {
  return {
    agent_applicantName: '王明远',
    agent_cetfNo: OPERATOR_ID,
    agent_telephone: '13812345678',
    agent_cetfType: '10',
    peRepeal: { repealTypeId: '04', childTypeid: '041', isTaxReg: '1', clearTaxFileNo: '杭西税清字2024第88号', taxRegOrgan: '西湖区税务局' },
  };
}

export function validMember(): MemberView {
  return {
    persnName: '李秀英',
    cetfTypeGb: '1',
    cetfId: SPOUSE_ID,
    nationId: '01',
    sexId: '2',
    birthday: '1987-06-20',
    address: '浙江省杭州市西湖区文三路90号',
  };
}

export function validOperator(): OperatorView {
  return {
    persnName: '王明远',
    kxPersonType: '1',
    sexId: '1',
    cetfType: '1',
    cetfNo: OPERATOR_ID,
    birthday: '1985-03-12',
    nationId: '01',
    educationId: '40',
    backgroundId: '13',
    identityId: '2',
    address: '浙江省杭州市西湖区文三路90号',
    mobile: '13812345678',
    telephone: '0571-8765432',
    postcode: '310012',
    mail: 'wang_mingyuan@example.com',
  };
}

export function validParty(): PartyInfoView {
  return { estPartyFlag: '1', partyNum: '2', insId: '1', orgId: '2', estPartyTime: '2023-07-01' };
}

export function validLicense(): LicenseEntry {
  return {
    permitFileName: '食品经营许可证',
    permitFileType: 'A01',
    permitFileTrdName: '预包装食品销售',
    permitFileTrd: 'A0101',
    permitFileNo: 'JY13301060012345',
    permitOrgan: '西湖区市场监督管理局',
    permitFileStatus: '1',
    validDateStart: '2024-01-01',
    validDateEnd: '2029-01-01',
  };
}

export function newAccountForm(): UserRegisterInfo {
  return {
    netUser: {
      loginName: '13812345678',
      mobile: '13812345678',
      userName: '王明远',
      certNo: OPERATOR_ID,
      authCode: '246810',
      password_2: '246810',
    },
    cardInfo: { srcFront: 'data:image/jpeg;base64,AAAA', srcBack: 'data:image/jpeg;base64,BBBB' },
  };
}

export function validHouseMaterial(): HouseMaterialRecord {
  return { id: 102, extraData: { roomProp: '1', startDate: '2024-01-01', endDate: '2027-12-31' } };
}

export function validAgentMaterial(): AgentMaterialRecord {
  return { id: 103, extraData: { authDateTo: '2025-12-31', address: '浙江省杭州市西湖区文三路90号', postCode: '310012' } };
}

export function validScope(): BusinessScopeView {
  return { industryPhy: 'F', industryCode: '5212', trdDesc: [{ k: 'F5212001', v: '日用百货零售' }] };
}

export function validPlace(): OperatorPlaceView {
  return { areaId: '330100', kxCountry: '330106', road: '文三路90号1楼', kxEquities: '1' };
}
