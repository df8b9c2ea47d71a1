import { pickerController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-picker-legacy.js';

export type PickerOptions = Parameters<typeof pickerController.create>[0];
export type PickerColumn = PickerOptions['columns'][number];

/** What the picker hands to its buttons: the selected option of every column, by column name. */
export type PickerResult = Record<string, { text?: string; value?: unknown; columnIndex: number } | undefined>;

let pickerDefined = false;

/**
 * The kit's multi-column picker, named for screen readers by `label`; its element is registered on first use so
 * the root bundle stays lean.
 */
export async function createLegacyPicker(options: PickerOptions, label: string): Promise<HTMLIonPickerLegacyElement> {
  if (!pickerDefined) {
    defineCustomElement();
    pickerDefined = true;
  }
  // The kit marks the picker element itself modal, though it has no role; its dialog is the box inside, which takes
  // no name from the options. The box is drawn once created, so it is marked and named here.
  const picker = await pickerController.create({ ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-modal': undefined } });
  const box = picker.querySelector('.picker-wrapper');
  box?.setAttribute('aria-modal', 'true');
  box?.setAttribute('aria-label', label);
  return picker;
}
