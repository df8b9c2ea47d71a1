import { Observable, isObservable, shareReplay } from 'rxjs';
import { DicRequest } from '../dic/dic-request';

/**
 * The dictionary service for one joined load of both sides of a change: a table asked for by both sides (and by
 * several models of one side) is requested once and its answer shared, so the old and the new record never send
 * the same request twice at the same moment. A new object per load: nothing is kept beyond it.
 */
export function sharedDictionaries(dicReq: DicRequest): DicRequest {
  const calls = new Map<string, Observable<unknown>>();
  return new Proxy(dicReq, {
    get(target, property, receiver) {
      const member: unknown = Reflect.get(target, property, receiver);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        const key = String(property) + '\n' + JSON.stringify(args);
        const known = calls.get(key);
        if (known) return known;
        const answer: unknown = member.apply(target, args);
        if (!isObservable(answer)) return answer;
        const shared = answer.pipe(shareReplay({ bufferSize: 1, refCount: false }));
        calls.set(key, shared);
        return shared;
      };
    },
  });
}
