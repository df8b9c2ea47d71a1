import { Directive, TemplateRef, ViewContainerRef, computed, effect, inject, input } from '@angular/core';
import { AppConfig } from '../../../app/config/app-config';

/**
 * Renders its template only in the editions of an edition list ("orvale,tembrik"). The test is on the
 * whole list text, so an empty list names no edition; no edition key is a part of another.
 */
@Directive({ selector: '[province]' })
export class ProvinceDirective {
  private readonly edition = inject(AppConfig).province ?? '';
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private shown = false;

  readonly province = input<string | null | undefined>();
  private readonly show = computed(() => (this.province() ?? '').includes(this.edition));

  constructor() {
    effect(() => {
      const show = this.show();
      if (show && !this.shown) this.container.createEmbeddedView(this.template);
      if (!show && this.shown) this.container.clear();
      this.shown = show;
    });
  }
}
