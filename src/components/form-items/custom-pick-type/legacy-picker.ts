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
  const picker = await pickerController.create(options);
  // The kit gives its dialog box no name and takes none: the box is drawn once created, so it is named here.
  picker.querySelector('.picker-wrapper')?.setAttribute('aria-label', label);
  return picker;
}
