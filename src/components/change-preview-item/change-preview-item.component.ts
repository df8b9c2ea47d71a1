import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ChangeCheckItem } from './change-check-item';

/** One changed item of a change application, before and after. */
@Component({
  selector: 'change-preview-item',
  templateUrl: './change-preview-item.component.html',
  styleUrl: './change-preview-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePreviewItemComponent {
  readonly itemData = input<ChangeCheckItem>();
}
