/*
 * Registers the two Ionic elements and declares a row that adds nothing to BaseFormItem beyond its
 * own template and styles.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { BaseFormItem } from '../base-form-item/base-form-item';

// Runs on import, so both elements are defined before an instance of the row can be drawn.
defineIonItem();
defineIonLabel();

/** Labelled read-only value; without `data` it serves as a section label. */
@Component({
  selector: 'custom-form-info',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './custom-form-info.component.html',
  styleUrl: './custom-form-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomFormInfoComponent extends BaseFormItem {}
