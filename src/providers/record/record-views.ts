import { KVItem } from '../dic/kv-item';
import { DynamicRecord, PeInfo, TrdDescRow } from '../normal/submit-info';

/*
 * Shapes of the record views. Views are dynamic documents like the record: the fields the views
 * and checks read are typed, every other field rides along through the index signatures.
 */

/** The agent (`peAppagent`) fields shown beside the business fields. */
export interface AgentFields {
  agent_telephone?: string;
  agent_cetfNo?: string;
  agent_cetfType?: string;
  agent_applicantName?: string;
  agent_recipientType?: string;
  agent_recipientAddress?: string;
  agent_licenAcceptType?: string;
}

/** `baseInfo`: the business data with the agent and the record's name fields. */
export interface BaseInfoView extends PeInfo, AgentFields {
  directAccept?: string;
  opinion?: string | null;
  peName?: string;
  peTypeId?: string;
  totalPersn?: string;
  cptlTotal?: string | number;
  kxCityFlag?: string;
  telephone?: string;
  postcode?: string;
}

/** `peInfo`: the business data with the agent fields and the name. */
export interface PeInfoView extends PeInfo, AgentFields {
  peName?: string;
}

/** `peRepeal` as the cancellation step edits it. */
export interface RepealView extends DynamicRecord {
  repealTypeId?: string;
  /** The second-level reason under reason "04"; stored in `repealTypeId` again on write. */
  childTypeid?: string;
  isTaxReg?: string;
  clearTaxFileNo?: string;
  taxRegOrgan?: string;
  memo?: string;
}

/** `cancelInfo`: the business data of a cancellation with its reason and the agent. */
export interface CancelInfoView extends PeInfo {
  peRepeal?: RepealView;
  agent_applicantName?: string;
  agent_cetfNo?: string;
  agent_telephone?: string;
  agent_cetfType?: string;
  peName?: string;
}

/** `businessScope`: main industry split into picker levels, scope rows as KVItems. */
export interface BusinessScopeView extends DynamicRecord {
  industryPhy?: string;
  industryCode?: string | null;
  industryCode1?: string;
  industryCode2?: string;
  givenInCodeLength?: number;
  trdDesc?: KVItem<TrdDescRow>[];
  trdScope?: string | null;
}

/** `peTrdInfo`: main industry with its two upper levels, scope rows as KVItems without source rows. */
export interface PeTrdInfoView extends DynamicRecord {
  industryPhy?: string;
  industryCode?: string;
  industryCode1?: string;
  industryCode2?: string;
  trdDesc?: KVItem[];
  trdScope?: string | null;
}

/** `operatorPlace`: the place fields of `peInfo` with the street and community codes. */
export interface OperatorPlaceView extends DynamicRecord {
  areaId?: string;
  kxCountry?: string;
  kxStreet?: string;
  kxNeigbor?: string;
  kxEquities?: string;
  road?: string;
  kxStreetOffice?: string;
  address?: string;
  kxStreetCode?: string;
  kxNeigborCode?: string;
  areaIdShowName?: string;
  kxCountryShowName?: string;
}

/** `operatorInfo`: the operator. */
export interface OperatorView extends DynamicRecord {
  persnName?: string;
  kxPersonType?: string;
  sexId?: string;
  cetfType?: string;
  cetfNo?: string;
  birthday?: string;
  nationId?: string;
  educationId?: string;
  backgroundId?: string;
  identityId?: string;
  address?: string;
  mobile?: string;
  telephone?: string;
  postcode?: string;
  mail?: string;
}

/** One entry of `memberList`: a family member. */
export interface MemberView extends DynamicRecord {
  id?: string;
  persnName?: string;
  cetfTypeGb?: string;
  cetfId?: string;
  nationId?: string;
  sexId?: string;
  birthday?: string;
  relation?: string;
  address?: string;
}

/** `partyInfo`: the party organisation; the flag and the three signs are "1" yes or "2" no. */
export interface PartyInfoView extends DynamicRecord {
  estPartyFlag?: string;
  partyNum?: string;
  insId?: string;
  orgId?: string;
  estPartyTime?: string;
  annlSign?: string;
  leaderSign?: string;
  leaderSecretarySign?: string;
}

/** `registerInfo`: the name form of the name declaration. */
export interface NameFormView extends DynamicRecord {
  acceptOrgn?: string;
  /** Read side: the acceptance organ; write side: the registration organ of a composed name. */
  check_nameRegOrgan?: string;
  check_nameApoOrgan?: string;
  check_nameApp?: string;
  dataRange?: string;
  check_nameIndDesc?: string;
  nameOrgForm?: string;
  check_nameDistrict?: string;
  check_nameTrad?: string;
  check_tradPiny?: string;
  check_indPhy?: string;
  check_industryCode?: string;
  /** The chosen county code. */
  xzqh?: string;
  /** The JSON text of the whole form, kept as `opinion`. */
  judgerecur?: string | null;
  disabled?: boolean;
  // The composition choices, kept so the form opens as it was left.
  xzqh1value?: string;
  xzqh2value?: string;
  xzqhFinalValue?: string;
  hybs1value?: string;
  hybs2value?: string;
  hybsFinalValue?: string;
  zzxsString?: string;
  zzxxFinalValue?: string;
  needZZXX?: boolean;
}

/** `nameMadeInfo`: the parts of a composed name. */
export interface NameMadeInfoView extends DynamicRecord {
  streetId?: string;
  peName?: string;
  acceptOrganId?: string;
  nameIndDesc?: string;
  nameOrgForm?: string;
  persnName?: string;
}

/** One permit document of `pePmtInfo`. */
export interface LicenseEntry extends DynamicRecord {
  permitFileName?: string;
  permitFileType?: string;
  permitFileTrdName?: string;
  permitFileTrd?: string;
  permitFileNo?: string;
  permitOrgan?: string;
  permitFileStatus?: string;
  validDateStart?: string;
  validDateEnd?: string;
  permitFileName1?: string | null;
  permitFileTrd1?: string | null;
  permitFileShowName?: string;
  permitFileShowTrd?: string;
  permitFileStatusShadow?: string;
}

/** One material of `peAppendix`, made by the server. */
export interface AppendixEntry extends DynamicRecord {
  appNo?: string;
  id?: number;
  appendixName?: string;
  nameId?: string;
  operationType?: string;
  needExtra?: boolean;
  peAppendixExtra?: DynamicRecord[] | null;
}
