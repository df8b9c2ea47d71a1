import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { NavParams } from '../../app/navigation/nav-params';

/** One generated document shown as a picture; the backdrop closes it. */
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
  protected readonly imagestr = 'data:image/png;base64,' + (this.navParams.get<string>('image') ?? '');
}
