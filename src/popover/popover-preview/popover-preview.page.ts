import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverRef } from '../../app/navigation/popover-ref';

/** One generated document shown as a picture; its close button and the backdrop close it. */
@Component({
  selector: 'page-popover-preview',
  templateUrl: './popover-preview.page.html',
  styleUrl: './popover-preview.page.scss',
  // Also styles the popover box ("preview") that the page is shown in.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverPreviewPage {
  private readonly navParams = inject(NavParams);
  private readonly popoverRef = inject(PopoverRef);
  protected readonly imagestr = 'data:image/png;base64,' + (this.navParams.get<string>('image') ?? '');

  protected actionClose(): void {
    void this.popoverRef.dismiss();
  }
}
