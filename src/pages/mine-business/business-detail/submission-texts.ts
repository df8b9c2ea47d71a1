import { NameCheckForm } from '../../../providers/portal/name-check-form';
import { isEmpty } from '../../../providers/validators/validators';

export const UNREADABLE_NAME_SNAPSHOT = '申请名称信息有误，无法核对名称，请重新编辑名称后再提交';
const NO_NAME = '无字号名称';

/** What an application's base data or cancellation view holds of its name. */
export interface NamedView {
  opinion?: unknown;
  name?: unknown;
  peName?: unknown;
  directAccept?: unknown;
  [member: string]: unknown;
}

const CONFIRM_TAILS: Readonly<Record<string, string>> = {
  '02': '”的开业设立申请，一旦提交将无法进行修改，是否确认提交？',
  '03': '”的变更申请，一旦提交将无法进行修改，是否确认提交？',
  '10': '”的注销申请，一旦提交将无法进行修改，是否确认提交？',
};

/** An opening is checked again only with a name snapshot, a name and a declared road ("0" counts, empty does not). */
export function needsNameRecheck(typeId: unknown, view: NamedView | null | undefined): boolean {
  if (typeId !== '02' || !view) return false;
  if (isEmpty(view.opinion) || isEmpty(view.directAccept)) return false;
  return !(isEmpty(view.name) && isEmpty(view.peName));
}

/** The name record kept in `opinion`, checked as the shown application's own; a text that is no record fails with our text. */
export function nameSnapshotOf(opinion: unknown, appNo: string): NameCheckForm {
  let record: unknown;
  try {
    record = JSON.parse(String(opinion));
  } catch {
    throw UNREADABLE_NAME_SNAPSHOT;
  }
  if (!record || typeof record !== 'object' || Array.isArray(record)) throw UNREADABLE_NAME_SNAPSHOT;
  return { ...(record as NameCheckForm), self_id: appNo };
}

/** The name the confirmation gives: the registered name, else the business name, else the name of a business without one. */
export function submitName(view: NamedView | null | undefined): string {
  const name = view?.name || view?.peName;
  return typeof name === 'string' && name ? name : NO_NAME;
}

export function confirmText(typeId: string, name: string): string {
  return '您将提交“' + name + (CONFIRM_TAILS[typeId] ?? '”的申请，一旦提交将无法进行修改，是否确认提交？');
}

/** "否" only for "0": an empty answer reads as done. */
export function isTaxRegText(isTaxReg: unknown): string {
  return isTaxReg === '0' ? '否' : '是';
}
