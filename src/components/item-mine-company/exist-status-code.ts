/** The states of a registered business (`existStatus`) with the names the lists show. */
export const EXIST_STATUS_NAMES: Readonly<Record<string, string>> = {
  '0001': '存续确认',
  '0002': '存续迁移',
  '0004': '注销',
  '0006': '吊销未注销',
  '0010': '吊销已注销',
  '0011': '迁往外省市',
  '0012': '撤销/未设立',
};

/** The name of a state; empty text for any other code. */
export function existStatusName(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(EXIST_STATUS_NAMES, code) ? EXIST_STATUS_NAMES[code]! : '';
}
