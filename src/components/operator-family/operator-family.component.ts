import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { KVItem } from '../../providers/dic/kv-item';
import { DynamicRecord } from '../../providers/normal/submit-info';
import { invalidIdCard } from '../../providers/validators/validators';
import { CustomDatePickComponent } from '../form-items/custom-date-pick/custom-date-pick.component';
import { CustomFormInfoComponent } from '../form-items/custom-form-info/custom-form-info.component';
import { CustomInputTypeComponent } from '../form-items/custom-input-type/custom-input-type.component';
import { CustomPickTypeComponent } from '../form-items/custom-pick-type/custom-pick-type.component';
import { CustomTogglePickComponent } from '../form-items/custom-toggle-pick/custom-toggle-pick.component';

defineIonButton();

/** Lengths of a complete resident ID number: the old 15-digit and the current 18-character form. */
const ID_LENGTHS = [15, 18];

/** Form block of one family member, edited in place in the record the page passes. */
@Component({
  selector: 'operator-family',
  imports: [CustomInputTypeComponent, CustomFormInfoComponent, CustomPickTypeComponent, CustomTogglePickComponent, CustomDatePickComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './operator-family.component.html',
  styleUrl: './operator-family.component.scss',
  // The member is edited through its own items, whose events mark it for check.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OperatorFamilyComponent {
  /** The member's record, edited in place. */
  readonly data = input<DynamicRecord>({});
  /** Accepted for the page's sake; the document type is fixed. */
  readonly zjlxOptions = input<KVItem[]>([]);
  readonly mzOptions = input<KVItem[]>([]);
  readonly sexOptions = input<KVItem[]>([]);
  readonly delClick = output<void>();

  /**
   * Fills birth date and sex from a complete ID number. A number still being typed leaves both alone,
   * so values the user entered by hand are not wiped on every keystroke; a complete but invalid one empties them.
   */
  actionCetfNoPicked(number: unknown): void {
    const id = typeof number === 'string' ? number : String(number ?? '');
    if (!ID_LENGTHS.includes(id.length)) return;
    const member = this.data();
    if (invalidIdCard(id)) {
      member['birthday'] = '';
      member['sexId'] = '';
      return;
    }
    const long = id.length === 18;
    const year = long ? id.substring(6, 10) : '19' + id.substring(6, 8);
    const monthDay = long ? id.substring(10, 14) : id.substring(8, 12);
    member['birthday'] = `${year}-${monthDay.substring(0, 2)}-${monthDay.substring(2, 4)}`;
    const sequenceDigit = Number(id.charAt(long ? 16 : 14));
    member['sexId'] = sequenceDigit % 2 === 1 ? '1' : '2';
  }

  actionDel(): void {
    this.delClick.emit();
  }
}
