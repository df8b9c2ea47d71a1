import { Component, inject, Input } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';

/** Notice for a private applicant of one application type; its view is the page's that shows it. */
@Component({
  selector: 'tips-for-personal',
  templateUrl: './tips-for-personal.component.html',
})
export class TipsForPersonalComponent {
  protected readonly config = inject(AppConfig);
  @Input() type = '03';
}
