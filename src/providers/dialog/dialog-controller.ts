import { Injectable, inject } from '@angular/core';
import { finalize } from 'rxjs';
import { PopoverHandle, PopoverOptions, PopoverPages } from '../../app/navigation/popover-pages';
import { NormalRequest } from '../normal/normal-request';
import { UiOverlays } from '../ui/ui-overlays';
import { CONFIRM_IMAGE, LICENSE_IMAGE } from './dialog-images';
import { CheckReply, DialogCallback, DialogOptions } from './dialog-options';
import { NAMING_HELP } from './naming-help';

const CONFIRM_DIALOG = 'confirm-dialog';
// Name of a dialog without a title of its own.
const DEFAULT_LABEL = '提示';
const noop: DialogCallback = () => undefined;

/** Opens the app's own dialogs as popovers, and the loading indicator. Holds no state. */
@Injectable({ providedIn: 'root' })
export class DialogController {
  private readonly popoverCtrl = inject(PopoverPages);
  private readonly normalReq = inject(NormalRequest);
  private readonly progress = inject(UiOverlays);

  show(options: DialogOptions = {}): Promise<PopoverHandle | null> {
    return this.open('DialogPage', options, { cssClass: CONFIRM_DIALOG, label: options.title || DEFAULT_LABEL });
  }

  async showConfirm(title = '提示', content = '确认？', ok: DialogCallback = noop, cancel: DialogCallback = noop): Promise<void> {
    await this.show({ title, content, cancelTitle: '取消', okTitle: '确定', ok, cancel });
  }

  async showConfirmMoney(title = '提示', content = '确认？', ok: DialogCallback = noop, cancel: DialogCallback = noop): Promise<void> {
    await this.show({ title, content, cancelTitle: '返回修改', okTitle: '确定', ok, cancel });
  }

  async showConfirmSubmit(title = '提示', content = '确认？', ok: DialogCallback = noop, cancel: DialogCallback = noop): Promise<void> {
    await this.show({ title, content, cancelTitle: '暂不提交', okTitle: '提交', ok, cancel });
  }

  showAdviceDialog(text?: string): Promise<PopoverHandle | null> {
    return this.show({ title: '审核意见', content: text, okTitle: '确定' });
  }

  showLicense(): Promise<PopoverHandle | null> {
    return this.show({ content: NAMING_HELP, imgPath: LICENSE_IMAGE, okTitle: '确定' });
  }

  showChangeDetailNotice(text?: string, ok?: DialogCallback): Promise<PopoverHandle | null> {
    return this.show({
      title: '提醒',
      content: '个体工商户办理变更登记时，请将营业执照正、副本交回' + (text ?? ''),
      okTitle: '确定',
      ok,
    });
  }

  showNoLicense(): Promise<PopoverHandle | null> {
    return this.show({
      content: '请填写个体工商户开业设立涉及的许可文件，若无，请略过',
      imgPath: CONFIRM_IMAGE,
      okTitle: '确定',
    });
  }

  async showUploadToSignSuccessDialog(callback: DialogCallback = noop): Promise<void> {
    await this.show({
      title: '提交签名成功',
      content: '提交签名成功！请由“我的材料列表”页面进入选择对应的业务进行签名操作',
      imgPath: CONFIRM_IMAGE,
      okTitle: '确定',
      ok: callback,
      cancel: callback,
      close: callback,
    });
  }

  async showSignDialog(kind = 'cancel', ok?: DialogCallback, cancel?: DialogCallback): Promise<void> {
    const texts =
      kind === 'cancel'
        ? { title: '警告', content: '确认需要退出签名吗？', okTitle: '确认退出' }
        : {
            title: '提示',
            content: '请确认已经签名完毕？签名成功后系统会自动将业务状态置为已签名，之后还需要您在我的业务列表中手动进行提交',
            okTitle: '已签名完毕',
          };
    await this.show({ ...texts, imgPath: CONFIRM_IMAGE, cancelTitle: '取消', ok, cancel });
  }

  showLoginTips(done?: () => void): Promise<PopoverHandle | null> {
    const options: DialogOptions = { completeAction: () => done?.() };
    return this.open('LoginDialog', options, { cssClass: 'login-dialog', label: '须知', backdropDismiss: false });
  }

  /**
   * The sign-password dialog. The caller's title and content give way to the fixed ones; `ok` runs once the
   * server accepts the digits, `cancel` receives each refusal while the dialog stays open for another entry.
   */
  showPwdDialog(appNo: string, options: DialogOptions = {}): Promise<PopoverHandle | null> {
    options.content = '说明：签名密码为用户注册时您所设置的签名密码';
    options.okTitle = '';
    const title = '请输入签名密码';
    options.title = title;
    options.completeAction = (digits?: string, reply: CheckReply = noop) => {
      const loading = this.showLoading();
      this.normalReq
        .checkAuthorizationCode(appNo, digits ?? '')
        .pipe(finalize(() => void loading.then((indicator) => indicator.dismiss())))
        .subscribe({
          next: () => reply(true),
          error: (failure: unknown) => {
            reply(false);
            options.cancel?.(failure);
          },
        });
    };
    return this.open('PwdDialogPage', options, { cssClass: CONFIRM_DIALOG, label: title });
  }

  showPicPreview(image: string): Promise<PopoverHandle | null> {
    return this.open('PopoverPreviewPage', { image }, { cssClass: 'preview', label: '图片预览' });
  }

  /** A loading indicator without text, presented at once; the caller dismisses it. */
  async showLoading(): Promise<HTMLIonLoadingElement> {
    // Named for screen readers only; the UI kit names a loading indicator by its text, and this one has none.
    const indicator = await this.progress.loading({ htmlAttributes: { 'aria-label': '加载中' } });
    // Not awaited: a dismiss that comes while it is still entering waits for the entry to end.
    void indicator.present();
    return indicator;
  }

  private async open(name: string, params: object, opts: PopoverOptions): Promise<PopoverHandle | null> {
    const popover = await this.popoverCtrl.createPopover(name, params, opts);
    await popover?.present();
    return popover;
  }
}
