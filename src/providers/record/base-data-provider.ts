import type { AppConfig } from '../../app/config/app-config';
import { KVItem } from '../dic/kv-item';
import { SubmitInfo } from '../normal/submit-info';
import { UserInfo } from '../normal/user-info';
import { choosePageFor } from './choose-page';
import { kvObj, kvValue } from './kv-value';
import { licenseEntryAt, storeLicenseEntry } from './license-entries';
import { packOperatorPlaceAddress } from './place-address';
import {
  AppendixEntry,
  BaseInfoView,
  BusinessScopeView,
  CancelInfoView,
  LicenseEntry,
  MemberView,
  NameFormView,
  NameMadeInfoView,
  OperatorPlaceView,
  OperatorView,
  PartyInfoView,
  PeInfoView,
  PeTrdInfoView,
} from './record-views';
import { businessScopeTradInfo, getScopeTextByKVArr } from './scope-text';
import { readBaseInfo, writeBaseInfo } from './views/base-info.view';
import { readBusinessScope, writeBusinessScope } from './views/business-scope.view';
import { readCancelInfo, writeCancelInfo } from './views/cancel-info.view';
import { readMemberList, writeMemberList } from './views/member-list.view';
import { readNameMadeInfo, writeNameMadeInfo } from './views/name-made-info.view';
import { readOperatorInfo, writeOperatorInfo } from './views/operator-info.view';
import { readOperatorPlace, writeOperatorPlace } from './views/operator-place.view';
import { readPartyInfo, writePartyInfo } from './views/party-info.view';
import { readPeInfo, writePeInfo } from './views/pe-info.view';
import { readPeTrdInfo, writePeTrdInfo } from './views/pe-trd-info.view';
import { readRegisterInfo, writeRegisterInfo } from './views/register-info.view';

/**
 * The record views: each page reads a private copy of its part of the application record and writes
 * it back. Views reach the record only through `submitInfo` and the user only through `userInfo`, so
 * they run unchanged on any record a subclass binds (the app's own, or a change road's record).
 */
export abstract class BaseDataProvider {
  /** The signed-in user; the subclass loads it. */
  userInfo: UserInfo | null = null;

  /** The record the views work on; the store creates its defaults, a page-data object binds one. */
  protected abstract submitInfo: SubmitInfo;

  constructor(public config: AppConfig) {}

  static kvValue(list: readonly KVItem[] | null | undefined, code: unknown): string {
    return kvValue(list, code);
  }

  static kvObj<T>(list: readonly KVItem<T>[] | null | undefined, code: unknown): T | '' | undefined {
    return kvObj(list, code);
  }

  get baseInfo(): BaseInfoView {
    return readBaseInfo(this.submitInfo, this.userInfo, this.config.province);
  }
  set baseInfo(value: BaseInfoView) {
    writeBaseInfo(this.submitInfo, value);
  }

  get peInfo(): PeInfoView {
    return readPeInfo(this.submitInfo);
  }
  set peInfo(value: PeInfoView) {
    writePeInfo(this.submitInfo, value);
  }

  get cancelInfo(): CancelInfoView {
    return readCancelInfo(this.submitInfo);
  }
  set cancelInfo(value: CancelInfoView) {
    writeCancelInfo(this.submitInfo, value);
  }

  get businessScope(): BusinessScopeView {
    return readBusinessScope(this.submitInfo);
  }
  set businessScope(value: BusinessScopeView) {
    writeBusinessScope(this.submitInfo, value);
  }

  get peTrdInfo(): PeTrdInfoView {
    return readPeTrdInfo(this.submitInfo);
  }
  set peTrdInfo(value: PeTrdInfoView) {
    writePeTrdInfo(this.submitInfo, value);
  }

  get operatorPlace(): OperatorPlaceView {
    return readOperatorPlace(this.submitInfo);
  }
  set operatorPlace(value: OperatorPlaceView) {
    writeOperatorPlace(this.submitInfo, value);
  }

  get operatorInfo(): OperatorView {
    return readOperatorInfo(this.submitInfo, this.userInfo);
  }
  set operatorInfo(value: OperatorView) {
    writeOperatorInfo(this.submitInfo, value);
  }

  get memberList(): MemberView[] {
    return readMemberList(this.submitInfo);
  }
  set memberList(value: MemberView[]) {
    writeMemberList(this.submitInfo, value);
  }

  get partyInfo(): PartyInfoView {
    return readPartyInfo(this.submitInfo);
  }
  set partyInfo(value: PartyInfoView) {
    writePartyInfo(this.submitInfo, value);
  }

  get registerInfo(): NameFormView {
    return readRegisterInfo(this.submitInfo);
  }
  set registerInfo(value: NameFormView | null | undefined) {
    writeRegisterInfo(this.submitInfo, value);
  }

  get nameMadeInfo(): NameMadeInfoView {
    return readNameMadeInfo(this.submitInfo);
  }
  set nameMadeInfo(value: NameMadeInfoView) {
    writeNameMadeInfo(this.submitInfo, value);
  }

  /** The record's own material list (not a copy), or a new empty list. */
  get appendixList(): AppendixEntry[] {
    return this.submitInfo.peAppendix ?? [];
  }

  getScopeTextByKVArr(rows: readonly unknown[] | null | undefined): string {
    return getScopeTextByKVArr(rows);
  }

  packOperatorPlaceAddress(place: OperatorPlaceView | null | undefined): string {
    return packOperatorPlaceAddress(place);
  }

  businessScopeTradInfo(rows: readonly KVItem[] | null | undefined): string {
    return businessScopeTradInfo(rows);
  }

  /** Stores one permit document at `index`, or appends it for no index or one outside the list. */
  setLicenseInfo(entry: LicenseEntry, index?: number | null): void {
    storeLicenseEntry(this.submitInfo, entry, index);
  }

  /** The stored permit entry to edit in place, or a new unstored one when `index` names none. */
  protected licenseEntry(index?: number | null): LicenseEntry {
    return licenseEntryAt(this.submitInfo, index);
  }

  /** The place-picking page of the record's acceptance organ, or "" when it has none. */
  getChoosePage(): string {
    return choosePageFor(this.submitInfo['acceptOrganId']);
  }
}
