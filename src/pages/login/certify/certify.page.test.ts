/*
 * Checks how the certification page guards its one request, the address fetched through the
 * province hook. Each test presses the button with `actionNext`, then lets the hook's stream
 * answer, fail or stay open, and compares the counts of loading indicators shown and closed. Every
 * path must end with both counts equal.
 */
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../../app/config/app-config';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { DialogController } from '../../../providers/dialog/dialog-controller';
import { BaseRequest } from '../../../providers/http/base-request';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { hookStreams } from '../../../providers/province/testing/hook-streams';
import { DataProvider } from '../../../providers/record/data-provider';
import { UiOverlays } from '../../../providers/ui/ui-overlays';
import { CertifyPage } from './certify.page';

function setUp() {
  const toasts: string[] = [];
  // The dialog stub raises `shown` when an indicator is requested and `closed` when it is
  // dismissed, so an indicator left open would appear as a difference between the two.
  const loadings = { shown: 0, closed: 0 };
  // The streams are kept in the order of the hook's calls: `auths[0]` belongs to the first press
  // and stays silent until a test drives it.
  const { hook, streams: auths } = hookStreams();
  const province = { province_auth: hook };
  TestBed.configureTestingModule({
    providers: [
      { provide: NavParams, useValue: new NavParams({ mobile: '13800000003', userId: 'OVU0003' }) },
      { provide: AppConfig, useValue: { appName: 'Corvanel' } },
      { provide: NavController, useValue: {} },
      { provide: PortalRequest, useValue: {} },
      { provide: DevicesProvider, useValue: { plt: { name: 'ios' } } },
      { provide: ProvinceProvider, useValue: province },
      {
        provide: DialogController,
        useValue: { showLoading: async () => (loadings.shown++, { dismiss: async () => void loadings.closed++ }) },
      },
      { provide: UiOverlays, useValue: { toast: async (o: { message: string }) => (toasts.push(o.message), { present: async () => undefined }) } },
      { provide: DataProvider, useValue: {} },
      { provide: BaseRequest, useValue: {} },
      { provide: NormalRequest, useValue: {} },
    ],
  });
  // Creates the class without drawing its template; the injection context is what allows the
  // `inject` calls to work outside a component fixture.
  const page = TestBed.runInInjectionContext(() => new CertifyPage());
  return { page, province, auths, loadings, toasts };
}

/**
 * Waits for a timer, which lets the pending promise callbacks around the indicator finish before
 * the counts are read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('CertifyPage', () => {
  it('hands the hook its user and platform and ignores a second tap while the address request runs', async () => {
    const { page, province, auths, loadings } = setUp();
    page.actionNext();
    page.actionNext();
    expect(province.province_auth).toHaveBeenCalledTimes(1);
    // The hook receives the page itself, so the fields compared on the next line are what it can
    // read from there.
    expect(province.province_auth).toHaveBeenCalledWith(page);
    expect([page.mobile, page.userId, page.platform]).toEqual(['13800000003', 'OVU0003', 'ios']);
    auths[0]!.next();
    auths[0]!.complete();
    await settle();
    expect(loadings).toEqual({ shown: 1, closed: 1 });
    // The first request is over, so this press is accepted. The expected 2 is the running total:
    // one call from the double tap and one from here.
    page.actionNext();
    expect(province.province_auth).toHaveBeenCalledTimes(2);
  });

  it('shows a failure as a toast, closes the indicator and lets the button be pressed again', async () => {
    const { page, province, auths, loadings, toasts } = setUp();
    page.actionNext();
    // The error is a plain string, and the toast must repeat it unchanged.
    auths[0]!.error('获取认证地址失败');
    await settle();
    expect(toasts).toEqual(['获取认证地址失败']);
    expect(loadings).toEqual({ shown: 1, closed: 1 });
    page.actionNext();
    expect(province.province_auth).toHaveBeenCalledTimes(2);
  });

  it('closes the indicator of a running request when it is unloaded', async () => {
    const { page, auths, loadings } = setUp();
    page.actionNext();
    // The indicator is shown asynchronously, so this wait lets it come up before the page is
    // unloaded; the test is about closing one that is already open.
    await settle();
    page.didUnload();
    await settle();
    // A subject without observers proves that the page unsubscribed from the request, not merely
    // that it ignored a later reply.
    expect(auths[0]!.observed).toBe(false);
    expect(loadings).toEqual({ shown: 1, closed: 1 });
  });
});
