import { CUSTOM_ELEMENTS_SCHEMA, Component, input } from '@angular/core';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { DirectivesModule } from '../../../../components/directives/directives.module';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { OperatorPlacePageModel } from '../../../../providers/record/page-data/operator-place.page-data';
import { PlaceFormRoad } from './place-form-road';

defineIonList();

/** What the form needs of its page: the road's table, the packed address and the cascades of its pickers. */
export interface PlaceFormHost {
  readonly road: PlaceFormRoad;
  readonly address: string;
  csPickChange(): void;
  qxPickChange(): void;
  JDPickChange(): void;
  actionStreetChange(): void;
}

/** The operating-place form of the opening step and of the change item, edited in place in the page's model. */
@Component({
  selector: 'operator-place-form',
  imports: [FormItemsModule, DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './operator-place-form.component.html',
  styles: ':host { display: block; }',
})
export class OperatorPlaceFormComponent {
  readonly model = input.required<OperatorPlacePageModel>();
  readonly host = input.required<PlaceFormHost>();
}
