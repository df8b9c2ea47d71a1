import { Directive, ElementRef, OnDestroy, OnInit, inject, output } from '@angular/core';

/** Emits whenever its element comes within a screen's height of the visible area (the end of a growing list). */
@Directive({ selector: '[nearView]' })
export class NearViewDirective implements OnInit, OnDestroy {
  readonly nearView = output<void>();
  private readonly element = inject(ElementRef<HTMLElement>);
  private observer: IntersectionObserver | null = null;

  ngOnInit(): void {
    if (typeof IntersectionObserver === 'undefined') return;
    this.observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && this.nearView.emit(), { rootMargin: '100% 0px' });
    this.observer.observe(this.element.nativeElement);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }
}
