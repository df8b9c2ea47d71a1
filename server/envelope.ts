/** The business envelope of a reply. */
export function ok(resultBody?: unknown) {
  return { resultCode: '200', resultMessage: '操作成功', resultBody };
}

export function refuse(resultMessage: string, resultCode = '500') {
  return { resultCode, resultMessage };
}

/** The answer to a request without a valid token: the app signs the user out. */
export const EXPIRED = { resultCode: '300', resultMessage: '登录已失效' };
