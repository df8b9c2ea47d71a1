import { Directive, computed, input, linkedSignal, output } from '@angular/core';
import { toFlag } from './to-flag';

/** Bound two-way to page-model fields of every kind (codes, texts, flags); each row reads its own kind. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above; the pages' handlers take the kind they bind
export type FormValue = any;

/** Tells a row the page never bound from one bound to an absent value. */
const UNBOUND: unique symbol = Symbol('unbound');

/**
 * One labelled form row bound to one value of a page model: `[(data)]` is its two-way binding and
 * `afterDataChanged` follows `dataChange`, so a listener finds the new value already written back.
 */
@Directive()
export abstract class BaseFormItem {
  /** The page's side of the two-way binding; the row's own value is `value`. */
  readonly data = input<FormValue>(UNBOUND);
  /** What the row holds while the page binds no value. */
  protected readonly unboundValue: FormValue = undefined;
  /** Follows each value the page binds; the item writes it too (a picker's answer), and the view follows either. */
  protected readonly value = linkedSignal<FormValue>(() => {
    const bound: FormValue = this.data();
    return bound === UNBOUND ? this.unboundValue : bound;
  });

  readonly title = input<string>();
  /** Marks the row only; whether the value is present is for the page's checks. */
  readonly required = input(true, { transform: toFlag });
  /** Only the pick rows react to it. */
  readonly disabled = input(false, { transform: toFlag });
  /** The page's hint; see `hint`. */
  readonly placeholder = input<string>();

  readonly dataChange = output<FormValue>();
  readonly afterDataChanged = output<FormValue>();

  /** Word before the title in the fallback hint; the pickers ask to choose instead of to type. */
  protected readonly hintWord: string = '请输入';

  /** The page's placeholder when it is a non-empty text, else the hint word and the title. */
  protected readonly hint = computed(() => {
    const given = this.placeholder();
    return typeof given === 'string' && given !== '' ? given : this.hintWord + (this.title() ?? '');
  });

  actionDataChange(): void {
    this.dataChange.emit(this.value());
    this.afterDataChanged.emit(this.value());
  }
}
