import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Stands in for a list that has no entries. */
@Component({
  selector: 'empty',
  templateUrl: './empty.component.html',
  styleUrl: './empty.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyComponent {}
