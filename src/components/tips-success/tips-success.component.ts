import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';

const WATCH_MESSAGES = '若经审核材料不符合相关规范，可能存在退回修改情况，请您及时关注相关短信提醒。';

/** What happens next, by the type of what was just done. */
const NOTICES: ReadonlyMap<string, readonly string[]> = new Map([
  [
    '02',
    [
      '您的开业申请现已提交到登记机关审核，审核结果将以短信告知您，如审核通过，可到登记机关领取《准予登记通知书》及纸质营业执照（非工作日除外），也可通过微信或支付宝“工商电子营业执照”小程序下载电子营业执照。',
      WATCH_MESSAGES,
    ],
  ],
  [
    '03',
    [
      '您的变更申请现已提交到登记机关审核，请于2个工作日内(非工作日顺延）将营业执照正副本缴回登记机关，同时领取《准予登记通知书》和纸质营业执照，也可通过微信或支付宝“工商电子营业执照”小程序下载电子营业执照。',
      WATCH_MESSAGES,
    ],
  ],
  ['10', ['您的注销申请现已提交到登记机关审核，请于2个工作日内(非工作日顺延）将营业执照正副本缴回登记机关，同时领取《准予登记通知书》。', WATCH_MESSAGES]],
  ['sign', ['说明：请经营者到“我的签名待办”里完成签名，方可提交申请。']],
]);

const SIGN = 'sign';
const NOTICE_EDITION = 'orvale';

/** The notice of the end page: what happens next with the application of `type`. */
@Component({
  selector: 'tips-success',
  templateUrl: './tips-success.component.html',
  styleUrl: './tips-success.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TipsSuccessComponent {
  protected readonly config = inject(AppConfig);
  /** The signing notice shows in every edition; the others in one edition only, even when empty. */
  readonly type = input<string>();
  protected readonly shown = computed(() => this.config.province === NOTICE_EDITION || this.type() === SIGN);
  protected readonly paragraphs = computed<readonly string[]>(() => {
    const type = this.type();
    return (type !== undefined && NOTICES.get(type)) || [];
  });
}
