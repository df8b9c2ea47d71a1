import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { ribbon, trashOutline } from 'ionicons/icons';
import { KVItem } from '../../providers/dic/kv-item';

defineIonButton();
defineIonIcon();

/** Approval type of a scope row → its note; other types have none. */
const APPROVAL_TEXTS: Readonly<Record<string, string>> = {
  '1': '涉及前置审批',
  '2': '涉及后置审批',
};

/** One chosen business-scope row: its text, its approval note, the main-scope tag and "删除". */
@Component({
  selector: 'scope-item',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './scope-item.component.html',
  styleUrl: './scope-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScopeItemComponent {
  /** The row is the main business scope. */
  readonly main = input(false);
  readonly scopeInfo = input<Partial<KVItem>>({});
  readonly delClick = output<void>();

  constructor() {
    addIcons({ ribbon, trashOutline });
  }

  /** From the server's row: rows that came from the record carry no approval type. */
  protected readonly approvalType = computed(() => {
    const type = (this.scopeInfo()?.obj as { aprType?: unknown } | undefined)?.aprType;
    return typeof type === 'string' && type in APPROVAL_TEXTS ? type : '';
  });

  protected readonly approvalText = computed(() => APPROVAL_TEXTS[this.approvalType()] ?? '');

  actionDel(): void {
    this.delClick.emit();
  }
}
