import { ApplicationRef, ComponentRef, Injectable, NgZone, inject } from '@angular/core';
import { Subject, firstValueFrom, isObservable } from 'rxjs';
import { PageAddress } from './page-address';
import { PageBack } from './page-back';
import { GuardAnswer, PageLifecycle } from './page-lifecycle';
import { PageLoader } from './page-loader';
import { showWhenDrawn } from './show-when-drawn';
import { STAND_ALONE_PAGES, standAlonePage } from './stand-alone-page';

export interface NavOptions {
  animated?: boolean;
  /** The way the transition runs; a back move to a page that was not beneath runs backwards too. */
  direction?: 'forward' | 'back';
}

export interface PageRequest {
  name: string;
  params?: Record<string, unknown>;
}

/** A page on the stack, as other code may see it. */
export interface PageView {
  readonly id: number;
  readonly name: string;
  readonly params: Record<string, unknown>;
  readonly instance: unknown;
  readonly element: HTMLElement;
}

interface StackPage extends PageView {
  readonly instance: PageLifecycle;
  readonly ref: ComponentRef<unknown>;
  readonly back: PageBack;
}

type IonNavElement = HTMLElement & {
  animated: boolean;
  push(component: HTMLElement, props?: unknown, opts?: NavOptions): Promise<boolean>;
  pop(opts?: NavOptions): Promise<boolean>;
  popTo(index: number, opts?: NavOptions): Promise<boolean>;
  setPages(views: { component: HTMLElement }[], opts?: NavOptions): Promise<boolean>;
};

