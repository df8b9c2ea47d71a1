import { Component, inject, Input } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';

/** Notice of the end page for one application type; its view is the end page's. */
@Component({
  selector: 'tips-success',
  templateUrl: './tips-success.component.html',
})
export class TipsSuccessComponent {
  protected readonly config = inject(AppConfig);
  @Input() type?: string;
}
