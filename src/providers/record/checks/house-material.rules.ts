import { isEmpty } from '../../validators/validators';
import { FieldRule } from './field-rule';

/** The supplementary record of the premises material, as its upload page fills it. */
export interface HouseMaterialRecord {
  extraData?: {
    roomProp?: string;
    roomPropDesc?: string;
    startDate?: string;
    endDate?: string;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
}

/** Another kind of house, described in a text of its own. */
const OTHER_HOUSE_KIND = '9';

/** A "-"-separated year-month-day text as a calendar day. */
function calendarDay(value: unknown): number {
  const [year, month, day] = String(value).split('-').map(Number);
  return new Date(year, month - 1, day).getTime();
}

const endsBeforeStart = (end: unknown, record: HouseMaterialRecord) =>
  calendarDay(end) < calendarDay(record.extraData?.startDate);

export const HOUSE_MATERIAL_RULES: readonly FieldRule<HouseMaterialRecord>[] = [
  { field: 'extraData.roomProp', fails: isEmpty, message: '请选择住所房屋性质' },
  {
    field: 'extraData.roomPropDesc',
    applies: (record) => record.extraData?.roomProp === OTHER_HOUSE_KIND,
    fails: isEmpty,
    message: '请输入住所房屋性质',
  },
  { field: 'extraData.startDate', fails: isEmpty, message: '请选择住所房屋使用起始日期' },
  { field: 'extraData.endDate', fails: isEmpty, message: '请选择住所房屋使用结束日期' },
  { field: 'extraData.endDate', fails: endsBeforeStart, message: '结束日期必须大于开始日期' },
];
