import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';
import { ProvinceDirective } from '../directives/province/province.directive';

/** What a private applicant may apply for with each application type. */
const TIP_TEXTS: Readonly<Record<string, string>> = {
  '10': '仅支持办理组织形式为“个人经营”的个体工商户注销业务',
  '03': '仅支持办理组织形式为“个人经营”的个体工商户变更业务',
};

/** Notice above the lists of registered businesses for one application type; other types leave the box empty. */
@Component({
  selector: 'tips-for-personal',
  imports: [ProvinceDirective],
  templateUrl: './tips-for-personal.component.html',
  styleUrl: './tips-for-personal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TipsForPersonalComponent {
  protected readonly config = inject(AppConfig);
  readonly type = input('03');

  protected readonly text = computed(() => {
    const type = this.type();
    return Object.hasOwn(TIP_TEXTS, type) ? TIP_TEXTS[type]! : '';
  });
}
