import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app/config/app-config';
import { testConfig } from '../../providers/record/testing/fixtures';
import { textOf } from '../testing/text-of';
import { TipsSuccessComponent } from './tips-success.component';

const SECOND = '若经审核材料不符合相关规范，可能存在退回修改情况，请您及时关注相关短信提醒。';

function notice(province: string, type?: string) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: AppConfig, useValue: testConfig({ province }) }] });
  const fixture = TestBed.createComponent(TipsSuccessComponent);
  fixture.componentRef.setInput('type', type);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    block: element.querySelector('.tips-success'),
    paragraphs: [...element.querySelectorAll('.tips-success-text')].map((p) => textOf(p)),
  };
}

describe('TipsSuccessComponent', () => {
  it.each<[string | undefined, string[]]>([
    [
      '02',
      [
        '您的开业申请现已提交到登记机关审核，审核结果将以短信告知您，如审核通过，可到登记机关领取《准予登记通知书》及纸质营业执照（非工作日除外），也可通过微信或支付宝“工商电子营业执照”小程序下载电子营业执照。',
        SECOND,
      ],
    ],
    [
      '03',
      [
        '您的变更申请现已提交到登记机关审核，请于2个工作日内(非工作日顺延）将营业执照正副本缴回登记机关，同时领取《准予登记通知书》和纸质营业执照，也可通过微信或支付宝“工商电子营业执照”小程序下载电子营业执照。',
        SECOND,
      ],
    ],
    ['10', ['您的注销申请现已提交到登记机关审核，请于2个工作日内(非工作日顺延）将营业执照正副本缴回登记机关，同时领取《准予登记通知书》。', SECOND]],
    ['sign', ['说明：请经营者到“我的签名待办”里完成签名，方可提交申请。']],
    [undefined, []],
    ['99', []],
  ])('in the edition orvale shows for type %s its paragraphs', (type, paragraphs) => {
    const shown = notice('orvale', type);
    expect(shown.block).not.toBeNull();
    expect(shown.paragraphs).toEqual(paragraphs);
  });

  it.each(['tembrik', 'plessa'])('in the edition %s shows the sign notice only', (province) => {
    expect(notice(province, 'sign').paragraphs).toEqual(['说明：请经营者到“我的签名待办”里完成签名，方可提交申请。']);
    expect(notice(province, '02').block).toBeNull();
    expect(notice(province).block).toBeNull();
  });
});
