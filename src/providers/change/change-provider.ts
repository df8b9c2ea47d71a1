import { Injectable, inject } from '@angular/core';
import { Observable, defer, forkJoin, map, of, tap, throwError } from 'rxjs';
import { ChangeCheckItem } from '../../components/change-preview-item/change-check-item';
import { KVItem } from '../dic/kv-item';
import { SubmitInfo } from '../normal/submit-info';
import { UserInfo } from '../normal/user-info';
import { DataProvider } from '../record/data-provider';
import { kvValue } from '../record/kv-value';
import { RecordPageData } from '../record/page-data/record-page-data';
import { BusinessScopeView, MemberView, NameFormView, OperatorPlaceView, OperatorView } from '../record/record-views';
import { setField } from '../record/set-field';
import { sameUser } from '../record/store/same-user';
import { isEmpty, notNumber } from '../validators/validators';
import {
  NameChange,
  NamePair,
  OperatorInfoChange,
  OperatorPlaceChange,
  OperatorScopeChange,
  OtherChange,
  PriceChange,
  PriceInfo,
} from './change-item-models';
import { ChangeRequest } from './change-request';
import { sharedDictionaries } from './shared-dictionaries';

export const FLAG_MISSING = '标志不能为空';
export const NAME_MISSING = '变更后名称不能为空，请先获取个体名称';
export const PRICE_INVALID = '资金输入格式不正确';
export const FORM_MISSING = '组织形式不能为空';
/** Any change operation while no change is held (after a reload, a sign-out or a change of user). */
export const NO_CHANGE_HELD = '变更信息已失效，请返回重新选择个体工商户';

const FAMILY_FORM = '2';

/** One side of the change, for the user who opened it. */
interface ChangeSide {
  user: UserInfo | null;
  record: SubmitInfo;
  data: RecordPageData;
}

/** Both sides, once both are set. */
interface ChangePair {
  user: UserInfo | null;
  newRecord: SubmitInfo;
  oldRecord: SubmitInfo;
  newData: RecordPageData;
}

/** Record members the name composition page's record writes, in this order. */
const NAME_FIELDS: readonly (readonly [record: string, form: string])[] = [
  ['acceptOrganId', 'acceptOrgn'],
  ['regOrganId', 'check_nameRegOrgan'],
  ['peName', 'check_nameApp'],
  ['dataRange', 'dataRange'],
  ['nameIndDesc', 'check_nameIndDesc'],
  ['nameOrgForm', 'nameOrgForm'],
  ['nameDistrict', 'check_nameDistrict'],
  ['nameTrad', 'check_nameTrad'],
  ['tradPiny', 'check_tradPiny'],
  ['opinion', 'judgerecur'],
];

function text(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}

function namePair(record: SubmitInfo): NamePair {
  return { peName: text(record.peInfo?.['name']), nameId: text(record.peInfo?.['nameId']) };
}

/**
 * The change the user is editing: the new record (the change application) and the registered record side by
 * side, in memory only, for the user who opened it. The item pages read both sides through their getter and
 * write the new side through their setter, which checks first and writes nothing when it refuses.
 */
@Injectable({ providedIn: 'root' })
export class ChangeProvider extends DataProvider {
  private newSide: ChangeSide | null = null;
  private oldSide: ChangeSide | null = null;

  constructor() {
    super(inject(ChangeRequest));
    this.signIn.userChanges.subscribe((user) => this.followSignIn(user));
  }

  /** The request service this store was made with. */
  get changeReq(): ChangeRequest {
    return this.normalReq as ChangeRequest;
  }

  // The pair: write-only setters, read through the fields below.

  set newSubmitInfo(record: SubmitInfo) {
    this.newSide = this.sideOf(record);
  }

  set oldSubmitInfo(record: SubmitInfo) {
    this.oldSide = this.sideOf(record);
  }

  get _newSubmitInfo(): SubmitInfo | null {
    return this.newSide?.record ?? null;
  }

  get _oldSubmitInfo(): SubmitInfo | null {
    return this.oldSide?.record ?? null;
  }

  get _newPageDataProvider(): RecordPageData | null {
    return this.newSide?.data ?? null;
  }

  get _oldPageDataProvider(): RecordPageData | null {
    return this.oldSide?.data ?? null;
  }

  /** A page-data object on the record with this store's services and user; it runs no store start-up step. */
  createDataProvider(record: SubmitInfo): RecordPageData {
    return this.pageDataFor(record);
  }

