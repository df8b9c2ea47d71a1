import { ComponentRef, EnvironmentInjector, Injectable, Injector, NgZone, StaticProvider, Type, createComponent, inject } from '@angular/core';
import { CONNECTION_FAILURE_TEXT } from '../../providers/base-page/toast-text';
import { UiOverlays } from '../../providers/ui/ui-overlays';
import { NavParams } from './nav-params';
import { PAGE_REGISTRY, PageEntry } from './page-registry';

/**
 * The registered pages by name: their chunks, fetched on first use and kept, and their components, created with
 * their navigation parameters. When a chunk cannot be fetched the user is told and nothing is created.
 */
@Injectable({ providedIn: 'root' })
export class PageLoader {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly zone = inject(NgZone);
  private readonly overlays = inject(UiOverlays);
  private readonly entries = new Map<string, PageEntry>(PAGE_REGISTRY.map((e) => [e.name, e]));
  private readonly loaded = new Map<string, Type<unknown>>();

  /** Adds or replaces an entry: the start page's loader where the app starts, tests their own pages. */
  register(entry: PageEntry): void {
    this.entries.set(entry.name, entry);
    this.loaded.delete(entry.name);
  }

  get registry(): readonly PageEntry[] {
    return [...this.entries.values()];
  }

  entry(name: string): PageEntry | undefined {
    return this.entries.get(name);
  }

  /** The page's component, its parameters and the given providers in its element injector; null when it cannot be loaded. */
  async create(name: string, params: object, providers: StaticProvider[] = []): Promise<ComponentRef<unknown> | null> {
    const cls = await this.load(name);
    if (!cls) return null;
    const environmentInjector = this.environmentInjector;
    const elementInjector = Injector.create({
      providers: [{ provide: NavParams, useValue: new NavParams(params) }, ...providers],
      parent: environmentInjector,
    });
    return this.zone.run(() => createComponent(cls, { environmentInjector, elementInjector }));
  }

  /** The code of a page could not be fetched (offline, a failed chunk): the user is told, the current page stays. */
  codeMissing(name: string, failure: unknown): null {
    console.warn('页面代码加载失败：' + name, failure);
    this.overlays
      .toast({ message: CONNECTION_FAILURE_TEXT, duration: 2000, position: 'middle' })
      .then((toast) => toast.present())
      .catch(() => undefined);
    return null;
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
}
