import { HttpErrorResponse } from '@angular/common/http';
import { NativeTransportFailure } from '../../providers/http/native-http';

/** No usable reply came (HTTP error, the native client's own failure or its "请求出错：" text), as against a server's refusal. */
export function isTransportFailure(failure: unknown): boolean {
  return (
    failure instanceof HttpErrorResponse ||
    failure instanceof NativeTransportFailure ||
    (typeof failure === 'string' && failure.startsWith('请求出错：'))
  );
}
