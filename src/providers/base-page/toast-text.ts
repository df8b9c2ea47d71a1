import { HttpErrorResponse } from '@angular/common/http';

export const HTTP_FAILURE_TEXT = '请求失败,服务器异常';
export const CONNECTION_FAILURE_TEXT = '连接服务器失败，请检查网络';

/** What a failure shows: a text unchanged, an HTTP error or any other object as one of two fixed texts. */
export function toastText(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof HttpErrorResponse) return HTTP_FAILURE_TEXT;
  return CONNECTION_FAILURE_TEXT;
}