  override setUserInfo(user: UserInfo | null): void {
    super.setUserInfo(user);
    this.followSignIn(this.signIn.user);
  }

  /** Also forgets the change: it belongs to the sign-in that ends here. */
  override clearStorage(): void {
    super.clearStorage();
    this.dropPair();
  }

  // Getters: both sides, in this order whatever order the replies come in.

  getNameChange(): Observable<NameChange> {
    return this.withPair((pair) =>
      of<NameChange>([text(pair.newRecord['acceptOrganId']), text(pair.newRecord['dataRange']), namePair(pair.oldRecord), namePair(pair.newRecord)]),
    );
  }

  getPriceChange(): Observable<PriceChange> {
    return this.withPair((pair) => of<PriceChange>([{ price: text(pair.newRecord.peInfo?.['cptlTotal']) }, { price: text(pair.oldRecord.peInfo?.['cptlTotal']) }]));
  }

  getOperatorInfoChange(): Observable<OperatorInfoChange> {
    return this.withPair((pair) => {
      const [fresh, registered] = this.sides(pair);
      return forkJoin([fresh.getOperatorInfo(), registered.getOperatorInfo()]).pipe(
        map(([model, oldModel]): OperatorInfoChange => [model, oldModel, this.memberChoices(pair, model.dicZJLX)]),
      );
    });
  }

  getOperatorPlaceChange(): Observable<OperatorPlaceChange> {
    return this.withPair((pair) => {
      const [fresh, registered] = this.sides(pair);
      return forkJoin([fresh.getOperatorPlace(), registered.getOperatorPlace()]);
    });
  }

  getOperatorScopeChange(): Observable<OperatorScopeChange> {
    return this.withPair((pair) => {
      const [fresh, registered] = this.sides(pair);
      return forkJoin([fresh.getBusinessScope(), registered.getBusinessScope()]);
    });
  }

  getOtherChange(): Observable<OtherChange> {
    return this.withPair((pair) => {
      const [fresh, registered] = this.sides(pair);
      return forkJoin([fresh.getBaseInfo(), registered.getBaseInfo(), fresh.getOperatorInfo(), registered.getOperatorInfo()]);
    });
  }

  // Setters: a message and nothing written, or null once the new record holds the item.

  setNameInfo(nameInfo: Partial<NamePair> | null | undefined, flag: unknown): string | null {
    if (isEmpty(flag)) return FLAG_MISSING;
    if (!nameInfo || isEmpty(nameInfo.peName)) return NAME_MISSING;
    return this.write((pair) => {
      const info = (pair.newRecord.peInfo ??= {});
      info['name'] = nameInfo.peName;
      info['nameId'] = nameInfo.nameId;
    });
  }

  setPriceInfo(priceInfo: Partial<PriceInfo> | null | undefined, _flag?: unknown): string | null {
    const price = priceInfo?.price;
    if (isEmpty(price) || notNumber(price, true)) return PRICE_INVALID;
    return this.write((pair) => ((pair.newRecord.peInfo ??= {})['cptlTotal'] = Number.parseFloat(String(price))));
  }

  setChangeOperatorInfo(operatorInfo: OperatorView, _flag?: unknown): string | null {
    return this.checkThenWrite(
      (data) => data.checkOperatorInfo(operatorInfo),
      (data) => (data.operatorInfo = operatorInfo),
    );
  }

  /** The packed address goes into the caller's place only once the place has passed. */
  setChangeOperatorPlace(place: OperatorPlaceView, _flag?: unknown): string | null {
    return this.checkThenWrite(
      (data) => data.checkOperatorPlace(place),
      (data) => {
        place.address = data.packOperatorPlaceAddress(place);
        data.operatorPlace = place;
      },
    );
  }

  setChangeOperatorScope(scope: BusinessScopeView, _flag?: unknown): string | null {
    return this.checkThenWrite(
      (data) => data.checkBusinessScope(scope),
      (data) => (data.businessScope = scope),
    );
  }

  setChangeOtherInfo(peTypeId: unknown, memberList: MemberView[], _flag?: unknown): string | null {
    if (isEmpty(peTypeId)) return FORM_MISSING;
    const family = peTypeId === FAMILY_FORM;
    return this.checkThenWrite(
      (data) => (family ? data.checkMemberListInfo(memberList) : ''),
      (data, pair) => {
        if (family) data.memberList = memberList;
        (pair.newRecord.peInfo ??= {})['peTypeId'] = peTypeId;
      },
    );
  }

