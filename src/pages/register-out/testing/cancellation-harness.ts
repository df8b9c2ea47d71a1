import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { DialogController } from '../../../providers/dialog/dialog-controller';
import { BaseRequest } from '../../../providers/http/base-request';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { SaveType } from '../../../providers/normal/save-type';
import { SubmitInfo } from '../../../providers/normal/submit-info';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { DataProvider } from '../../../providers/record/data-provider';
import { UiOverlays } from '../../../providers/ui/ui-overlays';
import { provideStandin, standin } from '../../../testing/standin';

/** The stand-in's operator with registered businesses to cancel. */
export const OPERATOR_MOBILE = '13800000001';
export const SIGN_PASSWORD = '135790';

/** The operator's businesses, by what the stand-in says about cancelling them. */
export const BUSINESS = {
  passes: 'OVPE0011',
  warned: 'OVPE0012',
  family: 'OVPE0013',
  taxPending: 'OVPE0014',
  taxNotRegistered: 'OVPE0015',
} as const;

export interface AskedConfirm {
  title?: string;
  content?: string;
  ok?: () => void;
  cancel?: () => void;
}

/** The navigation stack as a page sees it: pushes and pops are recorded and succeed. */
export class FakeNav {
  readonly pushed: [string, Record<string, any>][] = [];
  pops = 0;
  constructor(public stack: string[]) {}
  push = async (name: string, params: Record<string, any> = {}) => {
    this.pushed.push([name, params]);
    this.stack.push(name);
    return true;
  };
  pop = async () => {
    this.pops++;
    this.stack.pop();
    return true;
  };
  popTo = async (name: string) => {
    this.stack = this.stack.slice(0, this.stack.indexOf(name) + 1);
    return true;
  };
  length = () => this.stack.length;
  getViews = () => this.stack.map((name, id) => ({ id, name }));
  names = () => [...this.stack];
}

export interface CancellationPageSetup {
  params?: Record<string, any>;
  stack?: string[];
}

/**
 * A cancellation page on the real record store and services of the stand-in, the operator signed in
 * before the store is created (as in the app); navigation, confirmations, indicators and toasts recorded.
 */
export async function cancellationPage<T>(page: Type<T>, setup: CancellationPageSetup = {}) {
  await standin.reset();
  localStorage.clear();
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
  const nav = new FakeNav([...(setup.stack ?? ['LoginPage', 'HomePage', 'Page'])]);
  const toasts: string[] = [];
  const confirms: AskedConfirm[] = [];
  const loadings = { shown: 0, closed: 0 };
  const dialogCtrl = {
    showLoading: async () => {
      loadings.shown++;
      return { dismiss: async () => void loadings.closed++ };
    },
    showConfirm: async (title?: string, content?: string, ok?: () => void, cancel?: () => void) => {
      confirms.push({ title, content, ok, cancel });
    },
  };
  const overlays = {
    toast: async (o: { message: string }) => {
      toasts.push(o.message);
      return { present: async () => undefined };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideStandin(),
      { provide: NavController, useValue: nav },
      { provide: NavParams, useValue: new NavParams(setup.params ?? {}) },
      { provide: DialogController, useValue: dialogCtrl },
      { provide: UiOverlays, useValue: overlays },
      { provide: DevicesProvider, useValue: {} },
      { provide: ProvinceProvider, useClass: ProvinceProvider },
    ],
  });
  const normalReq = TestBed.inject(NormalRequest);
  await firstValueFrom(normalReq.getMobilCaptcha(OPERATOR_MOBILE));
  const { code } = await standin.sms(OPERATOR_MOBILE);
  await firstValueFrom(normalReq.login({ mobile: OPERATOR_MOBILE, captcha: code }));
  const store = TestBed.inject(DataProvider);
  let fixture: ComponentFixture<T> | null = null;
  const render = () => (fixture ??= TestBed.createComponent(page));
  return {
    nav,
    toasts,
    confirms,
    loadings,
    store,
    normalReq,
    render,
    get instance(): T {
      return render().componentInstance;
    },
    /** Runs change detection and gives the page element. */
    view(): HTMLElement {
      const created = render();
      created.detectChanges();
      return created.nativeElement as HTMLElement;
    },
    /** The business as `edit_enty` opens it for cancellation, made the record being edited. */
    async openBusiness(peId: string): Promise<SubmitInfo> {
      const reply = await firstValueFrom(normalReq.edit_enty('10', peId));
      store.submitInfo = reply.peApp ?? null;
      return store.submitInfo;
    },
  };
}

export type CancellationHarness = Awaited<ReturnType<typeof cancellationPage>>;

/**
 * A stored cancellation of a business with the reason and its materials complete; signed with the sign
 * password when asked. Gives its number.
 */
export async function storedCancellation(harness: CancellationHarness, peId: string, options: { signed?: boolean } = {}): Promise<string> {
  const record = await harness.openBusiness(peId);
  record.peInfo!.peRepeal = { ...record.peInfo!.peRepeal, repealTypeId: '01', isTaxReg: record.peInfo!.peRepeal?.['isTaxReg'] || '1' };
  record.appTypeId = '10';
  const stored = harness.normalReq.peApp2submitInfo(await firstValueFrom(harness.normalReq.save(record, SaveType.tempAndSet)));
  const appNo = stored.appNo!;
  for (const material of (stored.peAppendix ?? []).filter((m) => m['needExtra'])) {
    await firstValueFrom(harness.normalReq.uploadExtra(appNo, String(material['id']), { extraData: { extra_save_flag_key: '1' } }));
  }
  if (!options.signed) return appNo;
  await firstValueFrom(harness.normalReq.save(stored, SaveType.sign));
  await firstValueFrom(harness.normalReq.checkAuthorizationCode(appNo, SIGN_PASSWORD));
  return appNo;
}

/** Lets pending replies, promises and timers run until the condition holds. */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/** The saves the stand-in received, oldest first: save type and body. */
export async function savesReceived(): Promise<{ type: string; body: any }[]> {
  return (await standin.log('appBusinessWebService/save')).map((s) => ({ type: s.query['type'], body: s.body }));
}
