import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ViewEncapsulation } from '@angular/core';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { addIcons } from 'ionicons';
import { checkbox, squareOutline } from 'ionicons/icons';
import { DialogOptions } from '../../../providers/dialog/dialog-options';
import { DialogPage } from '../dialog.page';

defineIonIcon();

/** The notice's record: the dialog service's options and the consent tick, absent until tapped. */
interface LoginDialogOptions extends DialogOptions {
  checked?: boolean;
}

/** The plessa sign-in notice: closes only through "确定", which waits for the consent tick. */
@Component({
  selector: 'page-login-dialog',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './login-dialog.html',
  styleUrl: './login-dialog.scss',
  // Also styles the popover box ("login-dialog") that the notice is shown in.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginDialog extends DialogPage {
  protected override readonly options: LoginDialogOptions = this.navParams.data;

  constructor() {
    super();
    addIcons({ checkbox, squareOutline });
  }

  protected get checked(): boolean {
    return !!this.options.checked;
  }

  protected toggleChecked(): void {
    this.options.checked = !this.options.checked;
  }

  actionCheck(_arg: unknown): void {
    // nothing: the consent line flips the tick itself
  }
}
