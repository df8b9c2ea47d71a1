import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Read-only label and value of the detail pages; the unit follows a present value only. */
@Component({
  selector: 'key-value',
  templateUrl: './key-value.component.html',
  styleUrl: './key-value.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KeyValueComponent {
  readonly title = input<string>();
  readonly data = input<unknown>();
  readonly unit = input('');

  /** Absent, the empty text and 0 show nothing, so the unit never stands alone. */
  protected readonly hasData = computed(() => !!this.data());
}
