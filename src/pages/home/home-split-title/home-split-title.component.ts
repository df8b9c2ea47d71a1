import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AppConfig } from '../../../app/config/app-config';
import { ProvinceDirective } from '../../../components/directives/province/province.directive';

/** The caption of a home section: a fixed caption picture in orvale and tembrik, the given title in plessa. */
@Component({
  selector: 'home-split-title',
  imports: [ProvinceDirective],
  templateUrl: './home-split-title.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomeSplitTitleComponent {
  readonly config = inject(AppConfig);
  readonly title = input<string | null | undefined>();
  protected readonly shownTitle = computed(() => this.title() ?? '');
}
