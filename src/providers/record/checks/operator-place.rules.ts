import { isEmpty } from '../../validators/validators';
import { OperatorPlaceView } from '../record-views';
import { FieldRule } from './field-rule';

export const OPERATOR_PLACE_RULES: readonly FieldRule<OperatorPlaceView>[] = [
  { field: 'areaId', fails: isEmpty, message: '请选择城市' },
  { field: 'kxCountry', fails: isEmpty, message: '请选择区县' },
  { field: 'road', fails: isEmpty, message: '详细地址不能为空' },
  { field: 'kxEquities', fails: isEmpty, message: '请选择产权' },
];
