import { HttpErrorResponse } from '@angular/common/http';

/** No reply came (HTTP error, or the native transport's "请求出错：" text), as against a server's refusal. */
export function isTransportFailure(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse || (typeof failure === 'string' && failure.startsWith('请求出错：'));
}
