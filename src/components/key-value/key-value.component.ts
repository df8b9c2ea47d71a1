import { Component, Input } from '@angular/core';

/** Read-only label and value of the detail pages; the unit follows a present value only. */
@Component({
  selector: 'key-value',
  templateUrl: './key-value.component.html',
  styleUrl: './key-value.component.scss',
})
export class KeyValueComponent {
  @Input() title?: string;
  @Input() data: unknown;
  @Input() unit = '';

  /** Absent, the empty text and 0 show nothing, so the unit never stands alone. */
  protected get hasData(): boolean {
    return !!this.data;
  }
}
