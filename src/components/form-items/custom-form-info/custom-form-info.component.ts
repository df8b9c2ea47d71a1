import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular/standalone';
import { BaseFormItem } from '../base-form-item/base-form-item';

/** Labelled read-only value; without `data` it serves as a section label. */
@Component({
  selector: 'custom-form-info',
  imports: [IonItem, IonLabel],
  templateUrl: './custom-form-info.component.html',
  styleUrl: './custom-form-info.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomFormInfoComponent extends BaseFormItem {}
