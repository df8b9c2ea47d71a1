/*
 * Turns one page's input into a single message string by running it through a rule table. Most
 * methods just hand a table, the input and `config` to `firstFailure`, so what a page accepts is
 * decided in the imported tables. Two methods work on lists: members go through their table one by
 * one so that the message can carry a position, and appendix entries are searched for the first
 * incomplete one. The party check also writes into its argument.
 */
import { UserRegisterInfo } from '../portal/user-register-info';
import { BaseDataProvider } from './base-data-provider';
import { AGENT_INFO_RULES, AgentMaterialRecord } from './checks/agent-info.rules';
import { incompleteMessage, lacksExtra } from './checks/appendix-list.rules';
import { BASE_INFO_RULES } from './checks/base-info.rules';
import { BUSINESS_SCOPE_RULES } from './checks/business-scope.rules';
import { firstFailingRule, firstFailure } from './checks/field-rule';
import { HOUSE_MATERIAL_RULES, HouseMaterialRecord } from './checks/house-material.rules';
import { LICENSE_INFO_RULES } from './checks/license-info.rules';
import { LOGIN_INFO_RULES } from './checks/login-info.rules';
import { MEMBER_RULES, NO_MEMBER } from './checks/member-list.rules';
import { OPERATOR_INFO_RULES } from './checks/operator-info.rules';
import { OPERATOR_PLACE_RULES } from './checks/operator-place.rules';
import { PARTY_INFO_RULES, PARTY_SIGNS } from './checks/party-info.rules';
import { REGISTER_INFO_RULES } from './checks/register-info.rules';
import { REGISTEROUT_INFO_RULES } from './checks/registerout-info.rules';
import {
  AppendixEntry,
  BaseInfoView,
  BusinessScopeView,
  CancelInfoView,
  LicenseEntry,
  MemberView,
  OperatorPlaceView,
  OperatorView,
  PartyInfoView,
} from './record-views';
import { YES } from './views/party-info.view';
import { isEmpty } from '../validators/validators';

/**
 * The checks of the pages' input. Each gives the message of the first failing test, or "" when
 * all pass. They judge only the data handed to them (and `config`), never the bound record, so
 * they run unchanged for any record.
 */
export abstract class DataChecker extends BaseDataProvider {
  checkBaseInfo(baseInfo: BaseInfoView): string {
    return firstFailure(BASE_INFO_RULES, baseInfo, this.config);
  }

  checkRegisteroutInfo(cancelInfo: CancelInfoView): string {
    return firstFailure(REGISTEROUT_INFO_RULES, cancelInfo, this.config);
  }

  /**
   * Uses `firstFailingRule` instead of `firstFailure` because the message is built around the
   * member's position. The first failing member ends the loop, so later members are not looked at.
   */
  checkMemberListInfo(members: MemberView[]): string {
    // A null list and an empty one both fail, so at least one member is required.
    if (!members || members.length === 0) return NO_MEMBER;
    for (const [index, member] of members.entries()) {
      const rule = firstFailingRule(MEMBER_RULES, member, this.config);
      // Positions count from 1: a failure at index 2 gives prefix + 3 + suffix.
      if (rule) return rule.prefix + (index + 1) + rule.suffix;
    }
    return '';
  }

  checkOperatorInfo(operator: OperatorView): string {
    return firstFailure(OPERATOR_INFO_RULES, operator, this.config);
  }

  /** For an established organisation, also answers the unanswered signs with "1" in the given record. */
  checkPartyInfo(partyInfo: PartyInfoView): string {
    // A null record or any flag other than `YES` passes without running the rules, and its signs
    // stay as they are.
    if (partyInfo?.estPartyFlag !== YES) return '';
    const message = firstFailure(PARTY_INFO_RULES, partyInfo, this.config);
    if (message) return message;
    // Filling in comes after the rules have passed, so a rejected record keeps its unanswered
    // signs unanswered. Signs that already hold an answer are not overwritten.
    for (const sign of PARTY_SIGNS) if (isEmpty(partyInfo[sign])) partyInfo[sign] = YES;
    return '';
  }

  checkLicenseInfo(entry: LicenseEntry): string {
    return firstFailure(LICENSE_INFO_RULES, entry, this.config);
  }

  checkRegisterInfo(form: UserRegisterInfo): string {
    return firstFailure(REGISTER_INFO_RULES, form, this.config);
  }

  checkHouseMaterialInfo(material: HouseMaterialRecord): string {
    return firstFailure(HOUSE_MATERIAL_RULES, material, this.config);
  }

  checkAgentInfo(material: AgentMaterialRecord): string {
    return firstFailure(AGENT_INFO_RULES, material, this.config);
  }

  /**
   * Unlike the member check, a null or empty list passes here, since it holds no entry that could
   * be incomplete.
   */
  checkAppendixListAvailable(appendixList: AppendixEntry[]): string {
    const incomplete = (appendixList ?? []).find(lacksExtra);
    return incomplete ? incompleteMessage(incomplete) : '';
  }

  checkBusinessScope(scope: BusinessScopeView): string {
    return firstFailure(BUSINESS_SCOPE_RULES, scope, this.config);
  }

  checkOperatorPlace(place: OperatorPlaceView): string {
    return firstFailure(OPERATOR_PLACE_RULES, place, this.config);
  }

  checkLoginInfo(mobile: unknown): string {
    return firstFailure(LOGIN_INFO_RULES, mobile, this.config);
  }
}