  /** Write-only: nothing of a change is read back through the name view, so reading gives an empty form. */
  override get registerInfo(): NameFormView {
    return {};
  }

  /** The name record of the name composition page, written into the new record; none, or one without members, writes nothing. */
  override set registerInfo(form: NameFormView | null | undefined) {
    const pair = this.heldPair();
    if (!pair || !form || Object.keys(form).length === 0) return;
    const record = pair.newRecord;
    for (const [member, field] of NAME_FIELDS) setField(record, member, form[field]);
    record['directAccept'] = '1';
    if (!isEmpty(form.xzqh)) {
      const info = (record.peInfo ??= {});
      info['areaId'] = String(form.xzqh).slice(0, 4) + '00';
      info['kxCountry'] = form.xzqh;
    }
  }

  /** The server's differences, checked against the registered record's application number. */
  check(peId: string): Observable<ChangeCheckItem[]> {
    return this.withPair((pair) => this.changeReq.checkChangeInfo(peId, pair.oldRecord.appNo, pair.newRecord));
  }

  /**
   * Saves the change application; the stored application's number is kept in the new record that was sent,
   * so the next save updates the same application.
   */
  saveChanges(peId: string): Observable<SubmitInfo> {
    return this.withPair((pair) =>
      this.changeReq.saveChangeInfo(peId, pair.newRecord.appNo, pair.newRecord).pipe(
        tap((stored) => {
          if (!isEmpty(stored?.appNo)) pair.newRecord.appNo = stored.appNo;
        }),
      ),
    );
  }

  private sideOf(record: SubmitInfo): ChangeSide {
    return { user: this.userInfo, record, data: this.pageDataFor(record) };
  }

  /** Page-data objects on both records whose dictionary requests are shared for one load. */
  private sides(pair: ChangePair): [RecordPageData, RecordPageData] {
    const services = { ...this.services, dicReq: sharedDictionaries(this.dicReq) };
    return [new RecordPageData(services, () => pair.newRecord, pair.user), new RecordPageData(services, () => pair.oldRecord, pair.user)];
  }

  /** The members of the change that may become its operator; a business not run by a family offers none. */
  private memberChoices(pair: ChangePair, idTypes: readonly KVItem[]): KVItem<MemberView>[] {
    if (pair.oldRecord.peInfo?.['peTypeId'] !== FAMILY_FORM) return [];
    return pair.newData.memberList.map((member, position) => ({
      // A member the server has not numbered yet is told apart by its place in the list.
      k: isEmpty(member['id']) ? '#' + (position + 1) : String(member['id']),
      v: text(member.persnName),
      obj: { ...member, cetfTypeGbShowName: kvValue(idTypes, member.cetfTypeGb) },
    }));
  }

  private checkThenWrite(test: (data: RecordPageData) => string, store: (data: RecordPageData, pair: ChangePair) => void): string | null {
    const pair = this.heldPair();
    if (!pair) return NO_CHANGE_HELD;
    const message = test(pair.newData);
    if (message) return message;
    store(pair.newData, pair);
    return null;
  }

  private write(store: (pair: ChangePair) => void): string | null {
    return this.checkThenWrite(
      () => '',
      (_data, pair) => store(pair),
    );
  }

  private withPair<T>(work: (pair: ChangePair) => Observable<T>): Observable<T> {
    return defer(() => {
      const pair = this.heldPair();
      return pair ? work(pair) : throwError(() => NO_CHANGE_HELD);
    });
  }

  /** Both sides, while they are the signed-in user's. */
  private heldPair(): ChangePair | null {
    const fresh = this.newSide;
    const registered = this.oldSide;
    if (!fresh || !registered) return null;
    return { user: fresh.user, newRecord: fresh.record, oldRecord: registered.record, newData: fresh.data };
  }

  /** The user is whoever is signed in now; a change opened under another sign-in is forgotten. */
  private followSignIn(current: UserInfo | null): void {
    if (!sameUser(current, this.userInfo)) this.userInfo = current;
    const stale = (side: ChangeSide | null) => !!side && !sameUser(side.user, current);
    if (stale(this.newSide) || stale(this.oldSide)) this.dropPair();
  }

  private dropPair(): void {
    this.newSide = null;
    this.oldSide = null;
    this._submitInfo = null;
  }
}
