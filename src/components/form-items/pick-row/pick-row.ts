import { Directive, Signal } from '@angular/core';
import { BaseFormItem } from '../base-form-item/base-form-item';

/**
 * The row of both pick items: label, the shown value or else the hint, greyed while disabled. The items part
 * on what the value shows, which hint they take and what a tap does.
 */
@Directive()
export abstract class PickRow extends BaseFormItem {
  protected abstract readonly shownText: Signal<string>;

  protected abstract actionRowTapped(): void;
}
