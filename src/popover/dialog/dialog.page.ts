/*
 * Turns one options record into the title, paragraphs, labels and picture for the template, then
 * closes the popover with a single answer. The values are read while the fields initialise, so the
 * order of the declarations matters. Every action method goes through finish, which dismisses
 * first and calls the chosen callback afterwards.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { NavController } from '../../app/navigation/nav-controller';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverRef } from '../../app/navigation/popover-ref';
import { DialogContainerComponent } from '../../components/dialog-container/dialog-container.component';
import { LICENSE_IMAGE } from '../../providers/dialog/dialog-images';
import { DialogCallback, DialogOptions } from '../../providers/dialog/dialog-options';

/** The general notice and confirmation dialog; answers through the callbacks of its options. */
@Component({
  selector: 'page-dialog',
  imports: [DialogContainerComponent],
  templateUrl: './dialog.page.html',
  styleUrl: './dialog.page.scss',
  // Also styles the popover box ("confirm-dialog") that the page is shown in.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogPage {
  protected readonly viewCtrl = inject(PopoverRef);
  protected readonly navCtrl = inject(NavController);
  protected readonly navParams = inject(NavParams);
  /** The navigation data record itself, not a copy. */
  protected readonly options: DialogOptions = this.navParams.data;

  /**
   * An empty title becomes null too, so the template has one case for "no heading".
   */
  protected title: string | null = this.options.title || null;
  protected cancelTitle = this.options.cancelTitle;
  protected okTitle = this.options.okTitle;
  protected readonly contentImage = this.options.imgPath;
  /**
   * Uses || so that an empty string, not just a missing content, falls back to the question.
   */
  protected readonly content = this.options.content || '确定了吗？';
  protected readonly cancelAction = this.options.cancel;
  protected readonly okAction = this.options.ok;
  protected readonly closeAction = this.options.close;
  /**
   * Has to stay below content, which getChildContent reads during initialisation.
   */
  protected readonly conArr = this.getChildContent();
  protected readonly isLicenseImage = this.contentImage === LICENSE_IMAGE;
  /** Each dialog closes once; taps during its fade-out run nothing more. */
  private finished = false;

  actionOk(): Promise<void> {
    return this.finish(this.okAction);
  }

  actionCancel(): Promise<void> {
    return this.finish(this.cancelAction);
  }

  actionClose(): Promise<void> {
    return this.finish(this.closeAction);
  }

  /**
   * 'A---B' gives ['A', 'B']; text without the separator gives one entry, so the first paragraph
   * always exists.
   */
  getChildContent(): string[] {
    return this.content.split('---');
  }

  private async finish(action: DialogCallback | undefined): Promise<void> {
    if (this.finished) return;
    // Set before the await, so a tap that arrives while the dismiss is pending already returns
    // above.
    this.finished = true;
    await this.viewCtrl.dismiss();
    action?.(this.viewCtrl);
  }
}
