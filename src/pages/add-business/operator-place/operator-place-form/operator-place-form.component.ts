import { Component, input, output } from '@angular/core';
import { IonList } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../../../components/directives/directives.module';
import { FormItemsModule } from '../../../../components/form-items/form-items.module';
import { OperatorPlacePageModel } from '../../../../providers/record/page-data/operator-place.page-data';
import { PlaceFormRoad } from './place-form-road';

/** The operating-place form of the opening step and of the change item, edited in place in the page's model. */
@Component({
  selector: 'operator-place-form',
  imports: [IonList, FormItemsModule, DirectivesModule],
  templateUrl: './operator-place-form.component.html',
  styles: ':host { display: block; }',
})
export class OperatorPlaceFormComponent {
  readonly model = input.required<OperatorPlacePageModel>();
  readonly road = input.required<PlaceFormRoad>();
  /** The full-place text the page packs from the edited parts. */
  readonly address = input('');

  readonly cityPicked = output<void>();
  readonly countyPicked = output<void>();
  readonly streetPicked = output<void>();
  readonly committeePicked = output<void>();
}
