import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { NavController } from '../../app/navigation/nav-controller';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverRef } from '../../app/navigation/popover-ref';

type PickAction = (() => void) | undefined;

/** How a new opening starts; the opener passes one function per road and this popover runs the chosen one. */
@Component({
  selector: 'page-add-new-pick',
  templateUrl: './add-new-pick.page.html',
  styleUrl: './add-new-pick.page.scss',
  // Also styles the popover box ("add-new-popover") that the choice is shown in.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddNewPickPage {
  protected readonly viewCtrl = inject(PopoverRef);
  protected readonly navCtrl = inject(NavController);
  protected readonly navParams = inject(NavParams);
  private readonly hasNameRoad: PickAction = this.navParams.get('hasNameAction');
  private readonly applyRoad: PickAction = this.navParams.get('applyAction');
  /** One choice per opening: a second tap during the fade-out runs nothing. */
  private chosen = false;

  applyAction(): void {
    this.choose(this.applyRoad);
  }

  hasnameAction(): void {
    this.choose(this.hasNameRoad);
  }

  private choose(road: PickAction): void {
    if (this.chosen) return;
    this.chosen = true;
    void this.viewCtrl.dismiss();
    road?.();
  }
}
