import { ChangeDetectionStrategy, Component, ViewChild, ViewEncapsulation } from '@angular/core';
import { DialogContainerComponent } from '../../../components/dialog-container/dialog-container.component';
import { SixSecretInputComponent } from '../../../components/six-secret-input/six-secret-input.component';
import { DialogPage } from '../dialog.page';

/** The sign-password dialog: no buttons; six digits go to the options' check, which answers through a reply. */
@Component({
  selector: 'page-pwd-dialog',
  imports: [DialogContainerComponent, SixSecretInputComponent],
  templateUrl: './pwd-dialog.page.html',
  styleUrl: './pwd-dialog.page.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PwdDialogPage extends DialogPage {
  protected override okTitle = '';
  protected override cancelTitle = '';
  protected readonly complete = this.options.completeAction;
  @ViewChild(SixSecretInputComponent) secretInput?: SixSecretInputComponent;

  /** Accepted closes the dialog through the primary road; a refusal clears the boxes for another entry. */
  actionCompleted(digits: string): void {
    this.complete?.(digits, (accepted) => {
      if (accepted === true) void this.actionOk();
      else this.secretInput?.init();
    });
  }
}
