import { formatDate } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, ChangeDetectorRef, Component, LOCALE_ID, computed, inject, input, signal } from '@angular/core';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonModal } from '@ionic/core/components/ion-modal.js';
import { BaseFormItem } from '../base-form-item/base-form-item';

defineIonDatetime();
defineIonItem();
defineIonLabel();
defineIonModal();

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * Choice of a calendar date within bounds; `data` is "yyyy-MM-dd". A bound that is a year alone
 * admits that whole year, which the date control itself reads that way.
 */
@Component({
  selector: 'custom-date-pick',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './custom-date-pick.component.html',
  styleUrl: './custom-date-pick.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomDatePickComponent extends BaseFormItem {
  private readonly locale = inject(LOCALE_ID);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected override readonly hintWord: string = '请选择';
  /** The latest date is today. */
  readonly fromNow = input<boolean | null | undefined>(false);
  /** The earliest date is today. */
  readonly fromNowMin = input<boolean | null | undefined>(false);
  /** Dates up to a hundred years ahead; it wins over `fromNow`. */
  readonly future = input<boolean | null | undefined>(false);
  readonly min = computed(() => (this.fromNowMin() ? this.today() : this.yearsFromNow(-100)));
  readonly max = computed(() => {
    if (this.future()) return this.yearsFromNow(100);
    return this.fromNow() ? this.today() : this.yearsFromNow(0);
  });
  protected readonly pickerOpen = signal(false);
  /** The date control exists only while the sheet is up. */
  protected readonly pickerMounted = signal(false);

  /** The chosen date as "YYYY年MM月DD日"; empty while there is none, so the hint shows. */
  protected readonly shownDate = computed(() => {
    const value: unknown = this.value();
    const parts = ISO_DATE.exec(typeof value === 'string' ? value : '');
    return parts ? `${parts[1]}年${parts[2]}月${parts[3]}日` : '';
  });

  protected actionOpenPicker(): void {
    this.pickerOpen.set(true);
  }

  /** "确定" of the date control: the date text is written before the events go out. */
  actionDateConfirm(value: string | string[] | null | undefined): void {
    const parts = ISO_DATE.exec(typeof value === 'string' ? value : '');
    if (!parts) return;
    this.value.set(parts[0]);
    this.actionDataChange();
  }

  /** "确定" of the sheet: the date the wheels show (today's, clamped to the bounds, while none was chosen). */
  protected async actionPickerDone(datetime: HTMLIonDatetimeElement): Promise<void> {
    await datetime.confirm();
    this.actionDateConfirm(datetime.value);
    this.pickerOpen.set(false);
  }

  protected actionPickerCancel(): void {
    this.pickerOpen.set(false);
  }

  /** Closed by "取消", by "确定" or by a tap beside it; only "确定" changes the value. */
  protected actionPickerClosed(): void {
    this.pickerOpen.set(false);
    this.pickerMounted.set(false);
  }

  /** The sheet takes in its content right after this event, so the date control is drawn at once. */
  protected actionPickerMount(): void {
    this.pickerMounted.set(true);
    this.changeDetector.detectChanges();
  }

  private today(): string {
    return formatDate(Date.now(), 'yyyy-MM-dd', this.locale);
  }

  private yearsFromNow(years: number): string {
    return String(new Date().getFullYear() + years).padStart(4, '0');
  }
}
