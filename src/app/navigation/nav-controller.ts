import {
  ApplicationRef,
  ComponentRef,
  EnvironmentInjector,
  Injectable,
  Injector,
  NgZone,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { Subject, firstValueFrom, isObservable } from 'rxjs';
import { CONNECTION_FAILURE_TEXT } from '../../providers/base-page/toast-text';
import { UiOverlays } from '../../providers/ui/ui-overlays';
import { NavParams } from './nav-params';
import { GuardAnswer, PageLifecycle } from './page-lifecycle';
import { PAGE_REGISTRY, PageEntry } from './page-registry';
import { PopoverRef } from './popover-ref';
import { fragmentOf, pageOfFragment } from './segment-address';
import { showWhenDrawn } from './show-when-drawn';

export interface NavOptions {
  animated?: boolean;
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
  ref: ComponentRef<unknown>;
}

export interface PopoverOptions {
  /** The dialog's name for screen readers; the UI kit marks every popover modal but names none. */
  label: string;
  cssClass?: string | string[];
  event?: Event;
  backdropDismiss?: boolean;
  showBackdrop?: boolean;
}

export interface PopoverHandle<R = unknown> {
  present(): Promise<void>;
  dismiss(data?: R, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<{ data?: R; role?: string }>;
  readonly instance: unknown;
}

type IonNavElement = HTMLElement & {
  animated: boolean;
  push(component: HTMLElement, props?: unknown, opts?: NavOptions): Promise<boolean>;
  pop(opts?: NavOptions): Promise<boolean>;
  popTo(index: number, opts?: NavOptions): Promise<boolean>;
  setPages(views: { component: HTMLElement }[], opts?: NavOptions): Promise<boolean>;
};

/**
 * The app's one navigation stack of registered pages, on the UI kit's `ion-nav`.
 * Pages are created here (so the entry guard runs before the page is shown), pages are known by name only,
 * and the address fragment follows the top page.
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly appRef = inject(ApplicationRef);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly zone = inject(NgZone);
  private readonly overlays = inject(UiOverlays);
  private readonly entries = new Map<string, PageEntry>(PAGE_REGISTRY.map((e) => [e.name, e]));
  private readonly loaded = new Map<string, Type<unknown>>();
  private readonly popovers = new Set<PopoverHandle>();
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

  /** Adds or replaces a registry entry (pages register their loader in the table; tests add their own). */
  register(entry: PageEntry): void {
    this.entries.set(entry.name, entry);
  }

  get registry(): readonly PageEntry[] {
    return [...this.entries.values()];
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
    return this.serial(async () => {
      const page = await this.create(name, params);
      if (!page) return false;
      if (!(await this.admits(page.instance))) {
        this.destroy(page, false);
        return false;
      }
      this.show(page);
      this.stack.push(page);
      this.followTop();
      await this.requireNav().push(page.element, undefined, this.options(opts));
      this.afterChange();
      return true;
    });
  }

  /** Replaces the whole stack; the guard of the new top page decides. */
  setPages(pages: PageRequest[], opts: NavOptions = {}): Promise<boolean> {
    return this.serial(async () => {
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
      this.stack = created;
      this.followTop();
      await this.requireNav().setPages(
        created.map((p) => ({ component: p.element })),
        this.options(opts),
      );
      this.afterChange();
      return true;
    });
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

  /** Opens the page the address names, alone on the stack, else the given first page. */
  async openStart(rootName: string, fragment = location.hash): Promise<boolean> {
    const linked = pageOfFragment(this.registry, fragment);
    if (linked && linked.entry.name !== rootName && linked.entry.load) {
      if (await this.setRoot(linked.entry.name, linked.params, { animated: false })) return true;
    }
    return this.setRoot(rootName, linked?.entry.name === rootName ? linked.params : {}, { animated: false });
  }

  /** Opens a registered popover page with its parameters; the page gets a `PopoverRef` to close itself. */
  async createPopover<R = unknown>(
    name: string,
    params: object = {},
    opts: PopoverOptions,
  ): Promise<PopoverHandle<R> | null> {
    const cls = await this.load(name);
    if (!cls) return null;
    // The popover element is loaded with the first popover, not with the app.
    const kit = await Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-popover.js')]).catch(
      (failure: unknown) => this.codeMissing(name, failure),
    );
    if (!kit) return null;
    const [{ popoverController }, { defineCustomElement }] = kit;
    defineCustomElement();
    const popoverRef = new PopoverRef<R>();
    const ref = this.createRef(cls, params, [{ provide: PopoverRef, useValue: popoverRef }]);
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    const element = ref.location.nativeElement as HTMLElement;
    const popover = await popoverController.create({
      component: element,
      cssClass: opts.cssClass,
      event: opts.event,
      backdropDismiss: opts.backdropDismiss ?? true,
      showBackdrop: opts.showBackdrop ?? true,
      htmlAttributes: { role: 'dialog', 'aria-label': opts.label },
    });
    const handle: PopoverHandle<R> = {
      instance: ref.instance,
      present: () => popover.present(),
      dismiss: (data?: R, role?: string) => popover.dismiss(data, role),
      onDidDismiss: () => popover.onDidDismiss<R>(),
    };
    popoverRef.bind(handle.dismiss);
    this.popovers.add(handle);
    popover.onDidDismiss().then(() => {
      this.popovers.delete(handle);
      this.appRef.detachView(ref.hostView);
      ref.destroy();
    });
    return handle;
  }

  /** Closes every open popover (used when the whole stack is reset). */
  async dismissPopovers(): Promise<void> {
    await Promise.all([...this.popovers].map((p) => p.dismiss(undefined, 'reset').catch(() => false)));
  }

  private async returnTo(index: number, opts: NavOptions): Promise<boolean> {
    if (index < 0 || index >= this.stack.length - 1) return false;
    const target = this.stack[index];
    this.returning = target;
    const admitted = await this.admits(target.instance).finally(() => (this.returning = null));
    if (!admitted) return false;
    const nav = this.requireNav();
    this.followPage(target);
    if (index === this.stack.length - 2) await nav.pop(this.options(opts));
    else await nav.popTo(index, this.options(opts));
    this.stack = this.stack.slice(0, index + 1);
    this.afterChange();
    return true;
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private options(opts: NavOptions): NavOptions {
    return { animated: opts.animated ?? this.nav?.animated ?? true };
  }

  private requireNav(): IonNavElement {
    if (!this.nav) throw new Error('navigation container is not attached');
    return this.nav;
  }

  private async load(name: string): Promise<Type<unknown> | null> {
    const entry = name ? this.entries.get(name) : undefined;
    if (!entry) {
      console.warn('页面未注册：' + (name || '(空)'));
      return null;
    }
    if (!entry.load) {
      console.warn('页面尚未开放：' + name);
      return null;
    }
    let cls = this.loaded.get(name);
    if (!cls) {
      try {
        cls = await entry.load();
      } catch (failure) {
        return this.codeMissing(name, failure);
      }
      this.loaded.set(name, cls);
    }
    return cls;
  }

  /** The code of a page could not be fetched (offline, a failed chunk): the user is told, the current page stays. */
  private codeMissing(name: string, failure: unknown): null {
    console.warn('页面代码加载失败：' + name, failure);
    this.overlays
      .toast({ message: CONNECTION_FAILURE_TEXT, duration: 2000, position: 'middle' })
      .then((toast) => toast.present())
      .catch(() => undefined);
    return null;
  }

  private createRef(cls: Type<unknown>, params: object, extra: { provide: unknown; useValue: unknown }[] = []) {
    const environmentInjector = this.environmentInjector;
    const elementInjector = Injector.create({
      providers: [{ provide: NavParams, useValue: new NavParams(params) }, ...extra],
      parent: environmentInjector,
    });
    return this.zone.run(() => createComponent(cls, { environmentInjector, elementInjector }));
  }

  private async create(name: string, params: Record<string, unknown>): Promise<StackPage | null> {
    const cls = await this.load(name);
    if (!cls) return null;
    const ref = this.createRef(cls, params);
    const element = ref.location.nativeElement as HTMLElement;
    // Every member of the life cycle is optional, so any page is one.
    const page: StackPage = { id: this.nextId++, name, params, ref, instance: ref.instance as PageLifecycle, element };
    return page;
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
    const instance = page.instance as PageLifecycle;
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
    (page.instance as PageLifecycle).willUnload?.();
    // ion-nav removes the element right after this event; destroy once it is out.
    setTimeout(() => this.destroy(page, true));
  }

  private destroy(page: StackPage, shown: boolean): void {
    if (page.ref.hostView.destroyed) return;
    this.appRef.detachView(page.ref.hostView);
    page.ref.destroy();
    if (shown) (page.instance as PageLifecycle).didUnload?.();
  }

  private afterChange(): void {
    this.followTop();
    this.changed.next();
  }

  /** The address names the top page as soon as the stack has changed, before the transition shows it. */
  private followTop(): void {
    const top = this.stack[this.stack.length - 1];
    if (top) this.followPage(top);
  }

  private followPage(page: StackPage): void {
    const entry = this.entries.get(page.name);
    if (entry) history.replaceState(history.state, '', fragmentOf(entry, page.params));
  }
}
