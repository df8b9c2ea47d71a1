import { Directive } from '@angular/core';
import { from, mergeMap, tap } from 'rxjs';
import { BasePage } from '../../providers/base-page/base-page';
import { SaveType } from '../../providers/normal/save-type';
import { AppType } from '../../providers/record/store/app-type';

const DRAFT_SAVE = 'draftSave';

/** The question of the header's back arrow on a wizard step. */
export const LEAVE_QUESTION = '是否需要保存此页已填数据';

export interface DraftSaveOptions {
  type?: SaveType;
  appType?: AppType;
  /** Whether a loading indicator covers the page while the save runs. */
  loading?: boolean;
}

/**
 * A step of the opening wizard: the draft save behind its buttons, which takes one tap at a time, and the
 * leave dialog of its header's back arrow.
 */
@Directive()
export abstract class WizardStepPage extends BasePage {
  /** True while a save asked by this page runs; further taps are ignored until it ends. */
  protected get saving(): boolean {
    return this.actions.running(DRAFT_SAVE);
  }

  /**
   * Saves the application record on the server as it stands, keeps the local copy and then runs `saved`.
   * A failure is shown and the page stays. Answers false when a save of this page is still running; the
   * page takes taps again once `saved` (and the navigation it may start) is over.
   */
  protected saveDraft(saved: () => unknown, options: DraftSaveOptions = {}): boolean {
    if (this.saving) return false;
    void this.runAction(
      ({ uncover }) =>
        this.dataProvider.saveToNetwork(options.type ?? SaveType.temp, options.appType ?? AppType.opening).pipe(
          tap({
            next: () => {
              this.dataProvider.saveToStorage();
              uncover();
            },
            error: (failure: unknown) => console.log('保存失败', failure),
          }),
          // `saved` starts at once; the page takes taps again when it is over.
          mergeMap(() => from(Promise.resolve(saved()))),
        ),
      { lane: DRAFT_SAVE, loading: options.loading === true },
    );
    return true;
  }

  /** Saves the record, then opens the next step without parameters. */
  protected saveAndPush(next: string, options: DraftSaveOptions = {}): boolean {
    return this.saveDraft(() => this.navCtrl.push(next), options);
  }

  /**
   * The header's back arrow: "确定" saves the record as it stands (what this page holds and has not written
   * yet is not part of it) and returns to the application list or home; "取消" returns without saving.
   */
  actionCancel(): void {
    void this.dialogCtrl.showConfirm(
      '提示',
      LEAVE_QUESTION,
      () => this.saveDraft(() => this.backToMineListOrHome()),
      () => this.backToMineListOrHome(),
    );
  }
}
