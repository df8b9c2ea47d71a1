import { ApplicationRef, Injectable, inject } from '@angular/core';
import { PageLoader } from './page-loader';
import { PopoverRef } from './popover-ref';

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

/** Registered popover pages, opened on the UI kit's popover; the page gets a `PopoverRef` to close itself. */
@Injectable({ providedIn: 'root' })
export class PopoverPages {
  private readonly appRef = inject(ApplicationRef);
  private readonly pages = inject(PageLoader);
  private readonly open = new Set<PopoverHandle>();

  /** Opens a registered popover page with its parameters; null when its code cannot be loaded. */
  async createPopover<R = unknown>(name: string, params: object = {}, opts: PopoverOptions): Promise<PopoverHandle<R> | null> {
    // The popover element is loaded with the first popover, not with the app.
    const kit = await Promise.all([import('@ionic/core/components'), import('@ionic/core/components/ion-popover.js')]).catch(
      (failure: unknown) => this.pages.codeMissing(name, failure),
    );
    if (!kit) return null;
    const popoverRef = new PopoverRef<R>();
    const ref = await this.pages.create(name, params, [{ provide: PopoverRef, useValue: popoverRef }]);
    if (!ref) return null;
    const [{ popoverController }, { defineCustomElement }] = kit;
    defineCustomElement();
    this.appRef.attachView(ref.hostView);
    ref.changeDetectorRef.detectChanges();
    const popover = await popoverController.create({
      component: ref.location.nativeElement as HTMLElement,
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
    this.open.add(handle);
    popover.onDidDismiss().then(() => {
      this.open.delete(handle);
      this.appRef.detachView(ref.hostView);
      ref.destroy();
    });
    return handle;
  }

  /** Closes every open popover (used when the whole stack is reset). */
  async dismissPopovers(): Promise<void> {
    await Promise.all([...this.open].map((p) => p.dismiss(undefined, 'reset').catch(() => false)));
  }
}
