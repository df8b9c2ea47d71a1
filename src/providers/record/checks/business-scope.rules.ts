import { isEmpty } from '../../validators/validators';
import { BusinessScopeView } from '../record-views';
import { FieldRule } from './field-rule';

export const BUSINESS_SCOPE_RULES: readonly FieldRule<BusinessScopeView>[] = [
  { field: 'industryPhy', fails: isEmpty, message: '请选择主营行业门类' },
  { field: 'industryCode', fails: isEmpty, message: '请选择主营行业类别' },
  { field: 'trdDesc', fails: (rows) => !Array.isArray(rows) || rows.length === 0, message: '请选择经营范围' },
];