/**
 * The app's one navigation stack of registered pages, on the UI kit's `ion-nav`, and the guards that admit
 * each move. A page is created before it is shown, so its entry guard can refuse; the stack changes only
 * with the screen, and the address names the top page.
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly appRef = inject(ApplicationRef);
  private readonly zone = inject(NgZone);
  private readonly pages = inject(PageLoader);
  private readonly address = inject(PageAddress);
  private nav: IonNavElement | null = null;
  private stack: StackPage[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private nextId = 1;
  /** The page below the top whose guard is deciding on a return, while it decides. */
  private returning: StackPage | null = null;

  /** Emits after every change of the stack. */
  readonly changed = new Subject<void>();

  attach(nav: HTMLElement): void {
    this.nav = nav as IonNavElement;
  }

  length(): number {
    return this.stack.length;
  }

  /** The registered names of the stack, bottom first. */
  names(): string[] {
    return this.stack.map((p) => p.name);
  }

  getViews(): readonly PageView[] {
    return [...this.stack];
  }

  getActive(): PageView | undefined {
    return this.stack[this.stack.length - 1];
  }

  push(name: string, params: Record<string, unknown> = {}, opts: NavOptions = {}): Promise<boolean> {
    return this.serial(() => this.pushPage(name, params, opts));
  }

  /** Replaces the whole stack; the guard of the new top page decides. */
  setPages(pages: PageRequest[], opts: NavOptions = {}): Promise<boolean> {
    return this.serial(() => this.replaceStack(pages, opts));
  }

  setRoot(name: string, params: Record<string, unknown> = {}, opts: NavOptions = {}): Promise<boolean> {
    return this.setPages([{ name, params }], opts);
  }

  /**
   * Removes the top page; the page below must admit the return. Asked by the guard of a page that refuses a
   * return, it leaves that page: back to the page below it, so that a refusing guard never meets itself again.
   */
  pop(opts: NavOptions = {}): Promise<boolean> {
    const leaving = this.returning;
    if (!leaving) return this.serial(() => this.returnTo(this.stack.length - 2, opts));
    return this.serial(() => {
      const index = this.stack.indexOf(leaving);
      return index < 0 ? Promise.resolve(false) : this.returnTo(index - 1, opts);
    });
  }

  /** Returns to the first page of that name from the bottom. */
  popTo(name: string, opts: NavOptions = {}): Promise<boolean> {
    return this.serial(() => this.returnTo(this.stack.findIndex((p) => p.name === name), opts));
  }

  popToRoot(opts: NavOptions = {}): Promise<boolean> {
    return this.serial(() => this.returnTo(0, opts));
  }

  /**
   * A page's back move: to the page below it, or for a page alone on the stack to the page that stands on its
   * own in its place, so that a back move never leaves the app.
   */
  back(opts: NavOptions = {}): Promise<boolean> {
    if (this.stack.length > 1) return this.pop(opts);
    return this.setRoot(standAlonePage(), {}, { ...opts, direction: 'back' });
  }

  /**
   * The back key on the top page: the way back its screen offers, taken as a tap takes it (its guard and leave
   * dialog included), else its back move. False at a page that stands on its own, with nothing of the app behind it.
   */
  backKey(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || STAND_ALONE_PAGES.has(top.name)) return false;
    if (!top.back.take()) void this.back();
    return true;
  }

  /**
   * Opens the page the address names, alone on the stack; when that page refuses or cannot load, the page
   * that stands on its own. Without a page in the address, the given first page.
   */
  async openStart(rootName: string, fragment = location.hash): Promise<boolean> {
    const linked = this.address.pageOf(fragment);
    const tried = new Set<string>();
    if (linked?.entry.load) {
      tried.add(linked.entry.name);
      if (await this.setRoot(linked.entry.name, linked.params, { animated: false })) return true;
      const fallback = standAlonePage();
      if (!tried.has(fallback)) {
        tried.add(fallback);
        if (await this.setRoot(fallback, {}, { animated: false })) return true;
      }
    }
    return !tried.has(rootName) && this.setRoot(rootName, {}, { animated: false });
  }

  /**
   * The history moved under the app (the browser's back or forward, an address typed or followed): the page the
   * address names is shown through the guards of the app's own moves, a return to it when it lies below, else
   * a push (which runs backwards after a back move); when there is none, or the move is refused, the address is
   * put back to the top page.
   */
  followAddress(fragment = location.hash, way: 'back' | 'forward' = 'forward'): Promise<boolean> {
    return this.serial(async () => {
      const top = this.stack[this.stack.length - 1];
      if (!top) return false;
      if (this.address.names(top.name, top.params, fragment)) return true;
      const named = this.address.pageOf(fragment);
      let moved = false;
      if (named) {
        const below = this.stack.findIndex((p) => this.address.names(p.name, p.params, fragment));
        moved = below >= 0 ? await this.returnTo(below, {}) : await this.pushPage(named.entry.name, named.params, { direction: way });
      }
      if (!moved) this.followTop();
      return moved;
    });
  }

  private async pushPage(name: string, params: Record<string, unknown>, opts: NavOptions): Promise<boolean> {
    const page = await this.create(name, params);
    if (!page) return false;
    if (!(await this.admits(page.instance))) {
      this.destroy(page, false);
      return false;
    }
    this.show(page);
    const below = this.stack;
    this.stack = [...below, page];
    this.followTop();
    if (!(await this.moved(() => this.requireNav().push(page.element, undefined, this.options(opts))))) {
      this.stack = below;
      this.followTop();
      this.discard(page);
      return false;
    }
    this.afterChange();
    return true;
  }

  private async replaceStack(pages: PageRequest[], opts: NavOptions): Promise<boolean> {
    if (!pages.length) return false;
    const created: StackPage[] = [];
    for (const req of pages) {
      const page = await this.create(req.name, req.params ?? {});
      if (!page) {
        created.forEach((p) => this.destroy(p, false));
        return false;
      }
      created.push(page);
    }
    if (!(await this.admits(created[created.length - 1].instance))) {
      created.forEach((p) => this.destroy(p, false));
      return false;
    }
    created.forEach((p) => this.show(p));
    // The app's first page shows as soon as it is drawn; later pages keep the kit's entry.
    if (!this.stack.length) showWhenDrawn(created[created.length - 1].element);
    const before = this.stack;
    this.stack = created;
    this.followTop();
    const views = created.map((p) => ({ component: p.element }));
    if (!(await this.moved(() => this.requireNav().setPages(views, this.options(opts))))) {
      this.stack = before;
      this.followTop();
      created.forEach((p) => this.discard(p));
      return false;
    }
    this.afterChange();
    return true;
  }

  private async returnTo(index: number, opts: NavOptions): Promise<boolean> {
    if (index < 0 || index >= this.stack.length - 1) return false;
    const target = this.stack[index];
    this.returning = target;
    const admitted = await this.admits(target.instance).finally(() => (this.returning = null));
    if (!admitted) return false;
    const nav = this.requireNav();
    this.address.show(target.name, target.params);
    const transition = index === this.stack.length - 2 ? () => nav.pop(this.options(opts)) : () => nav.popTo(index, this.options(opts));
    if (!(await this.moved(transition))) {
      this.followTop();
      return false;
    }
    this.stack = this.stack.slice(0, index + 1);
    this.afterChange();
    return true;
  }

  /** Runs the kit's transition; a rejected one leaves the screen as it was, and so the stack. */
  private async moved(transition: () => Promise<boolean>): Promise<boolean> {
    try {
      await transition();
      return true;
    } catch (failure) {
      console.warn('页面切换失败', failure);
      return false;
    }
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private options(opts: NavOptions): NavOptions {
    const options: NavOptions = { animated: opts.animated ?? this.nav?.animated ?? true };
    if (opts.direction) options.direction = opts.direction;
    return options;
  }

  private requireNav(): IonNavElement {
    if (!this.nav) throw new Error('navigation container is not attached');
    return this.nav;
  }

  private async create(name: string, params: Record<string, unknown>): Promise<StackPage | null> {
    const back = new PageBack();
    const ref = await this.pages.create(name, params, [{ provide: PageBack, useValue: back }]);
    if (!ref) return null;
    const element = ref.location.nativeElement as HTMLElement;
    // Every member of the life cycle is optional, so any page is one.
    return { id: this.nextId++, name, params, ref, back, instance: ref.instance as PageLifecycle, element };
  }

  private async admits(instance: PageLifecycle): Promise<boolean> {
    try {
      const answer: GuardAnswer = instance.canEnter ? this.zone.run(() => instance.canEnter!()) : true;
      if (isObservable(answer)) return (await firstValueFrom(answer, { defaultValue: true })) !== false;
      if (answer && typeof (answer as Promise<unknown>).then === 'function') return (await answer) !== false;
      return answer !== false;
    } catch (e) {
      console.warn('页面拒绝进入', e);
      return false;
    }
  }

  /** First change detection and the page's own start, then it is handed to `ion-nav`. */
  private show(page: StackPage): void {
    const instance = page.instance;
    const element = page.element;
    element.addEventListener('ionViewDidEnter', () => this.zone.run(() => instance.didEnter?.()));
    element.addEventListener('ionViewWillUnload', () => this.zone.run(() => this.unload(page)));
    this.zone.run(() => {
      this.appRef.attachView(page.ref.hostView);
      instance.didLoad?.();
      page.ref.changeDetectorRef.detectChanges();
      instance.afterViewInit?.();
    });
  }

  private unload(page: StackPage): void {
    page.instance.willUnload?.();
    // ion-nav removes the element right after this event; destroy once it is out.
    setTimeout(() => this.destroy(page, true));
  }

  private destroy(page: StackPage, shown: boolean): void {
    if (page.ref.hostView.destroyed) return;
    this.appRef.detachView(page.ref.hostView);
    page.ref.destroy();
    if (shown) page.instance.didUnload?.();
  }

  /** A page the kit did not take: whatever it left of it goes. */
  private discard(page: StackPage): void {
    page.element.remove();
    this.destroy(page, true);
  }

  private afterChange(): void {
    this.followTop();
    this.changed.next();
  }

  /** The address names the top page as soon as the stack has changed, before the transition shows it. */
  private followTop(): void {
    const top = this.stack[this.stack.length - 1];
    if (top) this.address.show(top.name, top.params);
  }
}
