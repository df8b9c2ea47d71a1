import { Subject } from 'rxjs';

/** A fake stream hook: every call gets its own stream, which the test then drives. */
export function hookStreams() {
  const streams: Subject<void>[] = [];
  const hook = vi.fn(() => {
    const stream = new Subject<void>();
    streams.push(stream);
    return stream.asObservable();
  });
  return { hook, streams };
}
