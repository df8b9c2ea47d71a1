/** The names the lists give the application types; any other code has no name. */
const APP_TYPE_NAMES: Readonly<Record<string, string>> = { '02': '设立', '03': '变更', '10': '注销' };

export function appTypeName(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(APP_TYPE_NAMES, code) ? APP_TYPE_NAMES[code]! : '';
}
