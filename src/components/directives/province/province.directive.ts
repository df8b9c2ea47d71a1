import { Directive, OnChanges, TemplateRef, ViewContainerRef, inject, input } from '@angular/core';
import { AppConfig } from '../../../app/config/app-config';

/**
 * Renders its template only in the editions of an edition list ("orvale,tembrik"). The test is on the
 * whole list text, so an empty list names no edition; no edition key is a part of another. The view follows
 * the list as it changes, without an effect: effects would bring their scheduler into the first bundle.
 */
@Directive({ selector: '[province]' })
export class ProvinceDirective implements OnChanges {
  private readonly edition = inject(AppConfig).province ?? '';
  private readonly template = inject(TemplateRef<unknown>);
  private readonly container = inject(ViewContainerRef);
  private shown = false;

  readonly province = input<string | null | undefined>();

  ngOnChanges(): void {
    const show = (this.province() ?? '').includes(this.edition);
    if (show && !this.shown) this.container.createEmbeddedView(this.template);
    if (!show && this.shown) this.container.clear();
    this.shown = show;
  }
}
