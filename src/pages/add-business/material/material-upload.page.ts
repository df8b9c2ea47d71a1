import { Directive, inject } from '@angular/core';
import { firstValueFrom, tap } from 'rxjs';
import { NavParams } from '../../../app/navigation/nav-params';
import { BasePage } from '../../../providers/base-page/base-page';
import { PhotoTarget, RestoredPhoto } from '../../../providers/devices/restored-photo';
import { UnreadableRecord, extra2AgentInfo } from './material-pic-upload/extra2-agent-info';
import { EXTRA_SAVED_FLAG, ExtraData, SupplementaryRecord } from './material-pic-upload/supplementary-record';

/** Shown when the server holds no readable record for the material, or refuses to give it. */
export const NEEDS_COMPLETION = '您需要完善资料';

const UPLOAD = 'upload';

/**
 * A page that completes one material: it loads the material's supplementary record, lets the user edit it,
 * stores it back whole and returns to the materials page.
 */
@Directive()
export abstract class MaterialUploadPage extends BasePage {
  readonly navParams = inject(NavParams);
  readonly appNo: string = this.navParams.get('appNo');
  readonly id: unknown = this.navParams.get('id');
  /** Empty until the load has finished; the page opens only after it. */
  agentInfo = {} as SupplementaryRecord;
  private readonly restoredPhoto = inject(RestoredPhoto);
  private endReceipt: (() => void) | null = null;
  /** A save runs; further taps on "保存" are ignored until it ends. */
  protected get saving(): boolean {
    return this.actions.running(UPLOAD);
  }

  /**
   * Loads the record into `agentInfo`. A refusal gives a new record with the defaults, as the server also
   * refuses when it holds none. Without any reply, or with a record no page can read, the failure is
   * shown and the answer is false, so the page does not open and cannot overwrite what is stored.
   */
  protected async loadRecord(defaults: ExtraData): Promise<boolean> {
    try {
      const reply = await firstValueFrom(this.normalReq.getExtra(this.appNo, String(this.id)));
      this.agentInfo = extra2AgentInfo(reply, defaults);
      return true;
    } catch (failure) {
      return this.takeLoadFailure(failure, defaults);
    }
  }

  /** A load failure: true when the page opens with a new record. */
  protected takeLoadFailure(failure: unknown, defaults: ExtraData): boolean {
    if (typeof failure === 'string') {
      this.agentInfo = extra2AgentInfo(null, defaults);
      this.displayToast(NEEDS_COMPLETION);
      return true;
    }
    console.warn('材料信息加载失败', failure);
    this.displayToast(failure instanceof UnreadableRecord ? failure.message : failure);
    return false;
  }

  /** Where a photograph of this material (of that group) goes, also when Android ends the app while the camera is open. */
  protected photoTarget(group = ''): PhotoTarget {
    return { key: this.appNo + '/' + String(this.id), group };
  }

  /** While the page is open it takes the photograph that a restarted app received for this material. */
  protected receiveRestoredPhoto(add: (group: string, picture: string) => void): void {
    this.endReceipt = this.restoredPhoto.receive(this.photoTarget().key, add);
  }

  willUnload(): void {
    this.endReceipt?.();
  }

  /** Fills fields that a stored `extraData` lacks with the value a new record has. */
  protected fillMissing(defaults: ExtraData): void {
    const data = this.agentInfo.extraData;
    for (const [field, value] of Object.entries(defaults)) if (data[field] === undefined || data[field] === null) data[field] = value;
  }

  protected markSaved(): void {
    Object.assign(this.agentInfo.extraData, EXTRA_SAVED_FLAG);
  }

  /** Sends the record whole; back to the materials page once it is stored, else the failure and the page stays. */
  protected async uploadRecord(): Promise<void> {
    await this.runAction(() => this.normalReq.uploadExtra(this.appNo, String(this.id), this.agentInfo).pipe(tap(() => this.actionPre())), {
      lane: UPLOAD,
    });
  }
}
