import { DynamicRecord } from '../../../../providers/normal/submit-info';
import { organsOf } from '../../../../providers/portal/dictionary-map';
import { kvObj, kvValue } from '../../../../providers/record/kv-value';
import { NameFormView } from '../../../../providers/record/record-views';
import { isEmpty } from '../../../../providers/validators/validators';
import { HAS_TRADE_NAME, NameCheckResult, NameRegistModel } from './name-regist-model';

type Model = Partial<NameRegistModel>;

/** A name can be composed once the description, the trade name and the expression are set and the form is settled. */
export function createNameAble(model: Model | null | undefined): boolean {
  if (!model) return false;
  const formSettled = !isEmpty(model.zzxx) || model.needZZXX === false;
  return !isEmpty(model.hybs) && !isEmpty(model.xzqh) && !isEmpty(model.nameCode) && formSettled;
}

/** The composed name: description, trade name, expression and form, without separators. */
export function composedName(model: Model): string {
  const district = kvValue(model.dicXZQH3, model.xzqh);
  const form = kvValue(model.dicZZXX, model.zzxx);
  return district + text(model.nameCode) + text(model.hybs) + form;
}

/** The composed name with its district's organs and its trade name, the head of every name record. */
export function nameParts(model: Model): NameFormView {
  const description = organsOf(kvObj(model.dicXZQH3, model.xzqh));
  return {
    check_nameApp: composedName(model),
    check_nameRegOrgan: description.regOrgan,
    check_nameApoOrgan: description.apoOrgan,
    check_nameDistrict: kvValue(model.dicXZQH3, model.xzqh),
    check_nameTrad: model.nameCode,
  };
}

/** The name record of a complete form, in the field order that the duplicate check and the snapshot keep. */
export function nameRecord(model: Model, appNo: string | null | undefined): NameFormView {
  return {
    self_id: appNo ?? '',
    ...nameParts(model),
    check_nameIndDesc: model.hybs,
    check_indPhy: model.hybs1value,
    check_industryCode: model.industryCode,
    hybs1value: model.hybs1value,
    hybs2value: model.hybs2value,
    hybsFinalValue: model.hybs,
    zzxxFinalValue: model.zzxx,
    xzqh1value: model.xzqh1value,
    xzqh2value: model.xzqh2value,
    xzqhFinalValue: model.xzqh,
    hasName: model.hasName,
    zzxsString: model.zzxsString,
    showJJQH: model.showJJQH,
    needZZXX: model.needZZXX,
    xzqh: model.xzqh2value,
    acceptOrgn: model.acceptOrgn,
    acceptName: model.acceptName,
  };
}

/**
 * Whether the declaration can be taken: without trade name once an organ is chosen; with one once the name is
 * composed, an organ chosen and the last check passed (in a debug build at once).
 */
export function nameDeclarationAble(model: Model | null | undefined, checkResult: NameCheckResult | null, debug: boolean): boolean {
  if (!model?.dicRegAll) return false;
  if (model.hasName !== HAS_TRADE_NAME) return !isEmpty(model.acceptOrgn);
  if (debug) return true;
  return createNameAble(model) && !isEmpty(model.registerName) && !isEmpty(model.acceptOrgn) && !!checkResult?.result;
}

/**
 * The name record of a declaration without trade name: no part of a composed name, the registration organ
 * taken as the acceptance organ's county (its first six characters), and the industry the record already has.
 */
export function recordWithoutTradeName(model: Model, appNo: string | null | undefined, industry: DynamicRecord): NameFormView {
  const organ = text(model.acceptOrgn).slice(0, 6);
  return {
    self_id: appNo ?? '',
    check_nameRegOrgan: organ,
    check_nameApoOrgan: organ,
    check_indPhy: industry.industryPhy as string | undefined,
    check_industryCode: industry.industryCode as string | undefined,
    hasName: model.hasName,
    acceptOrgn: model.acceptOrgn,
    acceptName: model.acceptName,
  };
}

/** A new district empties the organ, its list and the zone organ with its list. */
export function resetAccept(model: Model): void {
  model.acceptOrgn = '';
  model.acceptName = '';
  model.dataRange = '';
  model.dicSLJG = [];
  model.dicJJQH = [];
  model.showJJQH = false;
}

/** A new expression empties the organisation form and its list. */
export function resetOrgForm(model: Model): void {
  model.dicZZXX = [];
  model.needZZXX = false;
  model.zzxx = '';
}

function text(value: unknown): string {
  return isEmpty(value) ? '' : String(value);
}
