import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { appTypeName } from '../mine-business-item/app-type-name';
import { SignListItem } from './sign-list-item';

/** One application waiting for the user's signature; the whole row is tappable. */
@Component({
  selector: 'mine-sign-item',
  templateUrl: './mine-sign-item.component.html',
  styleUrl: './mine-sign-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MineSignItemComponent {
  readonly info = input<SignListItem>({});
  readonly itemClick = output<void>();

  /** Company entries carry the type as `typeId` only. */
  protected readonly typeName = computed(() => appTypeName(this.info()?.appTypeId || this.info()?.typeId));

  actionClick(): void {
    this.itemClick.emit();
  }
}
