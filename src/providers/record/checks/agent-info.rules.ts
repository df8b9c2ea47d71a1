import { invalidPostcode, isEmpty } from '../../validators/validators';
import { FieldRule } from './field-rule';

/** The supplementary record of the entrusted-agent material, as its upload page fills it. */
export interface AgentMaterialRecord {
  extraData?: {
    authDateTo?: string;
    address?: string;
    postCode?: string;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
}

export const AGENT_INFO_RULES: readonly FieldRule<AgentMaterialRecord>[] = [
  { field: 'extraData.authDateTo', fails: isEmpty, message: '请选择委托有效期至' },
  { field: 'extraData.address', fails: isEmpty, message: '委托代理人住所不能为空' },
  { field: 'extraData.postCode', fails: isEmpty, message: '委托代理人邮编不能为空' },
  { field: 'extraData.postCode', fails: invalidPostcode, message: '委托代理人邮编格式不正确' },
];
