import { Observable } from 'rxjs';

/** What an entry guard may answer: allowed, refused, or a pending answer. */
export type GuardAnswer = boolean | void | undefined | null | Promise<unknown> | Observable<unknown>;

/** Operations the navigation layer calls on a page, when the page has them. */
export interface PageLifecycle {
  /** Before the page becomes the active page: on a push and again on every return to it. */
  canEnter?(): GuardAnswer;
  /** Once, when the page is created and admitted. */
  didLoad?(): void;
  /** Once, after the page's view is built. */
  afterViewInit?(): void;
  /** Every time the page becomes the active page. */
  didEnter?(): void;
  /** Before the page is destroyed. */
  willUnload?(): void;
  /** After the page has been removed. */
  didUnload?(): void;
}
