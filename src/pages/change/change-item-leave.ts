import { BasePage } from '../../providers/base-page/base-page';

/**
 * How a change item page goes back to the hub: "保存" hands the page's model to the change provider's setter,
 * whose message stays on the page as a toast; without one, and on "取消变更", the page goes back, once.
 */
export class ChangeItemLeave {
  private leaving = false;

  constructor(private readonly page: BasePage) {}

  /** Runs the setter; returns whether the page is going back. */
  afterSave(save: () => string | null): boolean {
    if (this.leaving) return false;
    const message = save();
    if (message) {
      this.page.displayToast(message);
      return false;
    }
    this.back();
    return true;
  }

  back(): void {
    if (this.leaving) return;
    this.leaving = true;
    // A page alone goes to the page that stands on its own, never out of the app.
    const moved = this.page.navCtrl.length() > 1 ? this.page.navCtrl.pop() : this.page.navCtrl.back();
    void moved.then((left) => (this.leaving = left));
  }
}
