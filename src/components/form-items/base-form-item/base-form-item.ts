import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { toFlag } from './to-flag';

/** Bound two-way to page-model fields of every kind (codes, texts, flags); each row reads its own kind. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above; the pages' handlers take the kind they bind
export type FormValue = any;

/**
 * One labelled form row bound to one value of a page model: `[(data)]` is its two-way binding and
 * `afterDataChanged` follows `dataChange`, so a listener finds the new value already written back.
 */
@Directive()
export abstract class BaseFormItem {
  @Input() data: FormValue;
  @Input() title?: string;
  /** Marks the row only; whether the value is present is for the page's checks. */
  @Input({ transform: toFlag }) required = true;
  /** Only the pick rows react to it. */
  @Input({ transform: toFlag }) disabled = false;

  @Output() readonly dataChange = new EventEmitter<FormValue>();
  @Output() readonly afterDataChanged = new EventEmitter<FormValue>();

  /** Word before the title in the fallback hint; the pickers ask to choose instead of to type. */
  protected readonly hintWord: string = '请输入';
  private pagePlaceholder?: string;

  @Input()
  set placeholder(value: string | undefined) {
    this.pagePlaceholder = value;
  }
  get placeholder(): string {
    const given = this.pagePlaceholder;
    return typeof given === 'string' && given !== '' ? given : this.hintWord + (this.title ?? '');
  }

  actionDataChange(): void {
    this.dataChange.emit(this.data);
    this.afterDataChanged.emit(this.data);
  }
}
