import { isEmpty } from '../../validators/validators';
import { LicenseEntry } from '../record-views';
import { FieldRule } from './field-rule';

/** Date texts of one form ("YYYY-MM-DD") sort as they are; equal dates pass. */
const endsBeforeStart = (end: unknown, entry: LicenseEntry) => String(end) < String(entry.validDateStart);

export const LICENSE_INFO_RULES: readonly FieldRule<LicenseEntry>[] = [
  { field: 'permitFileName', fails: (v, e) => isEmpty(v) || isEmpty(e.permitFileType), message: '请选择许可文件名称' },
  { field: 'permitFileTrdName', fails: (v, e) => isEmpty(v) || isEmpty(e.permitFileTrd), message: '请选择许可经营范围' },
  { field: 'permitFileNo', fails: isEmpty, message: '许可文件编号不能为空' },
  { field: 'permitOrgan', fails: isEmpty, message: '许可机关不能为空' },
  { field: 'permitFileStatus', fails: isEmpty, message: '请选择有效性' },
  { field: 'validDateStart', fails: isEmpty, message: '请选择许可文件有效开始日期' },
  { field: 'validDateEnd', fails: isEmpty, message: '请选择许可文件有效结束日期' },
  { field: 'validDateEnd', fails: endsBeforeStart, message: '有效结束日期必须比有效开始日期晚' },
];
